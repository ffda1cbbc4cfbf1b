/**
 * On the web every tab of the origin shares one localStorage; the browser tells
 * each of the others about a change with a `storage` event.
 */

export const sharedWithOtherTabs = true;

/** Watches `key` in localStorage for changes made by other tabs. */
export function watchOtherTabs(key: string, onChange: (value: string | null) => void) {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const listener = (event: StorageEvent) => {
    // A null key means the other tab cleared all of the origin's storage.
    if (event.key !== key && event.key !== null) return;
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
