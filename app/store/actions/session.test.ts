/*
 * Drives the session actions against a test store and a mocked fetch, with the push client
 * replaced by a mock. A test seeds the store, queues its answers in the order the requests will go
 * out, calls the action, then looks at the requests and at the `useragent` slots. The last two
 * groups cover the harder rules: which refresh failures end a session, and what becomes of an
 * answer whose organization or sign-in has changed while it was under way.
 */
import { getPushSubscriptionId } from '@/common/push';
import { configUi } from '@/store/endpoints';
import { useragent_action, useragentInitialState } from '@/store/slices/useragent';
import { answer as respond, mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import {
  changeLang,
  deleteToken,
  getServerTime,
  getStatus,
  getUiVersion,
  resetLookup,
  signIn,
  signOut,
  submitToken,
  tokenRefresh,
} from './session';

// Jest hoists this call above the imports, so both `session.ts` and this test get the mock.
jest.mock('@/common/push', () => ({ getPushSubscriptionId: jest.fn() }));
const pushId = getPushSubscriptionId as jest.Mock;

const A = 'http://127.0.0.1:4011';
const organization = { status: 'success', model: { ApiEndPoint: A, Database: 'hr_demo' } };
/**
 * `employee_id` and `uid` differ, so an address shows which of the two it was built from.
 */
const signedIn = { access_token: 'T1', employee_id: 42, uid: 7 };

/**
 * Without `login` the organization is known but nobody is signed in, which is the state in which
 * `signIn` is called.
 */
const storeWith = (login?: Record<string, unknown>) => {
  const base = useragentInitialState;
  return makeTestStore({
    useragent: {
      ...base,
      auth: { status: 'success', info: organization },
      login: login ? { status: 'success', info: login } : {},
    },
  });
};

/** Lets the push client's answer and the registration it starts run. */
const settle = async () => {
  // `signIn` does not wait for the push registration it starts, so a test has to give that promise
  // chain some turns of its own. Each pass runs one round of microtasks; timers do not advance
  // here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let net: ReturnType<typeof mockFetch>;
beforeEach(() => {
  net = mockFetch();
  // The reset drops recorded calls and also the resolved value. A test whose sign-in succeeds must
  // therefore set one again: the bare mock returns undefined, and `signIn` would fail on calling
  // `.then` on it.
  pushId.mockReset();
});

it.each([
  ['a failed lookup', { status: 'rejected' as const, info: organization }, true],
  ['an empty slot', {}, false],
])('resetLookup empties %s; a change of state: %p', (_case, auth, changes) => {
  const store = makeTestStore({ useragent: { ...useragentInitialState, auth } });
  const before = store.getState();
  resetLookup();
  expect(store.getState().useragent.auth).toEqual({});
  // Compared by identity: for an empty slot `resetLookup` returns before it dispatches, so the
  // state object is still the same one.
  expect(store.getState() !== before).toBe(changes);
});

it('looks the organization up with the code as sitekey', async () => {
  const store = makeTestStore();
  net.reply({ status: 'success', model: organization.model });
  await submitToken({ sitekey: 'acme co' });
  expect(net.calls()[0]?.url).toMatch(/\/api\/build\/hr\?sitekey=acme%20co$/);
  expect(store.getState().useragent.auth.info).toEqual(organization);
});

it.each([
  ['a code the server does not know', { status: 'fail' }, 'success', { status: 'fail' }],
  ['a page of markup', '<html>ok</html>', 'rejected', organization],
  ['"success" without an address', { status: 'success', model: {} }, 'rejected', organization],
])('stores the lookup of %s as %s', async (_case, body, status, info) => {
  const store = storeWith();
  net.reply(body);
  await submitToken({ sitekey: 'acme' });
  // `{ status: 'fail' }` is a valid answer to the lookup, so it is stored as a success and
  // replaces the organization. The other two bodies fail to decode, so the slot turns rejected but
  // keeps the earlier organization in `info`.
  expect(store.getState().useragent.auth).toEqual({ status, info });
});

describe('signIn', () => {
  it('sends login, password and db, then registers the push subscription id', async () => {
    const store = storeWith();
    pushId.mockResolvedValue('push:1');
    // The first answer goes to the sign-in and the second to the push registration that follows
    // it.
    net.reply({ data: signedIn }, { data: { ok: true } });
    await signIn({ login: 'admin', password: 'p&ss' });
    await settle();
    const [token, push] = net.calls();
    expect(token?.url).toBe(
      `${A}/api/auth/token-qr-generation?login=admin&password=p%26ss&db=hr_demo`,
    );
    expect(token?.method).toBe('GET');
    expect(token?.headers).toMatchObject({ 'x-requested-with': 'vorelt' });
    // The sign-in is built with `config`, not `configToken`, as there is no token to send yet; the
    // registration below carries the new one.
    expect(token?.headers).not.toHaveProperty('access-token');
    expect(store.getState().useragent.login.info).toEqual(signedIn);
    expect(push?.url).toBe(`${A}/api/push/token/push%3A1`);
    expect(push).toMatchObject({ method: 'PUT', headers: { 'access-token': 'T1' } });
    expect(store.getState().useragent.app_noti.status).toBe('success');
  });

  it('returns the server message of rejected credentials and starts no registration', async () => {
    const store = storeWith();
    net.reply({ data: { error: true, message: 'wrong-password' } });
    expect(await signIn({ login: 'admin', password: 'x' })).toEqual({
      kind: 'refused',
      message: 'wrong-password',
    });
    await settle();
    expect(store.getState().useragent.login.status).toBe('rejected');
    expect(pushId).not.toHaveBeenCalled();
  });

  // Only a text `message` beside `error: true` inside `data` reaches the caller. The outer
  // `message: 'no'` of a failure envelope is left out, and so is an object in place of text.
  it.each([
    [
      'a transport failure',
      () => net.mock.mockRejectedValueOnce(new TypeError('offline')),
      { kind: 'unreachable' },
    ],
    [
      'a success "fail" body',
      () => net.reply({ success: 'fail', message: 'no' }),
      { kind: 'refused' },
    ],
    [
      'a message that is not text',
      () => net.reply({ data: { error: true, message: { en: 'No' } } }),
      { kind: 'refused' },
    ],
  ])('carries no message for %s', async (_, answer, outcome) => {
    storeWith();
    answer();
    expect(await signIn({ login: 'a', password: 'b' })).toEqual(outcome);
  });

  it('sends nothing more when the device gives no subscription id', async () => {
    storeWith();
    pushId.mockResolvedValue(null);
    net.reply({ data: signedIn });
    await signIn({ login: 'a', password: 'b' });
    await settle();
    // The single call is the sign-in itself; a null id never reaches `pushToken`.
    expect(net.calls()).toHaveLength(1);
  });
});

it('signs out keeping the organization, and twice in a row equals once', () => {
  const store = storeWith(signedIn);
  // Dispatched directly, as if a version check had been answered, so that no request is needed to
  // fill the slot.
  store.dispatch({ type: 'ui_version_service/fulfilled', payload: 'v2' });
  signOut();
  const once = store.getState();
  signOut();
  // Compared by value, because the second `signOut` dispatches its actions again.
  expect(store.getState()).toEqual(once);
  expect(once.useragent).toMatchObject({
    login: {},
    app_noti: {},
    token_refresh: {},
    ui_version: {},
  });
  expect(once.useragent.auth.info).toEqual(organization);
});

it('forgets with the organization its sign-in, its display and an ended session', () => {
  const store = storeWith(signedIn);
  store.dispatch(useragent_action.display_started_action({ location_id: 1, name: 'Gate' }));
  // Raised beforehand so that the `false` expected below can only come from `deleteToken`, which
  // lowers the flag itself; `signOut` does not touch it.
  store.dispatch(useragent_action.session_ended_action(true));
  deleteToken();
  expect(store.getState().useragent).toMatchObject({
    auth: {},
    login: {},
    display: null,
    session_ended: false,
  });
});

describe('getUiVersion', () => {
  it.each([
    ['as the result', { data: 'already update' }],
    ['inside the result', { data: { data: 'already update' } }],
  ])('stops when the answer is "already update" %s', async (_, body) => {
    // No organization is seeded: the dictionary and its version come from the central address.
    makeTestStore();
    net.reply(body);
    await getUiVersion('3 1');
    expect(net.calls().map((c) => c.url)).toEqual([`${configUi}&version=3%201`]);
  });

  it.each([
    ['a newer version', { data: 'new' }],
    ['a failed check', { success: 'fail' }],
  ])('fetches the dictionary once after %s', async (_, body) => {
    const store = makeTestStore();
    net.reply(body, { data: { data: { hello: { en: 'Hello' } }, version: 3 } });
    await getUiVersion(2);
    // The check for version 2 goes out first, then the plain dictionary address. A failed check
    // takes the same path as a newer version, since only an "already update" answer skips the
    // fetch.
    expect(net.calls().map((c) => c.url)).toEqual([`${configUi}&version=2`, configUi]);
    expect(store.getState().useragent.ui.info?.data).toEqual({ hello: { en: 'Hello' } });
  });
});

it('refreshes the token, stores it, then fetches the profile with it and no server time', async () => {
  const store = storeWith(signedIn);
  net.reply({ access_token: 'T2' }, { data: { name: 'Ann' } });
  await tokenRefresh();
  expect(store.getState().useragent.login.info?.access_token).toBe('T2');
  const urls = net.calls().map((c) => c.url);
  expect(urls).toEqual([`${A}/refresh`, `${A}/user/profile/42`]);
  // The profile request reads the session afresh, so it carries T2 only because the new token is
  // stored before `profile` is called.
  expect(net.calls()[1]?.headers['access-token']).toBe('T2');
});

it('stores the language and the server time', async () => {
  const store = storeWith(signedIn);
  changeLang('my');
  net.reply({ 'Current Server Time': '2026-12-23 09:59:59' });
  await getServerTime();
  expect(net.calls()[0]?.url).toBe(`${A}/getTime`);
  expect(store.getState().useragent.lang).toBe('my');
  expect(store.getState().user.servertime.info).toEqual({
    'Current Server Time': '2026-12-23 09:59:59',
  });
});

describe('the token refresh', () => {
  const status = (code: number, body = '') => respond(code, body);
  // The HTTP status weighs more than the body: a 403 ends the session though its page is not JSON,
  // while a 500 keeps it though its body says "fail". With a good status the body decides, so JSON
  // without a token ends the session and markup does not. A 429 is kept although it is a 4xx.
  it.each<[string, () => void, 'kept' | 'ended']>([
    [
      'a refusal envelope',
      () => net.reply({ success: 'fail', message: 'expired', code: 'token' }),
      'ended',
    ],
    ['a 401', () => net.reply(status(401, '{"message":"expired"}')), 'ended'],
    ['a 403 page', () => net.reply(status(403, '<h1>Forbidden</h1>')), 'ended'],
    ['a JSON answer without a token', () => net.reply({ expires_in: 3600 }), 'ended'],
    ['no answer', () => net.mock.mockRejectedValueOnce(new TypeError('offline')), 'kept'],
    ['a 500', () => net.reply(status(500, '{"success":"fail"}')), 'kept'],
    ['a 503', () => net.reply(status(503)), 'kept'],
    ['a 429 (try again later)', () => net.reply(status(429)), 'kept'],
    [
      'a page that is not JSON (a captive portal)',
      () => net.reply('<html>Sign in to Wi-Fi</html>'),
      'kept',
    ],
  ])('after %s the session is %s', async (_, answer, verdict) => {
    const store = storeWith(signedIn);
    answer();
    const outcome = await tokenRefresh();
    const { login, session_ended } = store.getState().useragent;
    if (verdict === 'ended') {
      expect(outcome).toEqual({ kind: 'token' });
      expect(login).toEqual({});
      expect(session_ended).toBe(true);
    } else {
      expect(outcome.kind).not.toBe('ok');
      expect(login.info?.access_token).toBe('T1');
      expect(session_ended).toBe(false);
    }
    // The refresh is the only request in either case: the profile is fetched only after a new
    // token.
    expect(net.calls()).toHaveLength(1);
  });
});

describe('answers tied to the organization and the sign-in they were asked for', () => {
  /** Holds the next answer back until the test lets it go. */
  const held = () => {
    // A no-op until the mocked fetch runs and puts the real resolver here. The function returned
    // below looks `release` up when it is called; returning `release` itself would hand out the
    // no-op.
    let release: (body: unknown) => void = () => undefined;
    net.mock.mockImplementationOnce(
      () => new Promise((resolve) => (release = (body) => resolve(respond(200, body)))),
    );
    return (body: unknown) => release(body);
  };

  it('drops a sign-in that completes after the organization was changed', async () => {
    const store = storeWith();
    pushId.mockResolvedValue('push:1');
    const answer = held();
    // Not awaited, since its answer is still held. It has to start before the lookup, because the
    // held answer goes to whichever fetch comes first.
    const pending = signIn({ login: 'admin', password: 'p' });
    deleteToken();
    net.reply({ status: 'success', model: { ApiEndPoint: 'http://127.0.0.1:4012' } });
    await submitToken({ sitekey: 'other' });
    answer({ data: signedIn });
    // A stale answer completes as `token`, the same kind that an ended session gives.
    expect(await pending).toEqual({ kind: 'token' });
    await settle();
    const { login, auth } = store.getState().useragent;
    expect(login).toEqual({});
    expect(auth.info?.model?.ApiEndPoint).toBe('http://127.0.0.1:4012');
    // `signIn` returns on a stale result before it reaches the push registration.
    expect(pushId).not.toHaveBeenCalled();
  });

  it('writes no slot with an answer that arrives after the sign-out', async () => {
    const store = storeWith(signedIn);
    const answer = held();
    const pending = getStatus();
    signOut();
    answer({ data: { data: { general_info: [{ key: 'leave_module', value: 1 }] } } });
    expect(await pending).toEqual({ kind: 'token' });
    expect(store.getState().useragent.get_status.info).toBeUndefined();
  });

  it('lets a refusal of an old sign-in refresh end no newer session', async () => {
    const store = storeWith(signedIn);
    pushId.mockResolvedValue(null);
    const answer = held();
    const pending = tokenRefresh();
    signOut();
    net.reply({ data: { access_token: 'T7', employee_id: 5, uid: 9 } });
    await signIn({ login: 'other', password: 'p' });
    // The same refusal ends the session in the table above. Here the refresh was tied to the T1
    // sign-in, which is no longer current, so `endSession` must not run against T7.
    answer({ success: 'fail', code: 'token' });
    // Awaiting it also lets the shared refresh promise in `session.ts` be cleared, so no later
    // refresh joins this one.
    await pending;
    expect(store.getState().useragent.login.info?.access_token).toBe('T7');
    expect(store.getState().useragent.session_ended).toBe(false);
  });

  it('drops a sign-in left over from another organization once a new one is found', async () => {
    // A sign-in with no organization beside it. `submitToken` signs out once a successful lookup
    // finds `login.info` filled.
    const store = makeTestStore({
      useragent: { login: { status: 'success', info: signedIn } },
    });
    net.reply({ status: 'success', model: organization.model });
    await submitToken({ sitekey: 'acme' });
    expect(store.getState().useragent.login).toEqual({});
  });
});
