/*
 * Checks that glyph names lead to real glyphs, both in the lookup tables and in what `Img` draws.
 * Names come from two places: the `kitGlyphs` list, and a scan of the app's own source text for
 * literal `Img` tags. Each is resolved through `familyOf` and `glyphName`, the same path `Img`
 * takes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { familyKeys } from './glyphNames';
import { familyOf, glyphMapOf, glyphName, iconFamilies } from './glyphs';
import type { Glyph } from './glyphTypes';
import { Img } from './Img';
import { kitGlyphs } from './kitGlyphs';

// Glyphs are hidden from assistive technology, so queries must ask for hidden elements.
const glyphs = { includeHiddenElements: true };

/**
 * Gives undefined when the family's map lacks the name, even after respelling; the tests below
 * rely on that to detect a missing glyph.
 */
const codeOf = (type: string, name: string) => {
  const set = familyOf(type);
  return glyphMapOf(set)[glyphName(set, name)];
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry) ? [full] : [];
  });

// Glyphs written as literal properties of an Img anywhere in the app.
const glyphsInApp = (): [string, string, string][] => {
  const app = path.resolve(__dirname, '../..');
  const found: [string, string, string][] = [];
  for (const file of sourceFiles(app)) {
    const text = readFileSync(file, 'utf8');
    // A tag's text runs to its first ">", and line breaks are included, so tags spread over
    // several lines match too.
    for (const tag of text.match(/<Img\b[^>]*>/g) ?? []) {
      const type = /\btype="([^"]+)"/.exec(tag)?.[1];
      const name = /\bname="([^"]+)"/.exec(tag)?.[1];
      // Names computed in an expression are not collected. A missing type is stored as '', which
      // `familyOf` resolves to Font Awesome 4.
      if (/\bicon\b/.test(tag) && name) found.push([path.relative(app, file), type ?? '', name]);
    }
  }
  return found;
};

describe('glyph names', () => {
  it('draws each family key from a set of its own, each with a glyph map', () => {
    const sets = familyKeys.map((key) => familyOf(key));
    // A set shared by two keys would make this count smaller than the number of keys.
    expect(new Set(sets).size).toBe(familyKeys.length);
    expect(sets).toEqual(familyKeys.map((key) => iconFamilies[key]));
    for (const set of sets) expect(Object.keys(glyphMapOf(set)).length).toBeGreaterThan(0);
  });

  it.each(kitGlyphs)('%s "%s" resolves to a glyph of its family', (type, name) => {
    expect(codeOf(type, name)).toEqual(expect.any(Number));
  });

  it('finds a glyph for every literal glyph an Img of the app draws', () => {
    // Whole entries are kept, so a failure prints the file, family and name.
    const missing = glyphsInApp().filter(([, type, name]) => codeOf(type, name) === undefined);
    expect(missing).toEqual([]);
  });

  it.each(kitGlyphs)('%s "%s" draws its code point, not the fallback', async (type, name) => {
    render(<Img icon {...({ type, name } as Glyph)} testID="glyph" />);
    const glyph = await screen.findByTestId('glyph', glyphs);
    // `children` may be one value or an array; flattening handles both, and the glyph character
    // comes first.
    const [drawn] = [glyph.props.children].flat();
    expect(drawn).toBe(String.fromCodePoint(Number(codeOf(type, name))));
    // The icon sets draw "?" for a name they do not know.
    expect(drawn).not.toBe('?');
  });

  it('keeps names a family already knows', () => {
    expect(glyphName(iconFamilies.ant, 'arrow-left')).toBe('arrow-left');
    // Only the Ant Design set is respelled, so other families get the name as given.
    expect(glyphName(iconFamilies.feather, 'arrowleft')).toBe('arrowleft');
  });
});
