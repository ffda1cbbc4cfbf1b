/*
 * Tests the organization routes over HTTP: sign-in, access token checks, and the status, profile,
 * push and refresh endpoints. One server and one administrator token are set up before the tests
 * and shared by them. A test that needs a token of another age or organization signs in for
 * itself. Refusals come with status 200, so the tests mostly judge the body; routing errors are
 * told by the HTTP status.
 */
import { clock } from './state';
import { fromApp, startTestServer, type TestServer } from './testing';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterAll(() => server.close());
// The expiry test moves `clock.now` twelve hours ahead. Left in place, that mock would make the
// shared token look expired in the tests after it.
afterEach(() => jest.restoreAllMocks());

const signInPath = (query: Record<string, string>) =>
  `/org/demo/api/auth/token-qr-generation?${new URLSearchParams(query)}`;

describe('sign-in', () => {
  it('answers the access token, employee id and uid', async () => {
    const { body } = await server.call(
      signInPath({ login: 'admin', password: 'demo1234', db: 'talvera_demo' }),
      fromApp,
    );
    // `toEqual` fixes the whole body, so an added field fails here. The account has two numbers:
    // employee id 1 serves the status and profile paths, uid 7 the QR access path.
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      employee_id: 1,
      uid: 7,
      expires_in: 43200,
    });
  });

  // Whichever field is wrong, the message is the same, so the answer does not tell which. The last
  // row uses a login that works at `ygn1`, to show that accounts do not carry over.
  it.each([
    ['a wrong password', { login: 'admin', password: 'demo12345', db: 'talvera_demo' }],
    ['an unknown user', { login: 'root', password: 'demo1234', db: 'talvera_demo' }],
    ['another database', { login: 'admin', password: 'demo1234', db: 'yangon_logistics' }],
    ['missing fields', { login: 'admin' }],
    [
      'another organization’s administrator',
      { login: 'manager', password: 'yangon2026', db: 'talvera_demo' },
    ],
  ])('refuses %s with a message in the data envelope', async (_, query) => {
    const { status, body } = await server.call(signInPath(query), fromApp);
    expect(status).toBe(200);
    expect(body).toEqual({ data: { error: true, message: 'Invalid username or password' } });
  });

  it('is answered under an unknown organization with 404', async () => {
    expect((await server.call('/org/nope/api/auth/token-qr-generation')).status).toBe(404);
  });
});

/**
 * Method and path below `/org/demo`. The ids need not exist, because the token is checked before a
 * handler looks anything up. The scan route has its token cases in the QR tests.
 */
const guarded: [string, string][] = [
  ['GET', '/refresh'],
  ['GET', '/employee/status/1'],
  ['GET', '/user/profile/1'],
  ['POST', '/user/remove/profilepicture'],
  ['PUT', '/api/push/token/abc'],
  ['GET', '/api/qr/locations'],
  ['GET', '/api/qr/qr-generation-access/7'],
  ['POST', '/api/qr/secrect'],
  ['POST', '/api/qr/1/update'],
];

describe('access token checks', () => {
  // `code: 'token'` sets this refusal apart from others that also say "fail", such as reading
  // someone else's record.
  const tokenFail = { success: 'fail', code: 'token', message: expect.any(String) };

  it.each(guarded)(
    '%s %s refuses a missing or unknown token with status 200',
    async (method, path) => {
      const missing = await server.call(`/org/demo${path}`, { method });
      const unknown = await server.as('not-a-token', `/org/demo${path}`, { method });
      expect([missing.status, unknown.status]).toEqual([200, 200]);
      expect(missing.body).toEqual(tokenFail);
      expect(unknown.body).toEqual(tokenFail);
    },
  );

  it('refuses an expired token', async () => {
    const fresh = await server.signIn();
    // 43200 seconds is the `expires_in` of the sign-in. The time is read after signing in, so the
    // extra millisecond lands past the end of the lifetime.
    const later = Date.now() + 43200 * 1000 + 1;
    jest.spyOn(clock, 'now').mockReturnValue(later);
    expect((await server.as(fresh, '/org/demo/api/qr/locations')).body).toEqual(tokenFail);
  });

  it('refuses a token of another organization', async () => {
    const other = await server.signIn('ygn1', 'manager', 'yangon2026');
    expect((await server.as(other, '/org/demo/api/qr/locations')).body).toEqual(tokenFail);
    // The same token works at its own organization, which proves that the refusal above is due to
    // the organization and not to a bad token.
    expect((await server.as(other, '/org/ygn1/api/qr/locations')).body.data).toHaveLength(2);
  });
});

