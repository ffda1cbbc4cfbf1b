/*
 * Runs the session actions against a test store, a mocked fetch and a mocked push client, and
 * checks the requests sent in order together with the slots they fill. Queued answers are consumed
 * in the order of the requests, so a test with several answers also fixes the sequence: sign-in
 * before push registration, version check before dictionary, refresh before profile. Work that an
 * action starts without awaiting it needs `settle` before the outcome can be checked.
 */
import { getPushSubscriptionId } from '@/common/push';
import { configUi } from '@/store/endpoints';
import { useragentInitialState } from '@/store/slices/useragent';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import {
  changeLang,
  deleteToken,
  getServerTime,
  getUiVersion,
  resetLookup,
  signIn,
  signOut,
  submitToken,
  tokenRefresh,
} from './session';

// With the push client replaced, a test decides whether the device has a subscription id. After
// `mockReset` the mock returns undefined instead of a promise, so a test whose sign-in succeeds
// must set an answer first, or `signIn` fails on calling `then`.
jest.mock('@/common/push', () => ({ getPushSubscriptionId: jest.fn() }));
const pushId = getPushSubscriptionId as jest.Mock;

const A = 'http://127.0.0.1:4011';
const organization = { status: 'success', model: { ApiEndPoint: A, Database: 'hr_demo' } };
const signedIn = { access_token: 'T1', employee_id: 42, uid: 7 };

