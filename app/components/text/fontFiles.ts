import { NotoSansMyanmar_300Light } from '@expo-google-fonts/noto-sans-myanmar/300Light';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { NotoSansMyanmar_900Black } from '@expo-google-fonts/noto-sans-myanmar/900Black';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';

import { fontFamily, fontMMFamily } from '@/common/theme';

/** Font files under the face names of the two font tables (a module id, or a URL on the web). */
export const kitFonts: Record<string, number | string> = {
  [fontFamily.light]: Nunito_300Light,
  [fontFamily.medium]: Nunito_500Medium,
  [fontFamily.regular]: Nunito_400Regular,
  [fontFamily.bold]: Nunito_700Bold,
  [fontFamily.black]: Nunito_900Black,
  [fontMMFamily.light]: NotoSansMyanmar_300Light,
  [fontMMFamily.regular]: NotoSansMyanmar_400Regular,
  [fontMMFamily.bold]: NotoSansMyanmar_700Bold,
  [fontMMFamily.black]: NotoSansMyanmar_900Black,
};

/** Cut-down files per face, for the web; Android and iOS draw from the whole faces. */
export const latinFonts: Record<string, number | string> = {};