describe('session endpoints', () => {
  it.each([
    ['/getAppVersion', { data: { version: '0.0.1', build: 1, force_update: false } }],
    [
      '/api/application/meta',
      { data: { organization: 'Talvera Demo Trading', code: 'demo', qr_seconds: 30 } },
    ],
  ])('GET %s answers without a token', async (path, expected) => {
    expect((await server.call(`/org/demo${path}`)).body).toEqual(expected);
  });

  it('gives the server time as an ISO text under "Current Server Time"', async () => {
    const { body } = await server.call('/org/demo/getTime');
    const time = body.data['Current Server Time'];
    // Only the exact `toISOString` form survives the round trip; a time without milliseconds would
    // come back with `.000` and fail.
    expect(new Date(time).toISOString()).toBe(time);
  });

  it('keeps the status record one data level down, with module switches', async () => {
    const { body } = await server.as(token, '/org/demo/employee/status/1');
    expect(body.data.data).toMatchObject({
      employee_id: 1,
      general_info: expect.arrayContaining([{ key: 'leave_module', value: 1 }]),
    });
  });

  it('answers the profile of the signed-in administrator', async () => {
    const { body } = await server.as(token, '/org/demo/user/profile/1');
    expect(body.data).toMatchObject({ employee_id: 1, uid: 7, name: 'Daw Hnin Ei' });
  });

  // The last row asks for 1, the administrator's employee id. It is refused because that route
  // compares the uid, which is 7.
  it.each(['/employee/status/2', '/user/profile/1001', '/api/qr/qr-generation-access/1'])(
    'refuses %s of someone else',
    async (path) => {
      const { body } = await server.as(token, `/org/demo${path}`);
      expect(body).toEqual({ success: 'fail', message: 'You may only read your own records' });
    },
  );

  it('registers a push subscription id given as one encoded path segment', async () => {
    // The slash, space and brackets are the point: encoded, the slash becomes `%2F` and does not
    // split the path, and the answer must show the decoded id.
    const id = 'ExponentPushToken[a/b c]';
    const { body } = await server.as(token, `/org/demo/api/push/token/${encodeURIComponent(id)}`, {
      method: 'PUT',
    });
    expect(body).toEqual({ data: { push_token: id, registered: true } });
  });

  it('answers the profile picture removal', async () => {
    const { body } = await server.as(token, '/org/demo/user/remove/profilepicture', {
      method: 'POST',
    });
    expect(body.data.message).toBe('Profile picture removed');
  });

  it('gives a new access token on refresh', async () => {
    const old = await server.signIn();
    const { body } = await server.as(old, '/org/demo/refresh');
    expect(body.access_token).not.toBe(old);
    expect(
      (await server.as(body.access_token, '/org/demo/api/qr/locations')).body.data,
    ).toHaveLength(4);
  });

  it.each([
    ['a wrong method', 'DELETE', '/org/demo/api/qr/locations', 405],
    ['an unknown path', 'GET', '/org/demo/api/unknown', 404],
    ['an unknown root path', 'GET', '/nothing', 404],
  ])('answers %s with an error status', async (_, method, path, status) => {
    // A valid token goes along, so a token refusal cannot hide the routing error.
    expect((await server.as(token, path, { method })).status).toBe(status);
  });
});
