/*
 * Checks how preferred language tags are reduced to one of the two languages, and which manifest
 * name each language gets.
 */
import { manifestFileOf, pickLanguage } from './language';

describe('the language a device asks for', () => {
  // Tags match by their whole first part in any case, so `MY_mm` is Burmese but `myv` is not;
  // values that are not texts are skipped.
  it.each<[unknown[], string]>([
    [['my-MM'], 'my'],
    [['my'], 'my'],
    [['MY_mm'], 'my'],
    [['en-US', 'my-MM'], 'en'],
    [['fr-FR', 'my-MM', 'en'], 'my'],
    [['myv', 'th-TH'], 'en'],
    [[], 'en'],
    [[undefined, null, 7], 'en'],
  ])('%p picks %s', (tags, lang) => {
    expect(pickLanguage(tags)).toBe(lang);
  });
});

it('names a manifest per language, the English one plainly', () => {
  expect([manifestFileOf('en'), manifestFileOf('my')]).toEqual([
    'manifest.webmanifest',
    'manifest.my.webmanifest',
  ]);
});
