/**
 * The kit's text faces as WOFF2 files for the web (`npm run assets` writes them under
 * app/assets/fonts). Browsers fetch these instead of the font packages' TrueType files:
 * a third smaller, and compressed already. Android and iOS keep the TrueType files.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { compress } from 'wawoff2';

/** Each face of the theme's two font tables, by face name, with the TrueType file it comes from. */
export const webFaces: readonly { face: string; ttf: string }[] = [
  { face: 'Nunito-Light', ttf: '@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf' },
  { face: 'Nunito-Regular', ttf: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf' },
  { face: 'Nunito-Medium', ttf: '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf' },
  { face: 'Nunito-Bold', ttf: '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf' },
  { face: 'Nunito-Black', ttf: '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf' },
  {
    face: 'NotoSansMyanmar-Light',
    ttf: '@expo-google-fonts/noto-sans-myanmar/300Light/NotoSansMyanmar_300Light.ttf',
  },
  {
    face: 'NotoSansMyanmar-Regular',
    ttf: '@expo-google-fonts/noto-sans-myanmar/400Regular/NotoSansMyanmar_400Regular.ttf',
  },
  {
    face: 'NotoSansMyanmar-Bold',
    ttf: '@expo-google-fonts/noto-sans-myanmar/700Bold/NotoSansMyanmar_700Bold.ttf',
  },
  {
    face: 'NotoSansMyanmar-Black',
    ttf: '@expo-google-fonts/noto-sans-myanmar/900Black/NotoSansMyanmar_900Black.ttf',
  },
];

/** Where a face's WOFF2 file goes, relative to app/assets. */
export const webFontFile = (face: string): string => `fonts/${face}.woff2`;

/** Converts every face to WOFF2 under `assetsDir`; returns how many files it wrote. */
export async function writeWebFonts(assetsDir: string): Promise<number> {
  await mkdir(path.join(assetsDir, 'fonts'), { recursive: true });
  for (const { face, ttf } of webFaces) {
    const woff2 = await compress(await readFile(require.resolve(ttf)));
    await writeFile(path.join(assetsDir, webFontFile(face)), woff2);
  }
  return webFaces.length;
}
