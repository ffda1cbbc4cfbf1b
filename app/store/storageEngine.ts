/**
 * The storage engine of the persisted store: reads the stored form back
 * repaired, and writes it so that one failed write loses as little as possible
 * and blocks nothing. When a write fails (storage full, or the app's own data
 * too large) the same record is written again without what the app fetches
 * again by itself (the dictionary, the job locations); only when even that
 * fails is the session lost, and the app is told once.
 *
 * On the web every tab of the origin shares the stored value. Each write is
 * stamped; a tab takes over what another tab wrote (told by the browser, or
 * found just before its own write) instead of writing its older copy over it.
 * Slices this tab changed and has not yet written stay its own: they are the
 * later change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE, type Storage, type Transform } from 'redux-persist';

import { sharedWithOtherTabs, watchOtherTabs } from '@/common/otherTabs';
import { persistKey } from '@/common/settings';

import { createSerializer, type Serializer } from './serializer';
import { type AnyRecord, repairStored, storedSlices, withKeptRebuildable } from './storedForm';

type Slices = Record<string, unknown>;
type Restored = Record<string, AnyRecord>;

/** The slices another tab's change is taken over for; the overlay slot stays each tab's own. */
const sessionSlices = ['useragent', 'qr', 'user'] as const;

// A write's stamp: a random whole number, first member of the stored record.
const STAMP = /^\{"_stamp":(\d+)/;
const stampOf = (text: string | null | undefined): string | null =>
  (typeof text === 'string' ? STAMP.exec(text)?.[1] : undefined) ?? null;
const stamped = (text: string, stamp: string): string => {
  if (!text.startsWith('{')) return text;
  return `{"_stamp":${stamp}${text === '{}' ? '' : ','}${text.slice(1)}`;
};
const nextStamp = () => String(Math.floor(Math.random() * Number.MAX_SAFE_INTEGER));

export interface StorageEngineHooks {
  /** Not even the session could be written; called once until a write succeeds again. */
  onStorageFull?: () => void;
}

/** What the engine needs of the store it hands other tabs' changes to. */
export interface EngineStore {
  getState: () => unknown;
  dispatch: (action: { type: string; key: string; payload: Slices }) => unknown;
}

export interface StorageEngine {
  /** The storage redux-persist writes through. */
  storage: Storage;
  /** The encoder of the stored form. */
  serialize: Serializer;
  /** The first write transform: notes which slice objects each write holds. */
  tracker: Transform<unknown, unknown>;
  /** Reads and repairs the stored state; `finish` completes it (e.g. with the token kept apart). */
  restore(finish?: (restored: Restored) => Promise<Restored>): Promise<Restored | undefined>;
  /**
   * Binds the store that changes made by other tabs are handed to, and on the
   * web starts watching for them; returns the function that stops it.
   */
  connect(store: EngineStore): () => void;
}

export function createStorageEngine(hooks: StorageEngineHooks = {}): StorageEngine {
  const serialize = createSerializer();
  // The stamp of the stored value as this engine last read or wrote it (undefined: never read).
  let knownStamp: string | null | undefined;
  // Slice objects known to be stored as they are (written here, read, or taken over).
  let synced: Slices = {};
  // Slices encoded since the last write; slices of writes that failed.
  let batch: Slices = {};
  let unsynced: Slices = {};
  // The whole state as the last encoded slice saw it.
  let latest: Slices = {};
  let told = false;
  let connected: EngineStore | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  /** Takes over the stored `text` another writer left; whether any slice was taken. */
  const takeOver = (text: string): boolean => {
    knownStamp = stampOf(text);
    const stored = connected ? repairStored(text) : undefined;
    if (!connected || !stored) return false;
    const own = connected.getState() as Slices;
    const taken: Slices = {};
    for (const name of sessionSlices) {
      // A slice changed here and not yet written is the later change: it stays.
      if (!stored[name] || own[name] !== synced[name]) continue;
      taken[name] = withKeptRebuildable(name, stored[name], own[name]);
    }
    if (Object.keys(taken).length === 0) return false;
    connected.dispatch({ type: REHYDRATE, key: persistKey, payload: taken });
    synced = { ...synced, ...taken };
    return true;
  };

  const attempt = async (key: string, text: () => string, stamp: string): Promise<boolean> => {
    try {
      await AsyncStorage.setItem(key, stamped(text(), stamp));
      return true;
    } catch {
      return false;
    }
  };

  const write = async (
    key: string,
    text: string,
    lean: () => string,
    written: Slices,
    seen: Slices,
  ) => {
    const pending = { ...unsynced, ...written };
    // Nothing but what is stored already (a restored or taken-over state): no write.
    if (storedSlices.every((name) => seen[name] === synced[name])) return;
    if (sharedWithOtherTabs && knownStamp !== undefined) {
      const current = await AsyncStorage.getItem(key).catch(() => undefined);
      if (typeof current === 'string' && stampOf(current) !== knownStamp && takeOver(current)) {
        // The merged state is written with the change the take-over makes.
        unsynced = pending;
        return;
      }
    }
    const stamp = nextStamp();
    if ((await attempt(key, () => text, stamp)) || (await attempt(key, lean, stamp))) {
      knownStamp = stamp;
      synced = { ...synced, ...pending };
      unsynced = {};
      told = false;
      return;
    }
    unsynced = pending;
    if (!told) {
      told = true;
      hooks.onStorageFull?.();
    }
  };

  const storage: Storage = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
    // Writes run one after another and never reject, so a failed one blocks none after it.
    setItem: (key: string, text: string) => {
      const written = batch;
      const seen = latest;
      batch = {};
      const lean = serialize.leanOfLast();
      const job = queue.then(() => write(key, text, lean, written, seen)).catch(() => undefined);
      queue = job;
      return job;
    },
  };

  const tracker: Transform<unknown, unknown> = {
    in: (slice: unknown, key: string | number | symbol, state: unknown) => {
      if ((storedSlices as readonly unknown[]).includes(key)) batch[key as string] = slice;
      if (state && typeof state === 'object') latest = state as Slices;
      return slice;
    },
    out: (slice: unknown) => slice,
  };

  return {
    storage,
    serialize,
    tracker,
    async restore(finish) {
      let raw: string | null;
      try {
        raw = await AsyncStorage.getItem(persistKey);
      } catch {
        return undefined;
      }
      knownStamp = stampOf(raw);
      const repaired = repairStored(raw);
      const restored = repaired && finish ? await finish(repaired) : repaired;
      if (restored) synced = { ...restored };
      return restored;
    },
    connect(store) {
      connected = store;
      const stop = watchOtherTabs(persistKey, (value) => {
        if (typeof value === 'string' && stampOf(value) !== knownStamp) takeOver(value);
      });
      return () => {
        stop();
        if (connected === store) connected = null;
      };
    },
  };
}
