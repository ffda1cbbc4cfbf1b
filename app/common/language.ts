/** The terminal's two languages, and which one a device's preferences ask for. */

/** The languages the terminal speaks: English and Burmese (Myanmar). */
export type AppLanguage = 'en' | 'my';

/**
 * The language for a device's preferred language tags, most preferred first: the first
 * tag in Burmese ("my", "my-MM") or English decides; English when none is either.
 */
export function pickLanguage(tags: readonly unknown[]): AppLanguage {
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (primary === 'my' || primary === 'en') return primary;
  }
  return 'en';
}

/** The web app manifest of a language, beside the page: the English one has the plain name. */
export const manifestFileOf = (lang: AppLanguage): string =>
  lang === 'en' ? 'manifest.webmanifest' : `manifest.${lang}.webmanifest`;
