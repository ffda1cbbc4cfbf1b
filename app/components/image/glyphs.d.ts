/** Types of the icon family table; `glyphs.native.ts` and `glyphs.web.ts` implement them. */
import type { FamilyKey, GlyphSet } from './glyphNames';

export type { FamilyKey, GlyphMap, GlyphSet } from './glyphNames';
export { glyphMapOf } from './glyphNames';

/** Family key → icon set. Keys are matched exactly. */
export declare const iconFamilies: Readonly<Record<FamilyKey, GlyphSet>>;
/** The set of a family key; any other key, or none, is Font Awesome 4. */
export declare const familyOf: (type: unknown) => GlyphSet;
/** The glyph name as the chosen set spells it; names the set knows stay unchanged. */
export declare const glyphName: (set: GlyphSet, name: string) => string;
