/*
 * Runs the storage engine through real stores against an in-memory AsyncStorage and checks both
 * what ends up under hr_root and what a restarted store gets back. A test starts one or more
 * stores, dispatches fulfilled requests or slice actions, and calls flush to push the state
 * through the engine into storage. All stores in a test share the same stored value, so a second
 * one acts as a restart or as another tab. Write limits and rejected writes are put on the mocked
 * setItem, and clean-up lifts the limit again for the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { persistStore } from 'redux-persist';

import { fullState } from '@/testing/store';

import { qr_action } from './slices/qr';
import { useragent_action } from './slices/useragent';
import { createStorageEngine, type StorageEngineHooks } from './storageEngine';
import { makeStore } from './store';

// The map is created inside the factory because jest hoists this call above the imports. It lasts
// for the whole run of the file: the clearing before each test empties AsyncStorage, not this map.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

type Mocked = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * Looks the object up on every call, so the tests do not hold on to one the mock may have
 * replaced.
 */
const kept = () => (AsyncStorage as Mocked).__INTERNAL_MOCK_STORAGE__;

const organization = {
  status: 'success',
  model: { ApiEndPoint: 'http://127.0.0.1:4011', Database: 'demo' },
};
const signedIn = { access_token: 'T-123', employee_id: 42, uid: 7 };
const dictionary = {
  data: Object.fromEntries(
    Array.from({ length: 300 }, (_, i) => [`key-${i}`, { en: `Text ${i}`, my: `စာ ${i}` }]),
  ),
};
const locations = (count: number, name = 'Location') =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${name} ${i + 1}` }));

/**
 * Stands for a finished request without any network: fulfil('login', signedIn) has the type
 * login_service/fulfilled.
 */
const fulfil = (key: string, payload: unknown) => ({ type: `${key}_service/fulfilled`, payload });

/** Storage that refuses a write once all keys together would pass `chars` characters. */
function limitStorage(chars: () => number) {
  const setItem = AsyncStorage.setItem as jest.Mock;
  setItem.mockImplementation(async (key: string, value: string) => {
    // The old value under the same key is not counted, because the write replaces it. Key names
    // count as well as texts.
    const others = Object.entries(kept())
      .filter(([name]) => name !== key)
      .reduce((sum, [name, text]) => sum + name.length + text.length, 0);
    // Thrown inside an async function, this becomes a rejected promise, which the engine answers
    // with its second, leaner attempt. The limit is read at each write, so a test can change it
    // later.
    if (others + key.length + value.length > chars()) throw new Error('QuotaExceededError');
    kept()[key] = value;
  });
}

/** A store on its own engine, restored from storage, as one app (or one tab) starts. */
async function start(hooks: StorageEngineHooks = {}) {
  const engine = createStorageEngine(hooks);
  const store = makeStore(fullState(), engine);
  // Connected before the restore starts, so the engine already has a store to hand changes to.
  const stop = engine.connect(store);
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    // The callback runs after the asynchronous restore, when `made` is already assigned; callers
    // therefore get a store that holds the stored state.
    const made = persistStore(store, null, () => resolve(made));
  });
  return { store, persistor, stop };
}

const stored = () => {
  const outer = JSON.parse(kept().hr_root ?? 'null');
  return outer && { useragent: outer.useragent, qr: outer.qr };
};

/**
 * Tabs to stop after the test; one left connected would go on reacting to storage events raised by
 * later tests.
 */
const open: { stop: () => void }[] = [];
const startTab = async (hooks?: StorageEngineHooks) => {
  const tab = await start(hooks);
  open.push(tab);
  return tab;
};

beforeEach(async () => {
  // redux-persist encodes changed slices on a timer, which stands still here, so tests call flush
  // to write. The two unfaked functions let promise work go on meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // mockClear forgets recorded calls but keeps the implementation, which is why the limit has to
  // be lifted separately after each test.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => {
  open.splice(0).forEach((tab) => tab.stop());
  jest.clearAllTimers();
  jest.useRealTimers();
  limitStorage(() => Infinity);
});

describe('writing when storage is short', () => {
  it('keeps the session without the dictionary and the locations when the whole state does not fit', async () => {
    const onStorageFull = jest.fn();
    const { store, persistor } = await startTab({ onStorageFull });
    // With its key this takes 20,005 of the 30,000 characters. The key hr_root takes 7 more,
    // leaving 9,988 for the record; the dictionary alone is about 12,000 as JSON, so only the lean
    // form fits.
    kept().other = 'x'.repeat(20_000);
    limitStorage(() => 30_000);
    store.dispatch(fulfil('auth', organization));
    store.dispatch(fulfil('login', signedIn));
    store.dispatch(fulfil('ui', dictionary));
    store.dispatch(fulfil('qr_location', locations(300)));
    await persistor.flush();

    // Only on the web is the token part of this record. Elsewhere it is absent here, yet the
    // restart below must still bring it back.
    expect(stored().useragent.login.info.access_token).toBe(
      Platform.OS === 'web' ? 'T-123' : undefined,
    );
    expect(stored().useragent.ui).toEqual({});
    expect(stored().qr.qr_location).toEqual({});
    expect(onStorageFull).not.toHaveBeenCalled();
    // The app itself keeps them.
    expect(Object.keys(store.getState().useragent.ui.info?.data ?? {})).toHaveLength(300);

    const restarted = await startTab();
    expect(restarted.store.getState().useragent.login.info).toEqual(signedIn);
    expect(restarted.store.getState().useragent.ui).toEqual({});
  });

  it('tells once when not even the session fits, and writes again as soon as there is room', async () => {
    const onStorageFull = jest.fn();
    const { store, persistor } = await startTab({ onStorageFull });
    let room = 100;
    limitStorage(() => room);
    store.dispatch(fulfil('auth', organization));
    await persistor.flush();
    // A second failure in a row: the engine has already told the app, so the count below stays at
    // one.
    store.dispatch(fulfil('login', signedIn));
    await persistor.flush();
    expect(onStorageFull).toHaveBeenCalledTimes(1);
    expect(kept().hr_root).toBeUndefined();

    room = Infinity;
    // The engine does not retry by itself; a new change brings the next write. That write carries
    // the whole state, so the organization refused earlier is stored with it.
    store.dispatch(useragent_action.change_lang_action('my'));
    await persistor.flush();
    expect(stored().useragent).toMatchObject({ lang: 'my', auth: { info: organization } });
    expect(onStorageFull).toHaveBeenCalledTimes(1);
  });

  it('lets a log-out through after a location list too large to store (6 MB)', async () => {
    const { store, persistor } = await startTab();
    // Browsers give an origin about 5 million characters.
    limitStorage(() => 5_000_000);
    store.dispatch(fulfil('auth', organization));
    store.dispatch(fulfil('login', signedIn));
    await persistor.flush();
    // About 62 characters for each of 100,000 entries gives some 6.2 million, over the limit, so
    // this write succeeds only without the locations.
    store.dispatch(fulfil('qr_location', locations(100_000, 'A job location with a longer name')));
    await persistor.flush();
    expect(JSON.stringify(store.getState().qr.qr_location).length).toBeGreaterThan(6_000_000);

    store.dispatch(useragent_action.logout_action());
    await persistor.flush();

    const restarted = await startTab();
    expect(restarted.store.getState().useragent.login).toEqual({});
    expect(restarted.store.getState().useragent.auth.info).toEqual(organization);
  });

  it('writes the next change after a write that failed for any reason', async () => {
    const { store, persistor } = await startTab();
    // Two rejections are needed, one for the full record and one for the lean one; after a single
    // one the second attempt would succeed.
    (AsyncStorage.setItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk error'))
      .mockRejectedValueOnce(new Error('disk error'));
    store.dispatch(fulfil('auth', organization));
    await persistor.flush();
    expect(kept().hr_root).toBeUndefined();
    store.dispatch(useragent_action.change_lang_action('my'));
    await persistor.flush();
    expect(stored().useragent).toMatchObject({ lang: 'my', auth: { info: organization } });
  });
});

const web = Platform.OS === 'web';

/** What the browser tells the other tabs after a write. */
const tellOtherTabs = () =>
  window.dispatchEvent(new StorageEvent('storage', { key: 'hr_root', newValue: kept().hr_root }));

(web ? describe : describe.skip)('two tabs of the web app', () => {
  const signedInTabs = async () => {
    const first = await startTab();
    first.store.dispatch(fulfil('auth', organization));
    first.store.dispatch(fulfil('login', signedIn));
    // Flushed before the second tab starts, so that it restores this session and both engines know
    // the same stamp.
    await first.persistor.flush();
    const second = await startTab();
    expect(second.store.getState().useragent.login.info).toEqual(signedIn);
    return [first, second] as const;
  };

  it("takes over another tab's sign-out when told, and writes nothing back", async () => {
    const [display, other] = await signedInTabs();
    other.store.dispatch(useragent_action.logout_action());
    await other.persistor.flush();
    const written = kept().hr_root;
    tellOtherTabs();

    expect(display.store.getState().useragent.login).toEqual({});
    await display.persistor.flush();
    // Each write gets a new random stamp, so comparing the whole text would reveal even a write of
    // identical content.
    expect(kept().hr_root).toBe(written);
  });

  it('never writes its older session over a newer one, and keeps its own later change', async () => {
    const [display, other] = await signedInTabs();
    other.store.dispatch(useragent_action.logout_action());
    await other.persistor.flush();
    // The display renews its code before the browser has told it about the sign-out.
    display.store.dispatch(fulfil('qr_update', { token: 'NEW' }));
    // The first flush finds an unknown stamp, takes over the signed-out useragent slice and writes
    // nothing; qr stays, being changed here and not yet written. The second flush writes the
    // merged state.
    await display.persistor.flush();
    await display.persistor.flush();

    expect(display.store.getState().useragent.login).toEqual({});
    expect(stored().useragent.login).toEqual({});
    expect(stored().qr.qr_update.info).toEqual({ token: 'NEW' });
    tellOtherTabs();
    expect(other.store.getState().qr.qr_update.info).toEqual({ token: 'NEW' });
    expect(other.store.getState().useragent.login).toEqual({});
  });

  it("keeps its own dictionary and locations when the other tab's write had to leave them out", async () => {
    const [display, other] = await signedInTabs();
    display.store.dispatch(fulfil('ui', dictionary));
    display.store.dispatch(fulfil('qr_location', locations(3)));
    // Once written, these slices no longer count as the display's own pending change. Without this
    // flush they would be kept whole, and the other tab's language would not be taken over.
    await display.persistor.flush();
    tellOtherTabs();
    limitStorage(() => 4000);
    other.store.dispatch(qr_action.reset_qr_target_action('qr_update'));
    other.store.dispatch(useragent_action.change_lang_action('my'));
    await other.persistor.flush();
    expect(stored().useragent.ui).toEqual({});
    tellOtherTabs();

    expect(display.store.getState().useragent.lang).toBe('my');
    // The stored ui slot has no info, so the take-over keeps the display's own dictionary while
    // accepting the new language from the same slice.
    expect(display.store.getState().useragent.ui.info).toEqual(dictionary);
    expect(display.store.getState().qr.qr_location.info).toEqual(locations(3));
  });
});
