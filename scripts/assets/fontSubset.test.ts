/*
 * Cuts the real Nunito font down to Latin and compares the result with the source, using a small
 * TrueType reader of its own rather than the one in the code under test. The cut is made once,
 * while the suite is being set up, and the tests then only read the two parsed fonts: one for
 * outlines, one for substitutions, one for the file's structure.
 */
import { readFileSync } from 'node:fs';

import { isLatin } from '../../app/components/text/latinRange';
import { cmapGlyphs, subsetFont, substitutionOutputs } from './fontSubset';

const source = readFileSync(
  require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
);

/** A font's tables by tag and each glyph's outline (with the padding after it). */
const read = (font: Buffer) => {
  const tables = new Map<string, Buffer>();
  // The table directory starts at byte 12 with 16 bytes per table: tag, checksum, offset, length.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const at = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(at, at + font.readUInt32BE(entry + 12)),
    );
  }
  const head = tables.get('head')!;
  const loca = tables.get('loca')!;
  const glyf = tables.get('glyf')!;
  const long = head.readInt16BE(50) === 1;
  // Short loca entries hold half the byte offset, so a stored 50 means byte 100; long ones hold it
  // whole. The cut always writes the long form, so the reader has to follow each font's own flag.
  const start = (g: number) => (long ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  const glyphCount = tables.get('maxp')!.readUInt16BE(4);
  const outline = (g: number) => glyf.subarray(start(g), start(g + 1));
  return { tables, glyphCount, outline };
};

/** The cut keeps `glyph` as it was: the same bytes, padded with zeros at most. */
const sameOutline = (was: Buffer, now: Buffer) =>
  now.length >= was.length &&
  now.subarray(0, was.length).equals(was) &&
  now.subarray(was.length).every((byte) => byte === 0);

/**
 * Reads whole 32-bit words, so it throws on a file whose length isn't a multiple of four; the cut
 * pads each table to meet that.
 */
const fileChecksum = (font: Buffer) => {
  let sum = 0;
  for (let i = 0; i < font.length; i += 4) sum = (sum + font.readUInt32BE(i)) >>> 0;
  return sum;
};

describe('subsetFont', () => {
  const cut = subsetFont(source, isLatin);
  const before = read(source);
  const after = read(cut);
  const glyphOf = cmapGlyphs(before.tables.get('cmap')!);

  it('keeps every glyph number and the outline of every kept text, and empties the rest', () => {
    expect(after.glyphCount).toBe(before.glyphCount);
    for (const text of ['Welcome to Talvera HR BackOffice', 'Ærøskøbing ŁódŹ Tiếng Việt “€”']) {
      for (const char of text) {
        const glyph = glyphOf.get(char.codePointAt(0)!)!;
        // The first ten bytes of a glyph are its contour count and bounding box.
        expect(after.outline(glyph).subarray(0, 10)).toEqual(before.outline(glyph).subarray(0, 10));
        expect(after.outline(glyph).length).toBeGreaterThanOrEqual(
          before.outline(glyph).length - 3,
        );
      }
    }
    // U+0416 is a Cyrillic letter: drawn in the source, outside the kept range, so its outline
    // must be empty.
    const zhe = glyphOf.get(0x0416)!;
    expect(before.outline(zhe).length).toBeGreaterThan(0);
    expect(after.outline(zhe).length).toBe(0);
  });

  it('keeps every glyph a substitution can put in', () => {
    for (const glyph of substitutionOutputs(before.tables.get('GSUB')!)) {
      expect(sameOutline(before.outline(glyph), after.outline(glyph))).toBe(true);
    }
  });

  it('writes a well-formed file: the layout tables as they were, a valid checksum', () => {
    for (const tag of ['GPOS', 'GSUB', 'hmtx', 'cmap', 'OS/2']) {
      expect(after.tables.get(tag)).toEqual(before.tables.get(tag));
    }
    // The TrueType format fixes this sum for a whole file; the adjustment stored in head makes up
    // the difference.
    expect(fileChecksum(cut)).toBe(0xb1b0afba);
    expect(cut.length).toBeLessThan(source.length);
  });
});
