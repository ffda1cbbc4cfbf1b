/*
 * Checks that endpoint names become the right request descriptors, and that a request built from
 * one reaches the expected method, address and header. The functions under test take no store
 * argument and read the address and token from the bound store when called, so each test builds
 * its store first.
 */
import { useragentInitialState } from '@/store/slices/useragent';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { config, configToken, configUi, configUser, endpoints } from './endpoints';
import { request } from './http';

const A = 'http://127.0.0.1:4011';
/**
 * Overlays an organization address and a login on the initial slice, so the other members keep
 * their defaults. The `login` argument replaces the default record as a whole, so a caller that
 * passes its own must include the token.
 */
const withSession = (login: Record<string, unknown> = { access_token: 'T1', employee_id: 42 }) =>
  makeTestStore({
    useragent: {
      ...useragentInitialState,
      auth: { status: 'success', info: { status: 'success', model: { ApiEndPoint: A } } },
      login: { status: 'success', info: login },
    },
  });

// `as const` keeps the names as literals, which `configToken` needs for its `EndpointName`
// parameter.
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
    withSession();
    const net = mockFetch();
    // The reply is set up before the request is sent, so that the awaited call has an answer.
    net.reply({});
    await request(configToken(name));
    expect(net.calls()[0]).toMatchObject({
      method,
      url: `${A}${path}`,
      headers: expect.objectContaining({ 'access-token': 'T1' }),
    });
  },
);

it('resolves a path on the organization address and hands out fresh copies', () => {
  withSession();
  const first = config('get_version');
  expect(first).toEqual({ method: 'get', url: `${A}/getAppVersion` });
  // Changing the returned descriptor must reach neither the next one nor the shared table, since
  // `config` builds a new object on each call.
  first.url += '/changed';
  expect(config('get_version').url).toBe(`${A}/getAppVersion`);
  expect(endpoints.get_version.url).toBe('/getAppVersion');
});

it('gives the dictionary URL on the central server for "locale", with no organization known', () => {
  makeTestStore();
  // `configUi` and the table's "locale" entry spell out the same path separately, so this fails if
  // only one of them is edited.
  expect(config('locale')).toBe(configUi);
  expect(configUi).toMatch(/^http:\/\/.+\/api\/hr\/traslation\?secrectKey=/);
});

it('adds the access token read at call time', () => {
  const store = withSession();
  expect(configToken('qr_location').headers).toEqual({ 'access-token': 'T1' });
  // The token changes between two calls on the same store, so a header value cached from the first
  // call would fail here.
  store.dispatch({ type: 'useragent/update_token_action', payload: { data: 'T2' } });
  expect(configToken('qr_location').headers).toEqual({ 'access-token': 'T2' });
});

// The slash and question mark must be encoded, or the id would add a path segment and start a
// query. A missing id becomes an empty segment, leaving the trailing slash.
it.each([
  [42, `${A}/employee/status/42`],
  ['a/b?c', `${A}/employee/status/a%2Fb%3Fc`],
  [undefined, `${A}/employee/status/`],
])('appends the employee id %p as one path segment', (id, url) => {
  withSession({ access_token: 'T1', employee_id: id });
  expect(configUser('get_status')).toEqual({
    method: 'get',
    url,
    headers: { 'access-token': 'T1' },
  });
});
