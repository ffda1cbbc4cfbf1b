/*
 * Checks what is built from an endpoint name and a session: the method, the URL on the
 * organization's address, the token header, and the tie that `isCurrent` later compares with the
 * session of that moment. The first table sends its requests through the mocked fetch; the other
 * tests look at the returned values without sending anything. Sessions are passed in as plain
 * values, so no store is needed.
 */
import { mockFetch } from '@/testing/fetch';

import {
  central,
  config,
  configToken,
  configUi,
  configUser,
  endpoints,
  isCurrent,
  type Session,
  sessionOf,
} from './endpoints';
import { request } from './http';

const A = 'http://127.0.0.1:4011';
const B = 'http://127.0.0.1:4012';
const signedIn: Session = {
  address: A,
  database: 'hr',
  signIn: { token: 'T1', employeeId: 42, uid: 7 },
};

it.each([
  ['metadata', 'GET', '/api/application/meta'],
  ['token', 'GET', '/api/auth/token-qr-generation'],
  ['profile', 'GET', '/user/profile'],
  ['servertime', 'GET', '/getTime'],
  ['delete_profile', 'POST', '/user/remove/profilepicture'],
  ['refresh', 'GET', '/refresh'],
  ['push_token', 'PUT', '/api/push/token'],
  ['token_refresh', 'GET', '/refresh'],
  ['get_status', 'GET', '/employee/status'],
  ['get_version', 'GET', '/getAppVersion'],
  ['qr_location', 'GET', '/api/qr/locations'],
  ['qr_secrect', 'POST', '/api/qr/secrect'],
  ['qr_verify', 'POST', '/api/qr/verify'],
  ['qr_update', 'POST', '/api/qr'],
  ['get_qr_status', 'GET', '/api/qr/qr-generation-access'],
] as const)(
  'sends a request for "%s" as %s to its path on the organization',
  async (name, method, path) => {
    const net = mockFetch();
    net.reply({});
    await request(configToken(name, signedIn).request);
    // The configs hold 'get' in lower case, while the call recorded by the mock has 'GET'.
    expect(net.calls()[0]).toMatchObject({
      method,
      url: `${A}${path}`,
      headers: expect.objectContaining({ 'access-token': 'T1' }),
    });
  },
);

it('resolves a path on the given address and hands out fresh copies', () => {
  const first = config('get_version', { address: A });
  expect(first.request).toEqual({ method: 'get', url: `${A}/getAppVersion` });
  // Changes the returned request on purpose: if `config` handed out a shared object, the second
  // call would give the changed URL.
  first.request.url += '/changed';
  expect(config('get_version', { address: A }).request).toEqual({
    method: 'get',
    url: `${A}/getAppVersion`,
  });
  expect(endpoints.get_version.url).toBe('/getAppVersion');
});

it('gives the dictionary URL on the central server for "locale", with no organization known', () => {
  expect(config('locale')).toBe(configUi);
  expect(configUi).toMatch(/^http:\/\/.+\/api\/hr\/traslation\?secrectKey=/);
  // The space in '3 1' stays as it is in `params`; encoding is not done at this step.
  expect(central(configUi, { version: '3 1' })).toEqual({
    request: { method: 'get', url: configUi, params: { version: '3 1' } },
  });
});

it('carries the token of the session it is given, with its address', () => {
  const { signIn } = signedIn;
  expect(configToken('qr_location', signedIn).request.headers).toEqual({ 'access-token': 'T1' });
  const other = { address: B, signIn: { ...signIn!, token: 'T2' } };
  expect(configToken('qr_location', other).request).toMatchObject({
    url: `${B}/api/qr/locations`,
    headers: { 'access-token': 'T2' },
  });
});

// A slash or question mark in an id would otherwise start a new segment or the query, so they
// become %2F and %3F. With no id the path ends in a slash.
it.each([
  [42, `${A}/employee/status/42`],
  ['a/b?c', `${A}/employee/status/a%2Fb%3Fc`],
  [undefined, `${A}/employee/status/`],
])('appends the employee id %p as one path segment', (id, url) => {
  const session = { address: A, signIn: { token: 'T1', employeeId: id } };
  expect(configUser('get_status', session).request).toEqual({
    method: 'get',
    url,
    headers: { 'access-token': 'T1' },
  });
});

it('encodes each further piece of a path as one segment', () => {
  expect(configToken('qr_update', signedIn, { segments: ['a/b', 'update'] }).request.url).toBe(
    `${A}/api/qr/a%2Fb/update`,
  );
});

describe('what an answer is tied to', () => {
  const useragent = (address: string | undefined, login?: Record<string, unknown>) => ({
    auth: address ? { info: { status: 'success', model: { ApiEndPoint: address } } } : {},
    login: login ? { info: login } : {},
  });
  const tokenTie = configToken('qr_location', signedIn).tie!;
  const plainTie = config('token', { address: A, database: 'hr' }).tie!;

  // The first flag is for a request sent with a token, the second for one without. A new token for
  // the same employee keeps both current, so an answer under way during a refresh still counts.
  // Another employee or a missing sign-in breaks the token tie alone; another address or none
  // breaks both.
  it.each<[string, Session, boolean, boolean]>([
    ['the same session', signedIn, true, true],
    [
      'a refreshed token of the same sign-in',
      { ...signedIn, signIn: { ...signedIn.signIn!, token: 'T9' } },
      true,
      true,
    ],
    ['another administrator', { ...signedIn, signIn: { token: 'T1', employeeId: 5 } }, false, true],
    ['no sign-in any more', { address: A, database: 'hr' }, false, true],
    ['another organization', { ...signedIn, address: B }, false, false],
    ['no organization any more', { address: '' }, false, false],
  ])('after %s: a token request %p, a request without token %p', (_, now, token, plain) => {
    expect(isCurrent(tokenTie, now)).toBe(token);
    expect(isCurrent(plainTie, now)).toBe(plain);
  });

  it('reads the session from the organization lookup and the sign-in', () => {
    expect(sessionOf(useragent(A, { access_token: 'T1', employee_id: 42, uid: 7 }))).toEqual({
      address: A,
      database: undefined,
      signIn: { token: 'T1', employeeId: 42, uid: 7 },
    });
    // An employee id without an access token is no sign-in, so no `signIn` is given, and a missing
    // lookup gives an empty address.
    expect(sessionOf(useragent(undefined, { employee_id: 42 }))).toEqual({
      address: '',
      database: undefined,
    });
  });
});
