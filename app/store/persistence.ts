/**
 * The persistence configuration of a store: what is written under "hr_root"
 * and where the access token goes (into the secure store on Android and iOS).
 * Reading, repairing and writing are the storage engine's (storageEngine.ts).
 */
import type { PersistConfig, Transform } from 'redux-persist';

import { keepsTokenApart, readToken, writeToken } from '@/common/secureStore';
import { persistKey } from '@/common/settings';
import { isRecord } from '@/common/utils';

import { createStorageEngine, type StorageEngine } from './storageEngine';
import { type AnyRecord, closedAlert, MODAL_TYPES } from './storedForm';

const tokenOf = (useragent: unknown): string | null => {
  const login = isRecord(useragent) ? useragent.login : undefined;
  const token = isRecord(login) && isRecord(login.info) ? login.info.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
};

const withToken = (useragent: AnyRecord, token: string | null | undefined): AnyRecord => {
  const { login } = useragent;
  if (!isRecord(login) || !isRecord(login.info)) return useragent;
  const info: AnyRecord = { ...login.info };
  if (token === undefined) delete info.access_token;
  else info.access_token = token;
  return { ...useragent, login: { ...login, info } };
};

/**
 * The persistence configuration of one store, writing through `engine`. On
 * platforms that keep the token apart, writes move
 * `useragent.login.info.access_token` into the secure store and reads merge it
 * back; secure writes run in order and only on a change.
 */
export function createPersistConfig<S>(
  engine: StorageEngine = createStorageEngine(),
): PersistConfig<S> {
  let keptToken: string | null | undefined;
  let secureWrites: Promise<void> = Promise.resolve();

  const keepToken = (token: string | null) => {
    if (token === keptToken) return;
    keptToken = token;
    secureWrites = secureWrites.then(() => writeToken(token));
  };

  const onWrite: Transform<unknown, unknown, S> = {
    in: (slice: unknown, key: string | number | symbol) => {
      if (key === 'alert' && isRecord(slice)) {
        return slice.status === 'open' && MODAL_TYPES.includes(slice.type) ? closedAlert() : slice;
      }
      if (key !== 'useragent' || !isRecord(slice)) return slice;
      const stored = slice.modal !== undefined ? { ...slice, modal: null } : slice;
      if (!keepsTokenApart) return stored;
      keepToken(tokenOf(stored));
      return withToken(stored, undefined);
    },
    out: (slice: unknown) => slice,
  };

  const getStoredState = () =>
    engine.restore(async (restored) => {
      if (!restored.useragent || !keepsTokenApart) return restored;
      const secureToken = await readToken();
      const token = secureToken ?? tokenOf(restored.useragent);
      keptToken = secureToken;
      return { ...restored, useragent: withToken(restored.useragent, token ?? undefined) };
    });

  const config: PersistConfig<S> = {
    key: persistKey,
    keyPrefix: '',
    storage: engine.storage,
    // The engine's tracker sees each slice as the store holds it, before it is changed for storage.
    transforms: [engine.tracker as Transform<unknown, unknown, S>, onWrite],
    // Writes trail changes by up to this long: a terminal renews its QR every few seconds.
    throttle: 500,
    // A slow read must not boot an empty state that would then overwrite the stored session.
    timeout: 0,
    // The stored form is the repaired slices, without redux-persist's own record.
    getStoredState: getStoredState as PersistConfig<S>['getStoredState'],
  };
  // redux-persist calls a `serialize` function when it is given one; its types know only the flag.
  return Object.assign(config, { serialize: engine.serialize });
}
