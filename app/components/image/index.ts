export type { GlyphSet } from './glyphs';
export { familyOf, glyphMapOf, glyphName, iconFamilies } from './glyphs';
export * from './Img';
