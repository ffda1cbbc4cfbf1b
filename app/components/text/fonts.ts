import { useFonts } from 'expo-font';

import { kitFonts } from './fontFiles';

export { kitFonts } from './fontFiles';

/**
 * Loads the kit's font faces; true once they are ready. A font that fails to
 * load also ends the wait, so the app then draws in the fallback face instead
 * of staying blank.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFonts);
  return loaded || error != null;
}
