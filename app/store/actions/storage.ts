/**
 * What the app does about its own storage: it says so when the session cannot
 * be kept, and fetches again what storage had to leave out.
 */
import { state } from '@/store/instance';

import { toast } from './overlay';
import { getUi } from './session';

/** The toast shown when not even the session fits into the device's storage. */
export const storageFullMessage =
  "This device's storage is full: the sign-in will not survive a restart.";

/** Tells the administrator that the sign-in will not survive a restart. */
export function warnStorageFull(): void {
  toast(storageFullMessage, 'danger');
}

/**
 * After a restart: a dictionary that was left out of storage for lack of room
 * is fetched again (the organization screen, which fetches it too, is not shown
 * once an organization is known).
 */
export async function rebuildDropped(): Promise<void> {
  const { auth, ui } = state('useragent');
  if (auth.info?.status === 'success' && !ui.info) await getUi();
}
