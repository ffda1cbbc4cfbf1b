/**
 * Test helper of the image family. Jest cannot run import(), so web tests that draw
 * glyphs replace the family fetches with this table, which requires each set's module:
 * `jest.mock('<path to>/image/familyModules.web', () => jest.requireActual('<path to>/image/testing').requiredFamilyModules)`.
 */
import type { FamilyKey } from './glyphNames';
import type { GlyphSetLoader } from './lazyGlyphSet';

const files: Record<FamilyKey, string> = {
  ant: 'AntDesign',
  entypo: 'Entypo',
  evil: 'EvilIcons',
  feather: 'Feather',
  awesome: 'FontAwesome',
  awesome5: 'FontAwesome5',
  isto: 'Fontisto',
  foundation: 'Foundation',
  ionic: 'Ionicons',
  mcommunity: 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  octi: 'Octicons',
  smipleline: 'SimpleLineIcons',
  zsocial: 'Zocial',
};

const load = (file: string): GlyphSetLoader => {
  return async () => require(`@expo/vector-icons/${file}`);
};

/** Stand-in for `familyModules.web`: the same fetches, answered from Jest's module registry. */
export const requiredFamilyModules = {
  familyModules: Object.fromEntries(
    Object.entries(files).map(([key, file]) => [key, load(file)]),
  ) as Record<FamilyKey, GlyphSetLoader>,
};
