/**
 * The code points of the Latin scripts (with their combining marks, punctuation and the
 * usual symbols). The web draws them from a font file cut down to these, which a page
 * in a Latin language fetches instead of the whole face; `npm run assets` cuts the files.
 */
export const latinRanges: readonly (readonly [number, number])[] = [
  [0x0000, 0x024f],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x22ff],
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

/** The ranges in the form a font face's `unicode-range` takes. */
export const latinUnicodeRange = latinRanges
  .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
  .join(', ');

/** Whether a code point is one of the Latin ranges. */
export const isLatin = (codePoint: number): boolean =>
  latinRanges.some(([from, to]) => codePoint >= from && codePoint <= to);
