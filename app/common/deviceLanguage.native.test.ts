/*
 * Checks that the native adapter turns the device's locale tags into a terminal language, with
 * `getLocales` mocked so that each case sets its own tags or failure.
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

/**
 * The adapter keeps its first answer in a module variable, so each call loads a new copy;
 * otherwise later cases would get the first one's language.
 */
const fresh = (): string => {
  let lang = '';
  jest.isolateModules(() => {
    lang = require('./deviceLanguage.native').deviceLanguage();
  });
  return lang;
};

describe("the device's language", () => {
  it.each<[string[], string]>([
    [['my-MM', 'en-US'], 'my'],
    [['en-US', 'my-MM'], 'en'],
    [['de-DE'], 'en'],
  ])('%p picks %s', (tags, lang) => {
    locales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
    expect(fresh()).toBe(lang);
  });

  it('is English when the locales cannot be read', () => {
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(fresh()).toBe('en');
  });
});
