/** On Android and iOS the app is the only one that reads and writes its storage. */

export const sharedWithOtherTabs = false;

/** Nobody else writes the app's storage: there is nothing to watch. */
export function watchOtherTabs(_key: string, _onChange: (value: string | null) => void) {
  return () => undefined;
}
