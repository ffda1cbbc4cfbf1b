/** @jest-environment jsdom */
import type * as Adapter from './deviceLanguage.web';

/**
 * Loads the adapter anew, because it remembers the first language it read and would ignore the
 * preferences set by a later case.
 */
const fresh = (): typeof Adapter => {
  let adapter: typeof Adapter | undefined;
  jest.isolateModules(() => {
    adapter = require('./deviceLanguage.web');
  });
  return adapter!;
};

/**
 * The browser's language properties are read-only getters, so the getters themselves are replaced.
 * `language` defaults to the first of the list, as in a browser.
 */
const prefer = (languages: string[], language = languages[0] ?? '') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

afterEach(() => jest.restoreAllMocks());

describe("the browser's language", () => {
  // Thai is skipped in favour of the next tag, and an empty list falls back to the single
  // `language`.
  it.each<[string[], string, string]>([
    [['my-MM', 'en'], 'my-MM', 'my'],
    [['th-TH', 'my'], 'th-TH', 'my'],
    [['en-GB'], 'en-GB', 'en'],
    [[], 'my', 'my'],
  ])('%p (language %s) picks %s', (languages, language, lang) => {
    prefer(languages, language);
    expect(fresh().deviceLanguage()).toBe(lang);
  });
});

describe('the page in a language', () => {
  it('marks html lang and links the manifest of the language, and back', () => {
    // The adapter only updates an existing manifest link and never creates one, so the page needs
    // it beforehand.
    document.head.innerHTML = '<link rel="manifest" href="/manifest.webmanifest" />';
    const { showLanguage } = fresh();
    const link = () => document.querySelector('link[rel="manifest"]')?.getAttribute('href');

    showLanguage('my');
    expect([document.documentElement.lang, link()]).toEqual(['my', '/manifest.my.webmanifest']);
    showLanguage('en');
    expect([document.documentElement.lang, link()]).toEqual(['en', '/manifest.webmanifest']);
  });
});
