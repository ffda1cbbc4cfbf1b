import { reloadAppAsync } from 'expo';

/** Starts the app again from its bundle; the persisted store is read again as at a start. */
export async function reloadApp(): Promise<void> {
  await reloadAppAsync('Restart after a fault');
}
