/**
 * Glyph names as types, taken from each family's glyph map where the icon
 * package publishes it (Font Awesome 5 publishes none: any text is allowed).
 * Ant Design also takes the older names the kit's callers use ("arrowleft" for
 * "arrow-left"), which `antGlyphName` spells the new way at run time.
 */
import type AntDesign from '@expo/vector-icons/AntDesign';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type Entypo from '@expo/vector-icons/Entypo';
import type EvilIcons from '@expo/vector-icons/EvilIcons';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Fontisto from '@expo/vector-icons/Fontisto';
import type Foundation from '@expo/vector-icons/Foundation';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type Zocial from '@expo/vector-icons/Zocial';

import type { FamilyKey } from './glyphNames';

/** The glyph names of an icon set, or any text when the set publishes no glyph map. */
type NamesOf<Set> = Set extends Icon<infer G, string> ? G : string;

/** A name without its hyphens: the older Ant Design spelling. */
type Compact<Name extends string> = Name extends `${infer Head}-${infer Tail}`
  ? `${Head}${Compact<Tail>}`
  : Name;

type AntName = NamesOf<typeof AntDesign>;
/** Older Ant Design names that changed more than their hyphens (see `antRenamed`). */
type AntRenamed =
  | 'infocirlce'
  | 'infocirlceo'
  | 'enviroment'
  | 'enviromento'
  | 'adduser'
  | 'addusergroup'
  | 'deleteuser'
  | 'deleteusergroup'
  | 'addfile'
  | 'addfolder'
  | 'barschart'
  | 'bells'
  | 'export2'
  | 'pdffile1';

/** Family key → the glyph names of its set. */
export interface GlyphNames {
  ant: AntName | Compact<AntName> | `${Compact<AntName>}o` | AntRenamed;
  entypo: NamesOf<typeof Entypo>;
  evil: NamesOf<typeof EvilIcons>;
  feather: NamesOf<typeof Feather>;
  awesome: NamesOf<typeof FontAwesome>;
  awesome5: string;
  isto: NamesOf<typeof Fontisto>;
  foundation: NamesOf<typeof Foundation>;
  ionic: NamesOf<typeof Ionicons>;
  mcommunity: NamesOf<typeof MaterialCommunityIcons>;
  material: NamesOf<typeof MaterialIcons>;
  octi: NamesOf<typeof Octicons>;
  smipleline: NamesOf<typeof SimpleLineIcons>;
  zsocial: NamesOf<typeof Zocial>;
}

/** A glyph: a family key with a name from that family; without a key, Font Awesome 4. */
export type Glyph =
  | { [K in FamilyKey]: { type: K; name?: GlyphNames[K] } }[FamilyKey]
  | { type?: undefined; name?: GlyphNames['awesome'] };
