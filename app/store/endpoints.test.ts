import { config, configToken, configUi, configUser, endpoints, state } from './endpoints';
import { makeStore } from './store';

const A = 'http://127.0.0.1:4011';
const withSession = (login: Record<string, unknown> = { access_token: 'T1', employee_id: 42 }) =>
  makeStore({
    useragent: {
      ...makeStore().getState().useragent,
      auth: { status: 'success', info: { status: 'success', model: { ApiEndPoint: A } } },
      login: { status: 'success', info: login },
    },
  });

it('holds the 16 endpoints in their order', () => {
  expect(Object.keys(endpoints)).toHaveLength(16);
  expect(Object.keys(endpoints)[0]).toBe('locale');
  expect(Object.keys(endpoints)[15]).toBe('get_qr_status');
});

it('resolves a path on the organization address and hands out fresh copies', () => {
  withSession();
  const first = config('get_version');
  expect(first).toEqual({ method: 'get', url: `${A}/getAppVersion` });
  first.url += '/changed';
  expect(config('get_version').url).toBe(`${A}/getAppVersion`);
  expect(endpoints.get_version.url).toBe('/getAppVersion');
});

it('gives the dictionary URL on the central server for "locale", with no organization known', () => {
  makeStore();
  expect(config('locale')).toBe(configUi);
  expect(configUi).toMatch(/^http:\/\/.+\/api\/hr\/traslation\?secrectKey=/);
});

it('adds the access token read at call time', () => {
  const store = withSession();
  expect(configToken('qr_location').headers).toEqual({ 'access-token': 'T1' });
  store.dispatch({ type: 'useragent/update_token_action', payload: { data: 'T2' } });
  expect(configToken('qr_location').headers).toEqual({ 'access-token': 'T2' });
});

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

it('reads the slices of the store made last', () => {
  withSession();
  expect(state('useragent').version).toBe(1);
});
