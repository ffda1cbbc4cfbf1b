/*
 * Stores state through one store, then starts another over the same AsyncStorage to see what a
 * restart brings back. Some tests write the 'hr_root' blob by hand instead, to show how damaged,
 * older or ill-fitting data is repaired slice by slice and member by member. The access token gets
 * its own test, as its place depends on the platform. Writes are throttled, so a test flushes the
 * persistor before it reads storage or boots again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform, View } from 'react-native';
import { persistStore } from 'redux-persist';

import { centralUrl } from '@/common/settings';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { modal, toast } from './actions/overlay';
import { signOut, submitToken } from './actions/session';
import { useragent_action, useragentInitialState } from './slices/useragent';
import type { AppStore } from './store';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The map is read when a function is called, not when the
 * factory runs.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const native = Platform.OS !== 'web';
const organization = {
  status: 'success',
  model: { ApiEndPoint: 'http://127.0.0.1:4011', Database: 'demo' },
};
const signedIn = { access_token: 'T-123', employee_id: 42, uid: 7 };

const boot = () =>
  new Promise<{ store: AppStore; persistor: ReturnType<typeof persistStore> }>((resolve) => {
    // Each call stands for one start of the app: a new store over whatever storage holds at that
    // moment. The promise resolves only once the stored state has been restored, so callers never
    // see the state before that.
    const store = makeTestStore();
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });

/** Lets queued promise callbacks (storage and secure-store writes) run. */
const settle = async () => {
  // Each await gives queued callbacks one more turn. A timer could not be awaited here, because
  // the tests run on fake timers.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** The stored blob, each slice decoded. */
const stored = async () => {
  const raw = await AsyncStorage.getItem('hr_root');
  const outer = JSON.parse(raw ?? 'null');
  // The blob is encoded twice: the outer object maps each slice's name to that slice's own JSON
  // text.
  return Object.fromEntries(
    Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? JSON.parse(v) : v]),
  );
};

const fulfil = (key: string, payload: unknown) => ({ type: `${key}_service/fulfilled`, payload });

