/*
 * Builds the native table from family key to icon set and derives the lookup functions from it.
 * The sets are imported eagerly, so a glyph's component is at hand on first render. `Img` picks a
 * set with `familyOf` and then passes that same set to `glyphName`.
 */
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

import { type FamilyKey, glyphLookup, type GlyphSet } from './glyphNames';

export type { FamilyKey, GlyphMap, GlyphSet } from './glyphNames';
export { glyphMapOf } from './glyphNames';

/**
 * Changes the type only; the component stays the same object, which `glyphName` relies on when it
 * compares a set with `families.ant`.
 */
const asSet = (icon: unknown): GlyphSet => icon as GlyphSet;

// Native apps ship every font with the app, so the sets are plain imports.
/** Family key → icon set. Keys are matched exactly. */
export const iconFamilies: Readonly<Record<FamilyKey, GlyphSet>> = Object.freeze({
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

/**
 * Has to follow the table, which is read as the module loads.
 */
export const { familyOf, glyphName } = glyphLookup(iconFamilies);
