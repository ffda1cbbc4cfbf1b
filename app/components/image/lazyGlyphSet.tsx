import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type GlyphMap, glyphMapOf, type GlyphSet } from './glyphNames';

/** Fetches the module of one icon set; its default export is the set. */
export type GlyphSetLoader = () => Promise<{ default: unknown }>;

type GlyphProps = Parameters<GlyphSet>[0];

// The size the icon package draws a glyph at when none is given.
const DEFAULT_GLYPH_SIZE = 12;

/**
 * An icon set that fetches its module the first time one of its glyphs is drawn.
 * Until the module is there each glyph holds an empty box of its size, so the layout
 * does not move when it arrives; afterwards every glyph of the set draws at once.
 * `spell` turns a caller's glyph name into the loaded map's spelling.
 */
export function lazyGlyphSet(
  load: GlyphSetLoader,
  spell: (map: GlyphMap, name: string) => string = (_map, name) => name,
): GlyphSet {
  let loaded: GlyphSet | undefined;
  let pending: Promise<GlyphSet> | undefined;

  const fetchSet = (): Promise<GlyphSet> => {
    pending ??= load().then(
      (module) => (loaded = module.default as GlyphSet),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again by the next glyph drawn.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyGlyph(props: GlyphProps) {
    // Sets are components: store them through updater functions, never as updaters.
    const [set, setSet] = useState<GlyphSet | undefined>(() => loaded);
    useEffect(() => {
      if (set) return undefined;
      let current = true;
      fetchSet().then(
        (fetched) => {
          if (current) setSet(() => fetched);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [set]);

    if (!set) {
      const size = props.size ?? DEFAULT_GLYPH_SIZE;
      // The test ID lets a browser check tell a glyph that never arrived.
      return <View testID="glyph-pending" style={[{ width: size, height: size }, props.style]} />;
    }
    return React.createElement(set, { ...props, name: spell(glyphMapOf(set), props.name) });
  }

  // The map is known once the set is loaded; before, the set reads as having none.
  Object.defineProperty(LazyGlyph, 'glyphMap', { get: () => loaded && glyphMapOf(loaded) });
  return LazyGlyph as GlyphSet;
}
