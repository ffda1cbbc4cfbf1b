import type { FamilyKey, GlyphMap } from './glyphNames';
import type { GlyphSetLoader } from './lazyGlyphSet';

type Json<T> = Promise<{ default: T }>;
type FontFile = Promise<{ default: number | string }>;

// Each literal import() is a chunk of its own in the web export. A family's chunks hold
// only its glyph map and font file; the builder comes from the one runtime chunk.
const runtime = () => import('./iconRuntime.web');

/** A family built from its glyph map, the font's family name and its font file. */
const family =
  (fontName: string, map: () => Json<GlyphMap>, font: () => FontFile): GlyphSetLoader =>
  async () => {
    const [builders, glyphMap, file] = await Promise.all([runtime(), map(), font()]);
    return { default: builders.createIconSet(glyphMap.default, fontName, file.default) };
  };

// prettier-ignore
/** Family key → fetch of its icon set. */
export const familyModules: Readonly<Record<FamilyKey, GlyphSetLoader>> = {
  ant: family('anticon',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')),
  entypo: family('entypo',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')),
  evil: family('evilicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf')),
  feather: family('feather',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
  awesome: family('FontAwesome',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')),
  awesome5: async () => {
    const [builders, glyphMap, metadata, regular, solid, brand] = await Promise.all([
      runtime(),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    ]);
    const fonts = { Regular: regular.default, Light: regular.default, Solid: solid.default, Brand: brand.default };
    return { default: builders.createFA5iconSet(glyphMap.default, metadata.default, fonts, false) };
  },
  isto: family('Fontisto',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf')),
  foundation: family('foundation',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf')),
  ionic: family('ionicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
  mcommunity: family('material-community',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf')),
  material: family('material',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  octi: family('octicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
  smipleline: family('simple-line-icons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf')),
  zsocial: family('zocial',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf')),
};
