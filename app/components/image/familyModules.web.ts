import type { FamilyKey } from './glyphNames';
import type { GlyphSetLoader } from './lazyGlyphSet';

// Each literal import() is a chunk of its own in the web export: the set's glyph
// map and font are fetched the first time one of its glyphs is drawn.
/** Family key → fetch of its icon set's module. */
export const familyModules: Readonly<Record<FamilyKey, GlyphSetLoader>> = {
  ant: () => import('@expo/vector-icons/AntDesign'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  evil: () => import('@expo/vector-icons/EvilIcons'),
  feather: () => import('@expo/vector-icons/Feather'),
  awesome: () => import('@expo/vector-icons/FontAwesome'),
  awesome5: () => import('@expo/vector-icons/FontAwesome5'),
  isto: () => import('@expo/vector-icons/Fontisto'),
  foundation: () => import('@expo/vector-icons/Foundation'),
  ionic: () => import('@expo/vector-icons/Ionicons'),
  mcommunity: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  octi: () => import('@expo/vector-icons/Octicons'),
  smipleline: () => import('@expo/vector-icons/SimpleLineIcons'),
  zsocial: () => import('@expo/vector-icons/Zocial'),
};
