import { getLocales } from 'expo-localization';

import { type AppLanguage, pickLanguage } from './language';

let read: AppLanguage | null = null;

/** The language of the device's preferred locales (read once; English when they cannot be read). */
export function deviceLanguage(): AppLanguage {
  if (read === null) {
    try {
      read = pickLanguage(getLocales().map((locale) => locale.languageTag));
    } catch {
      read = 'en';
    }
  }
  return read;
}

/** Android and iOS draw the language the texts are in; there is no page to tell. */
export function showLanguage(_lang: AppLanguage): void {}
