import type { FamilyKey, GlyphMap } from './glyphNames';
import type { FontFileKey } from './iconRuntime.web';
import type { GlyphSetLoader } from './lazyGlyphSet';

type Json<T> = Promise<{ default: T }>;

// Each literal import() is a chunk of its own in the web export. A family's chunk holds
// only its glyph map; the builder and the font files' addresses come from the one
// runtime chunk (a font file cannot be a chunk of its own under the dev server).
const runtime = () => import('./iconRuntime.web');

/** A family built from its glyph map, the font's family name and its font file. */
const family =
  (fontName: string, map: () => Json<GlyphMap>, font: FontFileKey): GlyphSetLoader =>
  async () => {
    const [builders, glyphMap] = await Promise.all([runtime(), map()]);
    return {
      default: builders.createIconSet(glyphMap.default, fontName, builders.fontFiles[font]),
    };
  };

// prettier-ignore
/** Family key → fetch of its icon set. */
export const familyModules: Readonly<Record<FamilyKey, GlyphSetLoader>> = {
  ant: family('anticon',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'), 'AntDesign'),
  entypo: family('entypo',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'), 'Entypo'),
  evil: family('evilicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'), 'EvilIcons'),
  feather: family('feather',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'), 'Feather'),
  awesome: family('FontAwesome',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'), 'FontAwesome'),
  awesome5: async () => {
    const [builders, glyphMap, metadata] = await Promise.all([
      runtime(),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
    ]);
    const { FontAwesome5_Regular: regular, FontAwesome5_Solid: solid, FontAwesome5_Brands: brand } = builders.fontFiles;
    const fonts = { Regular: regular, Light: regular, Solid: solid, Brand: brand };
    return { default: builders.createFA5iconSet(glyphMap.default, metadata.default, fonts, false) };
  },
  isto: family('Fontisto',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'), 'Fontisto'),
  foundation: family('foundation',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'), 'Foundation'),
  ionic: family('ionicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'), 'Ionicons'),
  mcommunity: family('material-community',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'), 'MaterialCommunityIcons'),
  material: family('material',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'MaterialIcons'),
  octi: family('octicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'), 'Octicons'),
  smipleline: family('simple-line-icons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'), 'SimpleLineIcons'),
  zsocial: family('zocial',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json'), 'Zocial'),
};
