import { familyModules } from './familyModules.web';
import { antGlyphName, type FamilyKey, familyKeys, glyphLookup, type GlyphSet } from './glyphNames';
import { lazyGlyphSet } from './lazyGlyphSet';

export type { FamilyKey, GlyphMap, GlyphSet } from './glyphNames';
export { glyphMapOf } from './glyphNames';

// On the web a screen without glyphs pays for no icon set: each set is fetched
// the first time one of its glyphs is drawn.
/** Family key → icon set. Keys are matched exactly. */
export const iconFamilies = Object.freeze(
  Object.fromEntries(
    familyKeys.map((key) => [
      key,
      lazyGlyphSet(familyModules[key], key === 'ant' ? antGlyphName : undefined),
    ]),
  ),
) as Readonly<Record<FamilyKey, GlyphSet>>;

export const { familyOf, glyphName } = glyphLookup(iconFamilies);
