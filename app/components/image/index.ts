export * from './Img';
export { iconFamilies, familyOf, glyphName } from './glyphs';
export type { GlyphSet } from './glyphs';
