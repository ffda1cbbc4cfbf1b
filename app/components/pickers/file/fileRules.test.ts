/*
 * Checks the tile texts at their limits and the list helpers that treat a file's name as its
 * identity.
 */
import { extensionOf, hasName, kindOf, tileName, toEntry, withoutName } from './fileRules';

describe('file tile texts', () => {
  // A name of 31 characters is cut to 30 and gets the dots; one of exactly 30 is shown whole. The
  // blank stays in both cases.
  it.each([
    ['a'.repeat(31), `${'a'.repeat(30)} ...`],
    ['b'.repeat(30), `${'b'.repeat(30)} `],
    ['report.pdf', 'report.pdf '],
  ])('shows the name %p as %p', (name, shown) => {
    expect(tileName(name)).toBe(shown);
  });

  // Only the part after the last dot counts, so "photo.final.jpeg" gives JPEG.
  it.each([
    ['report.pdf', 'PDF'],
    ['archive', 'ARCHIVE'],
    ['photo.final.jpeg', 'JPEG'],
  ])('takes the extension of %p as %p', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  it.each([
    ['application/pdf', 'PDF'],
    ['image/svg+xml', 'SVG+XML'],
    ['binary', 'BINARY'],
  ])('takes the kind of %p as %p', (type, kind) => {
    expect(kindOf(type)).toBe(kind);
  });
});

describe('file lists', () => {
  // The asset has only a mimeType, so the type expected below must have been filled from it.
  const a = toEntry(
    { uri: 'file:///a', name: 'a.pdf', mimeType: 'application/pdf', size: 3 },
    'QUJD',
  );
  it('keeps the picked fields, the media type and the content', () => {
    expect(a).toMatchObject({
      uri: 'file:///a',
      name: 'a.pdf',
      type: 'application/pdf',
      base64: 'QUJD',
    });
  });

  it('finds and drops files by name', () => {
    const list = [a, { ...a, uri: 'file:///b', name: 'b.pdf' }];
    expect(hasName(list, 'a.pdf')).toBe(true);
    expect(hasName(list, 'c.pdf')).toBe(false);
    expect(withoutName(list, 'a.pdf').map((f) => f.name)).toEqual(['b.pdf']);
  });
});
