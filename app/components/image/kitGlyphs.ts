import { type FamilyKey, familyKeys } from './glyphNames';

/** Every glyph the kit and the screens draw, as [family key, glyph name] in the names callers use. */
export const kitGlyphs: readonly (readonly [string, string])[] = [
  ['feather', 'wifi-off'],
  ['feather', 'eye'],
  ['feather', 'eye-off'],
  ['feather', 'plus'],
  ['feather', 'upload-cloud'],
  ['ant', 'arrowleft'],
  ['ant', 'checkcircle'],
  ['ant', 'caretdown'],
  ['ant', 'arrowup'],
  ['ant', 'closecircle'],
  ['awesome', 'user-circle'],
  ['awesome', 'check'],
  ['foundation', 'alert'],
  ['mcommunity', 'exit-to-app'],
  ['mcommunity', 'calendar'],
  ['mcommunity', 'clock'],
  ['mcommunity', 'office-building-marker'],
  ['isto', 'pie-chart-1'],
  ['entypo', 'chevron-left'],
  ['entypo', 'chevron-right'],
  ['entypo', 'man'],
  ['material', 'chevron-left'],
  ['material', 'chevron-right'],
  ['ionic', 'add'],
];

// Two sets have no "home" glyph.
const sampleName: Partial<Record<FamilyKey, string>> = { evil: 'archive', zsocial: 'acrobat' };

/** One glyph of each family key, drawn by the gallery. */
export const familySamples: readonly (readonly [FamilyKey, string])[] = familyKeys.map(
  (type) => [type, sampleName[type] ?? 'home'] as const,
);
