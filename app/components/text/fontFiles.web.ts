/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files reach the bundler only through require() */
import { fontFamily, fontMMFamily } from '@/common/theme';

/**
 * The web's font files under the face names of the two font tables: WOFF2, converted
 * from the font packages' TrueType files by `npm run assets` (the URL the export serves
 * each at, or a module id from the dev server).
 */
export const kitFonts: Record<string, number | string> = {
  [fontFamily.light]: require('@/assets/fonts/Nunito-Light.woff2'),
  [fontFamily.medium]: require('@/assets/fonts/Nunito-Medium.woff2'),
  [fontFamily.regular]: require('@/assets/fonts/Nunito-Regular.woff2'),
  [fontFamily.bold]: require('@/assets/fonts/Nunito-Bold.woff2'),
  [fontFamily.black]: require('@/assets/fonts/Nunito-Black.woff2'),
  [fontMMFamily.light]: require('@/assets/fonts/NotoSansMyanmar-Light.woff2'),
  [fontMMFamily.regular]: require('@/assets/fonts/NotoSansMyanmar-Regular.woff2'),
  [fontMMFamily.bold]: require('@/assets/fonts/NotoSansMyanmar-Bold.woff2'),
  [fontMMFamily.black]: require('@/assets/fonts/NotoSansMyanmar-Black.woff2'),
};

/**
 * The Latin faces' files cut down to the Latin scripts (`latinUnicodeRange`): the browser
 * fetches one of these for text in those scripts and the whole face only for other text.
 */
export const latinFonts: Record<string, number | string> = {
  [fontFamily.light]: require('@/assets/fonts/Nunito-Light.latin.woff2'),
  [fontFamily.medium]: require('@/assets/fonts/Nunito-Medium.latin.woff2'),
  [fontFamily.regular]: require('@/assets/fonts/Nunito-Regular.latin.woff2'),
  [fontFamily.bold]: require('@/assets/fonts/Nunito-Bold.latin.woff2'),
  [fontFamily.black]: require('@/assets/fonts/Nunito-Black.latin.woff2'),
};
