/**
 * Cuts a TrueType font down to the glyphs that text in some code points can use, for a
 * face the browser fetches only for those code points (its `unicode-range`). Every glyph
 * keeps its number, its metrics and its place in the layout tables; the glyphs no such
 * text can reach are left empty. Reachable are: the glyphs of the kept code points, every
 * glyph no code point maps to (ligatures, alternates and the like), every glyph a
 * substitution can put in (so no shaping of the kept text can land on an empty glyph),
 * and the parts of composite glyphs among them. Glyph names are dropped (a browser draws
 * without them).
 */

type Tables = Map<string, Buffer>;

function readTables(font: Buffer): Tables {
  const tables: Tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

/** Code point -> glyph from the Unicode subtables of `cmap` (formats 4 and 12). */
export function cmapGlyphs(cmap: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = cmap.readUInt16BE(starts + 2 * s);
        const end = cmap.readUInt16BE(ends + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const range = cmap.readUInt16BE(ranges + 2 * s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let glyph =
            range === 0 ? cp : cmap.readUInt16BE(ranges + 2 * s + range + 2 * (cp - start));
          if (range !== 0 && glyph === 0) continue;
          glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) glyphs.set(cp, glyph);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(at + 12); g++) {
        const group = at + 16 + 12 * g;
        const start = cmap.readUInt32BE(group);
        const end = cmap.readUInt32BE(group + 4);
        const first = cmap.readUInt32BE(group + 8);
        for (let cp = start; cp <= end; cp++) glyphs.set(cp, first + cp - start);
      }
    }
  }
  return glyphs;
}

/** Every glyph that some substitution of `GSUB` can put in, whatever its input. */
export function substitutionOutputs(gsub: Buffer): Set<number> {
  const out = new Set<number>();
  const u16 = (at: number) => gsub.readUInt16BE(at);
  const coverage = (at: number): number[] => {
    const glyphs: number[] = [];
    const count = u16(at + 2);
    for (let i = 0; i < count; i++) {
      if (u16(at) === 1) glyphs.push(u16(at + 4 + 2 * i));
      else for (let g = u16(at + 4 + 6 * i); g <= u16(at + 6 + 6 * i); g++) glyphs.push(g);
    }
    return glyphs;
  };
  const subtable = (type: number, at: number): void => {
    if (type === 1 && u16(at) === 1) {
      const delta = gsub.readInt16BE(at + 4);
      for (const g of coverage(at + u16(at + 2))) out.add((g + delta) & 0xffff);
    } else if (type === 1) {
      for (let i = 0; i < u16(at + 4); i++) out.add(u16(at + 6 + 2 * i));
    } else if (type === 2 || type === 3) {
      // Sequences (multiple) and alternate sets share one layout: a count, then glyphs.
      for (let i = 0; i < u16(at + 4); i++) {
        const set = at + u16(at + 6 + 2 * i);
        for (let j = 0; j < u16(set); j++) out.add(u16(set + 2 + 2 * j));
      }
    } else if (type === 4) {
      for (let i = 0; i < u16(at + 4); i++) {
        const set = at + u16(at + 6 + 2 * i);
        for (let j = 0; j < u16(set); j++) out.add(u16(set + u16(set + 2 + 2 * j)));
      }
    } else if (type === 7) {
      subtable(u16(at + 2), at + gsub.readUInt32BE(at + 4));
    } else if (type === 8) {
      let at2 = at + 4;
      at2 += 2 + 2 * u16(at2);
      at2 += 2 + 2 * u16(at2);
      for (let i = 0; i < u16(at2); i++) out.add(u16(at2 + 2 + 2 * i));
    }
    // Contextual types (5, 6) only call other lookups, which are read on their own.
  };
  const lookups = u16(8);
  for (let i = 0; i < u16(lookups); i++) {
    const lookup = lookups + u16(lookups + 2 + 2 * i);
    for (let j = 0; j < u16(lookup + 4); j++) {
      subtable(u16(lookup), lookup + u16(lookup + 6 + 2 * j));
    }
  }
  return out;
}

/** The glyphs a composite glyph is built from (none for a simple one). */
function compositeParts(glyph: Buffer): number[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const parts: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    parts.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return parts;
  }
}

const padded = (data: Buffer): Buffer =>
  data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);

const checksum = (data: Buffer): number => {
  const words = padded(data);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
};

/** A TrueType file of `tables`, with their checksums and the head's adjustment. */
function writeFont(tables: Tables): Buffer {
  const head = Buffer.from(tables.get('head')!);
  head.writeUInt32BE(0, 8);
  tables.set('head', head);
  const tags = [...tables.keys()].sort();
  let power = 1;
  let log = 0;
  while (power * 2 <= tags.length) {
    power *= 2;
    log++;
  }
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  let offset = header.length;
  const bodies = tags.map((tag, i) => {
    const data = tables.get(tag)!;
    const entry = 12 + 16 * i;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    offset += padded(data).length;
    return padded(data);
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** `font` with only the glyphs text in the code points `keep` accepts can use. */
export function subsetFont(font: Buffer, keep: (codePoint: number) => boolean): Buffer {
  const tables = readTables(font);
  const [head, maxp, loca, glyf, cmap] = ['head', 'maxp', 'loca', 'glyf', 'cmap'].map((tag) =>
    tables.get(tag),
  );
  if (!head || !maxp || !loca || !glyf || !cmap || tables.has('gvar') || tables.has('CFF ')) {
    throw new Error('only static TrueType-outline fonts can be cut down');
  }
  const glyphCount = maxp.readUInt16BE(4);
  const long = head.readInt16BE(50) === 1;
  const start = (g: number) => (long ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  const outline = (g: number) => glyf.subarray(start(g), start(g + 1));

  const kept = new Set<number>([0]);
  const mapped = new Set<number>();
  for (const [codePoint, glyph] of cmapGlyphs(cmap)) {
    mapped.add(glyph);
    if (keep(codePoint)) kept.add(glyph);
  }
  for (let g = 0; g < glyphCount; g++) if (!mapped.has(g)) kept.add(g);
  const gsub = tables.get('GSUB');
  if (gsub) for (const g of substitutionOutputs(gsub)) kept.add(g);
  for (const g of kept) for (const part of compositeParts(outline(g))) kept.add(part);

  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc(4 * (glyphCount + 1));
  let at = 0;
  for (let g = 0; g < glyphCount; g++) {
    newLoca.writeUInt32BE(at, 4 * g);
    if (!kept.has(g)) continue;
    const data = padded(outline(g));
    outlines.push(data);
    at += data.length;
  }
  newLoca.writeUInt32BE(at, 4 * glyphCount);

  const newHead = Buffer.from(head);
  newHead.writeInt16BE(1, 50);
  const out: Tables = new Map(tables);
  out.set('head', newHead);
  out.set('loca', newLoca);
  out.set('glyf', Buffer.concat(outlines));
  out.delete('DSIG');
  const post = tables.get('post');
  if (post) {
    const names = Buffer.from(post.subarray(0, 32));
    names.writeUInt32BE(0x00030000, 0);
    out.set('post', names);
  }
  return writeFont(out);
}
