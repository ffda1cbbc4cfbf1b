import type { TextProps } from 'react-native';

/** Glyph name → code point of one icon set. */
export type GlyphMap = Readonly<Record<string, number | string>>;

/** A glyph view of one icon set, as the icon package makes it. */
export interface GlyphSet {
  (props: TextProps & { name: string; size?: number; color?: string }): React.ReactNode;
  glyphMap?: GlyphMap;
  getRawGlyphMap?: () => GlyphMap;
}

/** The glyph map of a set (multi-style sets publish it per style; this is the default one). */
export const glyphMapOf = (set: GlyphSet): GlyphMap => set.glyphMap ?? set.getRawGlyphMap?.() ?? {};

/** The fourteen family keys of `Img`. */
export const familyKeys = [
  'ant',
  'entypo',
  'evil',
  'feather',
  'awesome',
  'awesome5',
  'isto',
  'foundation',
  'ionic',
  'mcommunity',
  'material',
  'octi',
  'smipleline',
  'zsocial',
] as const;

/** One of the fourteen family keys. */
export type FamilyKey = (typeof familyKeys)[number];

/** The family key of `type`, matched exactly; any other key, or none, is Font Awesome 4. */
export const familyKeyOf = (type: unknown): FamilyKey =>
  (familyKeys as readonly unknown[]).includes(type) ? (type as FamilyKey) : 'awesome';

// Ant Design's newer glyph map spells its names with hyphens ("check-circle"
// for "checkcircle") and dropped the "o" outline suffix; these few changed more.
const antRenamed: Readonly<Record<string, string>> = {
  infocirlce: 'info-circle',
  infocirlceo: 'info-circle',
  enviroment: 'environment',
  enviromento: 'environment',
  adduser: 'user-add',
  addusergroup: 'usergroup-add',
  deleteuser: 'user-delete',
  deleteusergroup: 'usergroup-delete',
  addfile: 'file-add',
  addfolder: 'folder-add',
  barschart: 'bar-chart',
  bells: 'bell',
  export2: 'export',
  pdffile1: 'file-pdf',
};

const compactNames = new WeakMap<GlyphMap, Map<string, string>>();
const byCompactName = (map: GlyphMap): Map<string, string> => {
  let compact = compactNames.get(map);
  if (!compact) {
    compact = new Map(Object.keys(map).map((key) => [key.replace(/-/g, ''), key]));
    compactNames.set(map, compact);
  }
  return compact;
};

/** An Ant Design glyph name as `map` spells it; names the map knows stay unchanged. */
export const antGlyphName = (map: GlyphMap, name: string): string => {
  if (name in map) return name;
  if (antRenamed[name]) return antRenamed[name];
  const compact = byCompactName(map);
  return compact.get(name) ?? compact.get(name.replace(/(o|\d)$/, '')) ?? name;
};

/** Key lookup and name spelling over one platform's table of family sets. */
export const glyphLookup = (families: Readonly<Record<FamilyKey, GlyphSet>>) => ({
  /** The set of a family key; any other key, or none, is Font Awesome 4. */
  familyOf: (type: unknown): GlyphSet => families[familyKeyOf(type)],
  /** The glyph name as the chosen set spells it; names the set knows stay unchanged. */
  glyphName: (set: GlyphSet, name: string): string =>
    set === families.ant ? antGlyphName(glyphMapOf(set), name) : name,
});