/**
 * Without an argument the login slot is empty but the organization is known, which is the state of
 * the login screen; with one, the store is already signed in.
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
  // `signIn` does not wait for the registration it starts, so its promise callbacks may still be
  // queued when it returns. Ten turns have to cover the chain from the subscription id to the
  // stored answer; a longer chain would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let net: ReturnType<typeof mockFetch>;
beforeEach(() => {
  net = mockFetch();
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
  // Identity is compared here, not content: resetting an empty slot would give an equal state that
  // the line above cannot tell apart, but a new object would still cause a redraw and a write.
  expect(store.getState() !== before).toBe(changes);
});

it('looks the organization up with the code as sitekey', async () => {
  const store = makeTestStore();
  net.reply({ status: 'success', model: organization.model });
  await submitToken({ sitekey: 'acme co' });
  expect(net.calls()[0]?.url).toMatch(/\/api\/build\/hr\?sitekey=acme%20co$/);
  expect(store.getState().useragent.auth.info).toEqual(organization);
});

// A "fail" from the server is a readable answer, so the request counts as a success and its body
// replaces the stored organization. Markup, or a "success" without an address, cannot be decoded:
// the slot becomes rejected and keeps the organization it had.
it.each([
  ['a code the server does not know', { status: 'fail' }, 'success', { status: 'fail' }],
  ['a page of markup', '<html>ok</html>', 'rejected', organization],
  ['"success" without an address', { status: 'success', model: {} }, 'rejected', organization],
])('stores the lookup of %s as %s', async (_case, body, status, info) => {
  const store = storeWith();
  net.reply(body);
  await submitToken({ sitekey: 'acme' });
  expect(store.getState().useragent.auth).toEqual({ status, info });
});

describe('signIn', () => {
  it('sends login, password and db, then registers the push subscription id', async () => {
    const store = storeWith();
    pushId.mockResolvedValue('push:1');
    // The first answer goes to the sign-in, the second to the push registration that follows it.
    net.reply({ data: signedIn }, { data: { ok: true } });
    await signIn({ login: 'admin', password: 'p&ss' });
    await settle();
    const [token, push] = net.calls();
    // The ampersand must arrive as p%26ss; unescaped, the password would end after "p" and "ss"
    // would be read as another parameter. `db` is taken from the stored organization, not from the
    // caller.
    expect(token?.url).toBe(
      `${A}/api/auth/token-qr-generation?login=admin&password=p%26ss&db=hr_demo`,
    );
    expect(token?.method).toBe('GET');
    expect(store.getState().useragent.login.info).toEqual(signedIn);
    expect(push?.url).toBe(`${A}/api/push/token/push%3A1`);
    expect(push).toMatchObject({ method: 'PUT', headers: { 'access-token': 'T1' } });
    expect(store.getState().useragent.app_noti.status).toBe('success');
  });

  it('passes the server message of rejected credentials and starts no registration', async () => {
    const store = storeWith();
    const onError = jest.fn();
    net.reply({ data: { error: true, message: 'wrong-password' } });
    await signIn({ login: 'admin', password: 'x' }, onError);
    await settle();
    expect(onError).toHaveBeenCalledWith('wrong-password');
    expect(store.getState().useragent.login.status).toBe('rejected');
    // A refused sign-in stores no login info, and that info is the condition for asking the push
    // client at all.
    expect(pushId).not.toHaveBeenCalled();
  });

  // The callback is for a refusal of the credentials with a text message. A lost connection or a
  // "fail" envelope is no such refusal, and an object as message would break the callback's string
  // parameter.
  it.each([
    ['a transport failure', () => net.mock.mockRejectedValueOnce(new TypeError('offline'))],
    ['a success "fail" body', () => net.reply({ success: 'fail', message: 'no' })],
    [
      'a message that is not text',
      () => net.reply({ data: { error: true, message: { en: 'No' } } }),
    ],
  ])('does not call the error callback for %s', async (_, answer) => {
    storeWith();
    const onError = jest.fn();
    answer();
    await signIn({ login: 'a', password: 'b' }, onError);
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends nothing more when the device gives no subscription id', async () => {
    storeWith();
    pushId.mockResolvedValue(null);
    net.reply({ data: signedIn });
    await signIn({ login: 'a', password: 'b' });
    await settle();
    // The single request is the sign-in itself: a null id ends the chain before `pushToken` is
    // reached.
    expect(net.calls()).toHaveLength(1);
  });
});

it('signs out keeping the organization, and twice in a row equals once', () => {
  const store = storeWith(signedIn);
  // Fills a slot that sign-out has to empty; the store starts without a version, so the check for
  // an empty `ui_version` would otherwise prove nothing.
  store.dispatch({ type: 'ui_version_service/fulfilled', payload: 'v2' });
  signOut();
  const once = store.getState();
  signOut();
  expect(store.getState()).toEqual(once);
  expect(once.useragent).toMatchObject({
    login: {},
    app_noti: {},
    token_refresh: {},
    ui_version: {},
  });
  expect(once.useragent.auth.info).toEqual(organization);
  // Forgetting the organization is a separate step, since sign-out keeps it for the next person at
  // the same terminal.
  deleteToken();
  expect(store.getState().useragent.auth).toEqual({});
});

describe('getUiVersion', () => {
  it.each([
    ['as the result', { data: 'already update' }],
    ['inside the result', { data: { data: 'already update' } }],
  ])('stops when the answer is "already update" %s', async (_, body) => {
    // One answer is queued and one address expected, so a dictionary request after "already
    // update" would show up as a second entry in the list.
    makeTestStore();
    net.reply(body);
    await getUiVersion('3 1');
    expect(net.calls().map((c) => c.url)).toEqual([`${configUi}&version=3%201`]);
  });

  // A failed check counts as out of date, because `getUiVersion` skips the fetch for the exact
  // text "already update" and for nothing else.
  it.each([
    ['a newer version', { data: 'new' }],
    ['a failed check', { success: 'fail' }],
  ])('fetches the dictionary once after %s', async (_, body) => {
    const store = makeTestStore();
    // The outer `data` is the server's envelope; the inner object is the dictionary, with its own
    // `data` and `version`.
    net.reply(body, { data: { data: { hello: { en: 'Hello' } }, version: 3 } });
    await getUiVersion(2);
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
  // The profile request carrying T2 proves that the new token was stored before the profile was
  // fetched; in the opposite order it would go out with T1, which the server has just retired.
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
