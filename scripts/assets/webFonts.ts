/**
 * The kit's text faces as WOFF2 files for the web (`npm run assets` writes them under
 * app/assets/fonts). Browsers fetch these instead of the font packages' TrueType files:
 * a third smaller, and compressed already. Android and iOS keep the TrueType files.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { compress } from 'wawoff2';

import { isLatin } from '../../app/components/text/latinRange';
import { subsetFont } from './fontSubset';

/**
 * Each face of the theme's two font tables, by face name, with the TrueType file it comes
 * from. The Latin faces get a second file cut down to the Latin scripts, which is all a
 * page in English fetches of them.
 */
export const webFaces: readonly { face: string; ttf: string; latin?: true }[] = [
  {
    face: 'Nunito-Light',
    ttf: '@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf',
    latin: true,
  },
  {
    face: 'Nunito-Regular',
    ttf: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
    latin: true,
  },
  {
    face: 'Nunito-Medium',
    ttf: '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
    latin: true,
  },
  { face: 'Nunito-Bold', ttf: '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf', latin: true },
  {
    face: 'Nunito-Black',
    ttf: '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf',
    latin: true,
  },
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

/** Where a face's WOFF2 file goes, relative to app/assets (`latin`: its Latin cut). */
export const webFontFile = (face: string, latin = false): string =>
  `fonts/${face}${latin ? '.latin' : ''}.woff2`;

/** Converts every face to WOFF2 under `assetsDir`, with the Latin cuts; returns the file count. */
export async function writeWebFonts(assetsDir: string): Promise<number> {
  await mkdir(path.join(assetsDir, 'fonts'), { recursive: true });
  let files = 0;
  for (const { face, ttf, latin } of webFaces) {
    const font = await readFile(require.resolve(ttf));
    await writeFile(path.join(assetsDir, webFontFile(face)), await compress(font));
    files++;
    if (latin) {
      await writeFile(
        path.join(assetsDir, webFontFile(face, true)),
        await compress(subsetFont(font, isLatin)),
      );
      files++;
    }
  }
  return files;
}