// Writes are throttled by an interval; fake timers end it with each test.
beforeEach(async () => {
  // `nextTick` and `queueMicrotask` stay real so that promise-based storage calls still complete
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  mockSecure.clear();
});
afterEach(() => {
  // Must come before the real timers return, since it clears the fake ones, among them a store's
  // pending write interval.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('persistence under "hr_root"', () => {
  it('restores each stored slice as a whole after a restart', async () => {
    const first = await boot();
    first.store.dispatch(fulfil('auth', organization));
    first.store.dispatch(fulfil('login', signedIn));
    first.store.dispatch(fulfil('qr_location', [{ id: 1, name: 'Gate' }]));
    await first.persistor.flush();
    await settle();

    const second = await boot();
    expect(second.store.getState().useragent).toEqual(first.store.getState().useragent);
    expect(second.store.getState().qr).toEqual(first.store.getState().qr);
    expect(Object.keys(await stored())).toEqual(
      expect.arrayContaining(['useragent', 'alert', 'qr', 'user']),
    );
  });

  it('restores a slot stored as "loading" idle, with its info kept', async () => {
    const first = await boot();
    first.store.dispatch(fulfil('login', signedIn));
    first.store.dispatch({ type: 'login_service/pending' });
    await first.persistor.flush();
    await settle();

    const { store } = await boot();
    // No request survives a restart, so a stored 'loading' would never end. The status is dropped,
    // and the info of the earlier sign-in stays.
    expect(store.getState().useragent.login).toEqual({ info: signedIn });
  });

  // The cases break the blob at different levels: the outer JSON, the type of the outer value, and
  // in the last one only the JSON of a single slice.
  it.each([
    ['truncated JSON', '{"useragent":"{\\"auth'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a text', '"hello"'],
    ['a slice that is not JSON', '{"useragent":"{broken"}'],
  ])('starts as on a first run from %s and replaces it at the next write', async (_, raw) => {
    await AsyncStorage.setItem('hr_root', raw);
    const { store, persistor } = await boot();
    expect(store.getState().useragent.auth).toEqual({});
    expect(store.getState().useragent.main_endpoint.url).toMatch(/\/api\/build\/hr$/);
    await persistor.flush();
    expect((await stored()).useragent.version).toBe(1);
  });

  it("looks organizations up on this build's central server, whatever address was stored", async () => {
    const stored = {
      ...useragentInitialState,
      main_endpoint: { method: 'get', url: 'http://127.0.0.1:1/api/build/hr' },
      auth: { status: 'success', info: organization },
      login: { status: 'success', info: signedIn },
    };
    await AsyncStorage.setItem('hr_root', JSON.stringify({ useragent: JSON.stringify(stored) }));
    const { store } = await boot();
    // The stored address is replaced by the one built from `centralUrl`, while `auth` and `login`
    // from the same slice are kept.
    expect(store.getState().useragent).toMatchObject({
      main_endpoint: { method: 'get', url: `${centralUrl}/api/build/hr` },
      auth: stored.auth,
      login: stored.login,
    });

    const net = mockFetch();
    net.reply({ status: 'success', model: organization.model });
    await submitToken({ sitekey: 'acme' });
    expect(net.calls()[0]?.url).toBe(`${centralUrl}/api/build/hr?sitekey=acme`);
  });

  it('restores what an earlier version stored: the members the app reads, in their types', async () => {
    // Stored before the terminal memory and the ended-session line were added.
    const {
      display: _d,
      display_lost: _l,
      kiosk: _k,
      session_ended: _s,
      ...older
    } = useragentInitialState;
    const useragent = {
      ...older,
      auth: { status: 'success', info: { ...organization, message: 'found', code: 7 } },
      login: { status: 'success', info: { ...signedIn, name: 'Ann' } },
      ui: { status: 'success', info: { data: { hi: { en: 'Hi' } }, version: 3 } },
    };
    // Each slot is repaired on its own. The location without a name is dropped from the list, and
    // `lat` from the one that is kept. A `result` that is no record empties its whole slot, status
    // included, whereas a `user_name` that is no text only leaves the info empty.
    const qr = {
      qr_location: { status: 'success', info: [{ id: 1, name: 'Gate', lat: 2 }, { id: 2 }] },
      qr_secrect: { status: 'success', info: { result: 'not a record' } },
      qr_verify: {},
      qr_update: { status: 'rejected', info: { token: 'OLD', id: 17 } },
      get_qr_status: { status: 'success', info: { user_name: { first: 'Ann' } } },
    };
    const blob = { useragent: JSON.stringify(useragent), qr: JSON.stringify(qr) };
    await AsyncStorage.setItem('hr_root', JSON.stringify(blob));

    const { store } = await boot();
    expect(store.getState().useragent).toMatchObject({
      auth: { status: 'success', info: organization },
      login: { status: 'success', info: signedIn },
      ui: { status: 'success', info: { data: { hi: { en: 'Hi' } } } },
      // Members added since start as nothing is running, no PIN is set and no session ended.
      display: null,
      display_lost: null,
      kiosk: { pin: null, failures: 0, locked_until: 0 },
      session_ended: false,
    });
    expect(store.getState().qr).toEqual({
      qr_location: { status: 'success', info: [{ id: 1, name: 'Gate' }] },
      qr_secrect: {},
      qr_verify: {},
      qr_update: { status: 'rejected', info: { token: 'OLD' } },
      get_qr_status: { status: 'success', info: {} },
    });
  });

  it('restores the terminal memory member by member, dropping what does not fit', async () => {
    // Two forms of PIN hash have to be restored: one without a version that counts `rounds`, and
    // version 2 with a `cost`.
    const pin = { salt: 'ab'.repeat(16), hash: 'cd'.repeat(32), rounds: 1000 };
    const scryptPin = { version: 2, salt: 'ab'.repeat(16), hash: 'cd'.repeat(32), cost: 16384 };
    const useragent = (members: Record<string, unknown>) => ({
      ...useragentInitialState,
      ...members,
    });
    // Each pair is what was stored and what must come back. Absent counters become 0, and so does
    // the text 'many'. A location id that is an object drops the display, and a kiosk that is no
    // record becomes the initial one. The PIN with -1 rounds is dropped, but 9e99 is a finite
    // positive number and stays.
    const cases: [Record<string, unknown>, Record<string, unknown>][] = [
      [
        { display: { location_id: 101, name: 'Head Office' }, kiosk: { pin, failures: 2 } },
        {
          display: { location_id: 101, name: 'Head Office' },
          kiosk: { pin, failures: 2, locked_until: 0, lockouts: 0 },
        },
      ],
      [
        { kiosk: { pin: scryptPin, failures: 1, locked_until: 5, lockouts: 3 } },
        { kiosk: { pin: scryptPin, failures: 1, locked_until: 5, lockouts: 3 } },
      ],
      [
        { display: { location_id: { x: 1 }, name: 'X' }, display_lost: 5, kiosk: 'open' },
        { display: null, display_lost: null, kiosk: { pin: null, failures: 0, locked_until: 0 } },
      ],
      [
        { kiosk: { pin: { ...pin, rounds: -1 }, failures: 'many', locked_until: 9e99 } },
        { kiosk: { pin: null, failures: 0, locked_until: 9e99 } },
      ],
    ];
    for (const [stored, restored] of cases) {
      const blob = { useragent: JSON.stringify(useragent(stored)) };
      await AsyncStorage.setItem('hr_root', JSON.stringify(blob));
      const { store } = await boot();
      expect(store.getState().useragent).toMatchObject(restored);
    }
  });

  it('gives a slice of the wrong shape its initial state and ignores unknown slices', async () => {
    const good = await boot();
    good.store.dispatch(fulfil('auth', organization));
    await good.persistor.flush();
    const outer = JSON.parse((await AsyncStorage.getItem('hr_root')) ?? '{}');
    // The damage is limited to where it occurs: the bad slot becomes empty, the list stored for
    // `alert` gives way to that slice's initial state, and `auth` is still restored.
    outer.qr = JSON.stringify({ qr_location: 5 });
    outer.alert = JSON.stringify([]);
    outer.extra = JSON.stringify({ a: 1 });
    await AsyncStorage.setItem('hr_root', JSON.stringify(outer));

    const { store } = await boot();
    expect(store.getState().useragent.auth.info).toEqual(organization);
    expect(store.getState().qr.qr_location).toEqual({});
    expect(store.getState().alert).toEqual({ status: null, data: null });
    expect(store.getState()).not.toHaveProperty('extra');
  });

  it('stores an open modal closed, without failing on a view that cannot be encoded', async () => {
    const first = await boot();
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself, so a write that tried to encode
    // this view would fail.
    circular.self = circular;
    modal(
      React.createElement(View, { testID: 'sheet', owner: circular } as object),
      'payrollModal',
    );
    first.store.dispatch(useragent_action.open_modal_action(circular));
    await first.persistor.flush();

    // Only the stored copy is closed; the modal stays open in the running store.
    expect(first.store.getState().alert.status).toBe('open');
    expect((await stored()).alert).toEqual({ status: 'close', type: null, data: null });
    expect((await stored()).useragent.modal).toBeNull();
    const { store } = await boot();
    expect(store.getState().alert).toEqual({ status: 'close', type: null, data: null });
  });

  it('restores an open toast open', async () => {
    const first = await boot();
    // Unlike a modal's view, a toast's data is plain text that JSON can hold, so it can come back
    // open.
    toast('token-error', 'danger');
    await first.persistor.flush();

    const { store } = await boot();
    expect(store.getState().alert).toEqual({
      status: 'open',
      type: 'alert',
      data: { type: 'danger', text: 'token-error' },
    });
  });

  it('keeps the access token in the secure store on Android and iOS, in the blob on the web', async () => {
    const first = await boot();
    first.store.dispatch(fulfil('auth', organization));
    first.store.dispatch(fulfil('login', signedIn));
    await first.persistor.flush();
    await settle();

    const blob = (await AsyncStorage.getItem('hr_root')) ?? '';
    // On the web the token must be in the blob, since the secure store stays empty there; on
    // Android and iOS it is the other way round.
    expect(blob.includes('T-123')).toBe(!native);
    expect([...mockSecure.values()]).toEqual(native ? ['T-123'] : []);
    const second = await boot();
    // The token is joined with the rest of the sign-in again on restoring, so the state looks the
    // same on every platform.
    expect(second.store.getState().useragent.login.info).toEqual(signedIn);

    // Acts on the store bound last, the second one, so it is the second persistor that has to be
    // flushed.
    signOut();
    await second.persistor.flush();
    await settle();
    expect(mockSecure.size).toBe(0);
    const third = await boot();
    expect(third.store.getState().useragent.login).toEqual({});
  });
});
