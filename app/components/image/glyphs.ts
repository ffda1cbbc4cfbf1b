import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { TextProps } from 'react-native';

/** A glyph view of one icon set, as the icon package makes it. */
export interface GlyphSet {
  (props: TextProps & { name: string; size?: number; color?: string }): React.ReactNode;
  glyphMap?: Record<string, number | string>;
  getRawGlyphMap?: () => Record<string, number | string>;
}

/** The glyph map of a set (multi-style sets publish it per style; this is the default one). */
export const glyphMapOf = (set: GlyphSet): Record<string, number | string> =>
  set.glyphMap ?? set.getRawGlyphMap?.() ?? {};

const asSet = (icon: unknown): GlyphSet => icon as GlyphSet;

/** Family key → icon set. Keys are matched exactly. */
export const iconFamilies: Readonly<Record<string, GlyphSet>> = Object.freeze({
  ant: asSet(AntDesign),
  entypo: asSet(Entypo),
  evil: asSet(EvilIcons),
  feather: asSet(Feather),
  awesome: asSet(FontAwesome),
  awesome5: asSet(FontAwesome5),
  isto: asSet(Fontisto),
  foundation: asSet(Foundation),
  ionic: asSet(Ionicons),
  mcommunity: asSet(MaterialCommunityIcons),
  material: asSet(MaterialIcons),
  octi: asSet(Octicons),
  smipleline: asSet(SimpleLineIcons),
  zsocial: asSet(Zocial),
});

/** The set of a family key; any other key, or none, is Font Awesome 4. */
export const familyOf = (type: unknown): GlyphSet =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(iconFamilies, type)
    ? iconFamilies[type]
    : iconFamilies.awesome;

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

let antCompact: Map<string, string> | undefined;
const antByCompactName = (): Map<string, string> => {
  antCompact ??= new Map(
    Object.keys(glyphMapOf(iconFamilies.ant)).map((key) => [key.replace(/-/g, ''), key]),
  );
  return antCompact;
};

/** The glyph name as the chosen set spells it; names the set knows stay unchanged. */
export const glyphName = (set: GlyphSet, name: string): string => {
  if (set !== iconFamilies.ant || name in glyphMapOf(set)) return name;
  if (antRenamed[name]) return antRenamed[name];
  const compact = antByCompactName();
  return compact.get(name) ?? compact.get(name.replace(/(o|\d)$/, '')) ?? name;
};
