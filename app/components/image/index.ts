export * from './Img';
export { iconFamilies, familyOf, glyphName, glyphMapOf } from './glyphs';
export type { GlyphSet } from './glyphs';
