/*
 * Checks the committed WOFF2 files against the TrueType files they come from, without converting
 * anything again. Each file is decompressed and its glyph count compared with its source's, and
 * fontFiles.web.ts, read as plain text, has to name it. A face added to webFaces therefore fails
 * here until its file is written and the table lists it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decompress } from 'wawoff2';

import { webFaces, webFontFile } from './webFonts';

const assets = path.resolve(__dirname, '../../app/assets');
const webTable = readFileSync(
  path.resolve(__dirname, '../../app/components/text/fontFiles.web.ts'),
  'utf8',
);

/** Number of glyphs of a TrueType font (its maxp table). */
const glyphCount = (font: Uint8Array): number => {
  const data = Buffer.from(font);
  // The table count is at byte 4 and the 16-byte directory entries start at byte 12, so entry 2 is
  // at 44. An entry begins with its tag and has the table's offset 8 bytes in.
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    if (data.toString('latin1', entry, entry + 4) === 'maxp') {
      return data.readUInt16BE(data.readUInt32BE(entry + 8) + 4);
    }
  }
  return NaN;
};

describe('web fonts', () => {
  it.each(webFaces.map((f) => [f.face, f.ttf] as const))(
    '%s is committed as WOFF2 holding every glyph of its TrueType source',
    async (face, ttf) => {
      const woff2 = readFileSync(path.join(assets, webFontFile(face)));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      expect(glyphCount(await decompress(woff2))).toBe(
        glyphCount(readFileSync(require.resolve(ttf))),
      );
      expect(webTable).toContain(`'@/assets/${webFontFile(face)}'`);
    },
  );

  it.each(webFaces.filter((f) => f.latin).map((f) => [f.face, f.ttf] as const))(
    "%s's Latin cut is committed as WOFF2 with its source's glyph numbers, and is the smaller file",
    async (face, ttf) => {
      const cut = readFileSync(path.join(assets, webFontFile(face, true)));
      expect(glyphCount(await decompress(cut))).toBe(
        glyphCount(readFileSync(require.resolve(ttf))),
      );
      expect(cut.length).toBeLessThan(readFileSync(path.join(assets, webFontFile(face))).length);
      expect(webTable).toContain(`'@/assets/${webFontFile(face, true)}'`);
    },
  );
});
