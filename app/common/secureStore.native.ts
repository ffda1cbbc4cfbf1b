/** The access token's place on Android and iOS: the device's secure store. */
import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'hr_root.access_token';

/** Whether the token is kept out of the persisted blob on this platform. */
export const keepsTokenApart = true;

/** The stored token, or null when none is stored or the store cannot be read. */
export async function readToken(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(TOKEN_KEY);
  } catch {
    return null;
  }
}

/** Stores the token, or removes it when there is none. */
export async function writeToken(token: string | null): Promise<void> {
  try {
    if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
    else await SecureStore.deleteItemAsync(TOKEN_KEY);
  } catch {
    // A failed write leaves the previous token; the next sign-in writes again.
  }
}
