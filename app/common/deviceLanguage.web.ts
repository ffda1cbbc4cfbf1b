import { type AppLanguage, manifestFileOf, pickLanguage } from './language';

let read: AppLanguage | null = null;

/** The language of the browser's preferred languages (read once). */
export function deviceLanguage(): AppLanguage {
  if (read === null) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tags = nav?.languages?.length ? nav.languages : [nav?.language];
    read = pickLanguage(tags);
  }
  return read;
}

/**
 * Marks the page's language (`html lang`, which screen readers and the browser's own
 * translation follow) and points the manifest link at the manifest in that language. A
 * browser reads the manifest again when its link changes; both manifests name the same app
 * (`id`), so an installed terminal stays one app in either language.
 */
export function showLanguage(lang: AppLanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = `/${manifestFileOf(lang)}`;
  if (link && link.getAttribute('href') !== href) link.setAttribute('href', href);
}
