/*
 * Checks the native token store against a mocked expo-secure-store: writing, removing, and turning
 * store failures into quiet results.
 */
import * as SecureStore from 'expo-secure-store';

import { readToken, writeToken } from './secureStore.native';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
const store = SecureStore as jest.Mocked<typeof SecureStore>;

it('stores a token and deletes it when there is none', async () => {
  await writeToken('T1');
  expect(store.setItemAsync).toHaveBeenCalledWith(expect.any(String), 'T1');
  await writeToken(null);
  // Compares with the key the write used, so both calls must address the same entry without the
  // test repeating its name.
  expect(store.deleteItemAsync).toHaveBeenCalledWith(store.setItemAsync.mock.calls[0]?.[0]);
});

it('reads a failing store as no token and never raises on a failed write', async () => {
  store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
  await expect(readToken()).resolves.toBeNull();
  // Rejects one call only; the write swallows it and still resolves.
  store.setItemAsync.mockRejectedValueOnce(new Error('full'));
  await expect(writeToken('T2')).resolves.toBeUndefined();
});
