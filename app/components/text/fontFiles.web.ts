import NotoSansMyanmarBlack from '@/assets/fonts/NotoSansMyanmar-Black.woff2';
import NotoSansMyanmarBold from '@/assets/fonts/NotoSansMyanmar-Bold.woff2';
import NotoSansMyanmarLight from '@/assets/fonts/NotoSansMyanmar-Light.woff2';
import NotoSansMyanmarRegular from '@/assets/fonts/NotoSansMyanmar-Regular.woff2';
import NunitoBlackLatin from '@/assets/fonts/Nunito-Black.latin.woff2';
import NunitoBlack from '@/assets/fonts/Nunito-Black.woff2';
import NunitoBoldLatin from '@/assets/fonts/Nunito-Bold.latin.woff2';
import NunitoBold from '@/assets/fonts/Nunito-Bold.woff2';
import NunitoLightLatin from '@/assets/fonts/Nunito-Light.latin.woff2';
import NunitoLight from '@/assets/fonts/Nunito-Light.woff2';
import NunitoMediumLatin from '@/assets/fonts/Nunito-Medium.latin.woff2';
import NunitoMedium from '@/assets/fonts/Nunito-Medium.woff2';
import NunitoRegularLatin from '@/assets/fonts/Nunito-Regular.latin.woff2';
import NunitoRegular from '@/assets/fonts/Nunito-Regular.woff2';
import { fontFamily, fontMMFamily } from '@/common/theme';

/**
 * The web's font files under the face names of the two font tables: WOFF2, converted
 * from the font packages' TrueType files by `npm run assets` (the URL the export serves
 * each at, or a module id from the dev server).
 */
export const kitFonts: Record<string, number | string> = {
  [fontFamily.light]: NunitoLight,
  [fontFamily.medium]: NunitoMedium,
  [fontFamily.regular]: NunitoRegular,
  [fontFamily.bold]: NunitoBold,
  [fontFamily.black]: NunitoBlack,
  [fontMMFamily.light]: NotoSansMyanmarLight,
  [fontMMFamily.regular]: NotoSansMyanmarRegular,
  [fontMMFamily.bold]: NotoSansMyanmarBold,
  [fontMMFamily.black]: NotoSansMyanmarBlack,
};

/**
 * The Latin faces' files cut down to the Latin scripts (`latinUnicodeRange`): the browser
 * fetches one of these for text in those scripts and the whole face only for other text.
 */
export const latinFonts: Record<string, number | string> = {
  [fontFamily.light]: NunitoLightLatin,
  [fontFamily.medium]: NunitoMediumLatin,
  [fontFamily.regular]: NunitoRegularLatin,
  [fontFamily.bold]: NunitoBoldLatin,
  [fontFamily.black]: NunitoBlackLatin,
};
