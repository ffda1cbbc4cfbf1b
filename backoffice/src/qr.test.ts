/*
 * Runs QR codes through their life over HTTP: an administrator makes or renews a record, an
 * employee posts its token, and the verdict is checked. The `generate` and `verify` helpers return
 * only the parsed body, by default for the administrator and employee 1001. Records and check-ins
 * stay on the shared server from test to test, so a scan test makes its own code first. Tests that
 * need other settings start a second server and close it in `finally`.
 */
import { signQrToken } from './crypto';
import { clock } from './state';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let token: string;
/** Employees' access tokens by employee id. */
const staff: Record<1001 | 1002 | 2001, string> = { 1001: '', 1002: '', 2001: '' };
beforeAll(async () => {
  // One sign-in makes every code of this file; the cap on new records has a test of its own.
  server = await startTestServer({ recordLimit: { burst: 1000 } });
  token = await server.signIn();
  staff[1001] = await server.signInEmployee('aungmin', 'checkin1001');
  staff[1002] = await server.signInEmployee('susu', 'checkin1002');
  staff[2001] = await server.signInEmployee('thiri', 'checkin2001', 'ygn1');
});
afterAll(() => server.close());
// Several tests freeze or shift `clock.now`; a leftover mock would have later codes issued and
// judged at the wrong time.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults are evaluated at each call, so they see the values set in `beforeAll`. The location
 * is `unknown` so that bad values can be sent: `null` goes through as it is, only `undefined`
 * becomes 101. On a refusal the body has no `result`.
 */
const generate = async (jobLocationId: unknown = 101, on = server, as = token) =>
  (await on.post('/org/demo/api/qr/secrect', { job_location_id: jobLocationId }, as)).body;

/** A scan by the employee signed in with `as` (by default employee 1001). */
const verify = async (qrToken: unknown, as = staff[1001], org = 'demo', extra = {}) =>
  (await server.post(`/org/${org}/api/qr/verify`, { token: qrToken, ...extra }, as)).body;

describe('job locations and access', () => {
  it('lists every job location with id and name, duplicates and numeric names included', async () => {
    const { body } = await server.as(token, '/org/demo/api/qr/locations');
    // Two locations share a name and one name is a number, so only the id identifies a location,
    // and 305 must not turn into text.
    expect(body).toEqual({
      data: [
        { id: 101, name: 'Head Office' },
        { id: 102, name: 'Warehouse' },
        { id: 103, name: 'Warehouse' },
        { id: 104, name: 305 },
      ],
    });
  });

  it('answers the administrator’s name for their own uid', async () => {
    const { body } = await server.as(token, '/org/demo/api/qr/qr-generation-access/7');
    expect(body).toEqual({ data: { uid: 7, user_name: 'Daw Hnin Ei', access: true } });
  });
});

describe('QR records', () => {
  it('creates a record with a short token and the organization’s lifetime', async () => {
    const { result } = await generate(103);
    expect(result).toEqual({
      token: expect.any(String),
      id: expect.any(Number),
      expired_time: 30,
      job_location_id: 103,
    });
    // The exact length matters to the forging cases below, which cut and change tokens at fixed
    // positions.
    expect(result.token).toMatch(/^[\w-]{42}$/);
  });

  it('takes the location id as a number or as its digits', async () => {
    // Ids are compared as text, but the answer carries the stored id, so `'104'` comes back as the
    // number 104.
    expect((await generate('104')).result.job_location_id).toBe(104);
  });

  // 999 matches no id, and a location's name is not accepted in place of its id. `null` and `{}`
  // fail the type check before any comparison.
  it.each([999, null, 'Head Office', {}])('refuses the location %j', async (id) => {
    expect(await generate(id)).toEqual({ success: 'fail', message: 'Unknown job location' });
  });

  it('refuses a body that is not JSON', async () => {
    const { status, body } = await server.call('/org/demo/api/qr/secrect', {
      method: 'POST',
      headers: { 'access-token': token, 'content-type': 'application/json' },
      body: '{"job_location_id":',
    });
    // Broken JSON is answered with 400, unlike an unknown location, which is refused with status
    // 200.
    expect([status, body.success]).toEqual([400, 'fail']);
  });

  it('renews a record with a fresh token, even within the same millisecond', async () => {
    // With the clock standing still, passing time cannot make the tokens differ. Equal tokens
    // would be harmful: check-ins are kept by token, so a renewed code would count as used
    // already.
    jest.spyOn(clock, 'now').mockReturnValue(Date.now());
    const { result } = await generate();
    const { body } = await server.as(token, `/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
    });
    // A renewal answers these fields at the top level, without the `result` wrapper and the
    // `job_location_id` that a new record has.
    expect(body).toEqual({ token: expect.any(String), id: result.id, expired_time: 30 });
    expect(body.token).not.toBe(result.token);
  });

  // `idParam` turns `abc` into `undefined`, while 999 passes as a number that no record has; both
  // end in the same refusal.
  it.each(['999', 'abc'])('refuses to renew the unknown record %j', async (id) => {
    const { body } = await server.as(token, `/org/demo/api/qr/${id}/update`, { method: 'POST' });
    expect(body).toEqual({ success: 'fail', message: 'Unknown QR record' });
  });

  it('refuses to renew a record of another organization', async () => {
    const { result } = await generate();
    const other = await server.signIn('ygn1', 'manager', 'yangon2026');
    const { body } = await server.as(other, `/org/ygn1/api/qr/${result.id}/update`, {
      method: 'POST',
    });
    // The record exists, but the answer is the one for an id that does not, so the other
    // organization learns nothing about it.
    expect(body.message).toBe('Unknown QR record');
  });

  it('uses the lifetime given at start over the seed', async () => {
    const quick = await startTestServer({ qrSeconds: 5 });
    try {
      const { result } = await generate(101, quick, await quick.signIn());
      expect(result.expired_time).toBe(5);
    } finally {
      await quick.close();
    }
  });

  it('gives the second organization its own seeded lifetime', async () => {
    const other = await server.signIn('ygn1', 'manager', 'yangon2026');
    const { body } = await server.post('/org/ygn1/api/qr/secrect', { job_location_id: 201 }, other);
    expect(body.result.expired_time).toBe(45);
  });
});

describe('new QR records', () => {
  it('are a burst of 30, then a few a minute per sign-in, its refreshed tokens included', async () => {
    const capped = await startTestServer();
    try {
      // Time moves only when the test changes `at.now`, so the thirty requests cannot earn new
      // allowance by taking long.
      const at = { now: Date.now() };
      jest.spyOn(clock, 'now').mockImplementation(() => at.now);
      const admin = await capped.signIn();
      for (let i = 0; i < 30; i += 1)
        expect((await generate(101, capped, admin)).result).toBeTruthy();
      // The refreshed token belongs to the same session, and the cap counts by session, so
      // refreshing does not win a new burst.
      const refreshed = (await capped.as(admin, '/org/demo/refresh')).body.access_token;
      const refused = await capped.post(
        '/org/demo/api/qr/secrect',
        { job_location_id: 101 },
        refreshed,
      );
      expect(refused.body).toEqual({
        success: 'fail',
        message: 'Too many new QR codes. Try again in 10 seconds.',
        retry_after: 10,
      });
      expect(refused.headers.get('retry-after')).toBe('10');
      // A new sign-in of the same account starts with its own allowance.
      expect((await generate(101, capped, await capped.signIn())).result).toBeTruthy();
      // Ten seconds earn exactly one record: the next request passes and the one after it is
      // refused.
      at.now += 10 * 1000;
      expect((await generate(101, capped, refreshed)).result).toBeTruthy();
      expect((await generate(101, capped, refreshed)).success).toBe('fail');
    } finally {
      await capped.close();
    }
  });
});

describe('verify', () => {
  it('accepts a fresh token once per employee', async () => {
    const { result } = await generate(102);
    expect(await verify(result.token)).toMatchObject({
      data: {
        verdict: 'valid',
        employee_id: 1001,
        employee_name: 'U Aung Min',
        job_location: { id: 102, name: 'Warehouse' },
      },
    });
    // A check-in is kept by token and employee together, so the second scan is refused for 1001
    // while 1002 may still use the same code.
    expect((await verify(result.token)).data).toMatchObject({ error: true, verdict: 'used' });
    expect((await verify(result.token, staff[1002])).data.verdict).toBe('valid');
  });

  it('checks in the employee of the access token, whatever id the body names', async () => {
    const { result } = await generate();
    const answer = await verify(result.token, staff[1002], 'demo', { employee_id: 1003 });
    expect(answer.data).toMatchObject({ verdict: 'valid', employee_id: 1002 });
    // The second scan shows under whom the first was stored: it is "used" for 1002, although the
    // body names 1003 both times.
    expect(
      (await verify(result.token, staff[1002], 'demo', { employee_id: 1003 })).data.verdict,
    ).toBe('used');
  });

  it.each([
    ['no access token', ''],
    ['an unknown access token', 'not-a-token'],
  ])('refuses a scan with %s as the app refuses a token', async (_, as) => {
    const { result } = await generate();
    expect(await verify(result.token, as)).toEqual({
      success: 'fail',
      code: 'token',
      message: expect.any(String),
    });
  });

  it('lets the same employee check in again with a renewed token', async () => {
    const { result } = await generate();
    await verify(result.token);
    const renewed = await server.as(token, `/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
    });
    // Renewing keeps the record but changes the token, and the earlier check-in counts only for
    // the old token.
    expect((await verify(renewed.body.token)).data.verdict).toBe('valid');
  });

  // The demo lifetime is 30 seconds and the default margin 5, so acceptance ends at 35. With the
  // 50 ms added below, the scans come at about 30.05, 34.55 and 35.05 seconds.
  it.each([
    ['at the end of its shown lifetime', 30 * 1000, 'valid'],
    ['inside the grace margin', 34.5 * 1000, 'valid'],
    ['once the grace margin has passed', 35 * 1000, 'expired'],
  ])('judges a token %s', async (_, after, expected) => {
    const { result } = await generate();
    const issued = Date.now();
    jest.spyOn(clock, 'now').mockReturnValue(issued + after + 50);
    expect((await verify(result.token)).data.verdict).toBe(expected);
  });

  it('takes the grace margin from the settings', async () => {
    const strict = await startTestServer({ qrGraceSeconds: 0 });
    try {
      const admin = await strict.signIn();
      const employee = await strict.signInEmployee();
      const { body } = await strict.post(
        '/org/demo/api/qr/secrect',
        { job_location_id: 101 },
        admin,
      );
      // At 30.1 seconds the default margin would still accept the code; with a margin of 0 it has
      // expired.
      jest.spyOn(clock, 'now').mockReturnValue(Date.now() + 30 * 1000 + 100);
      const scan = await strict.post(
        '/org/demo/api/qr/verify',
        { token: body.result.token },
        employee,
      );
      expect(scan.body.data).toEqual({
        error: true,
        verdict: 'expired',
        message: 'This QR code has expired',
      });
    } finally {
      await strict.close();
    }
  });

  // Puts an `A` at the position, or a `B` where an `A` already stands, so the text always changes
  // while its length stays the same.
  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  // Each row damages a good token or replaces it. The foreign-key row has the right organization,
  // a known location and a time still ahead, so the key is what must give it away.
  it.each([
    ['a changed payload', (t: string) => flip(t, 5)],
    ['a changed signature', (t: string) => flip(t, t.length - 3)],
    ['a cut-off signature', (t: string) => t.slice(0, 22)],
    ['a signature added to', (t: string) => `${t}AAAA`],
    [
      'a foreign key',
      () =>
        signQrToken(Buffer.alloc(32, 7), 'demo', {
          record: 1,
          location: 101,
          expiresAt: Date.now() + 30000,
        }),
    ],
    ['random text', () => 'hello'],
  ])('calls a token with %s forged', async (_, spoil) => {
    const { result } = await generate();
    expect((await verify(spoil(result.token))).data).toMatchObject({
      error: true,
      verdict: 'forged',
    });
  });

  it('calls a token of one organization forged at another', async () => {
    // Both organizations sign with the same key from the settings. The organization code given to
    // `readQrToken` and the check of `record.org` keep their codes apart. The employee is properly
    // signed in at `ygn1`, so the verdict concerns the code alone.
    const { result } = await generate();
    expect((await verify(result.token, staff[2001], 'ygn1')).data.verdict).toBe('forged');
  });

  // Anything but a non-empty string is "invalid" before a signature is looked at; a text such as
  // `hello` gets that far and is "forged".
  it.each([null, '', 42])('refuses the token %j as invalid', async (qrToken) => {
    expect((await verify(qrToken)).data.verdict).toBe('invalid');
  });

  it('accepts the administrator as an employee', async () => {
    const { result } = await generate();
    expect((await verify(result.token, token)).data).toMatchObject({
      verdict: 'valid',
      employee_id: 1,
      employee_name: 'Daw Hnin Ei',
    });
  });
});

describe('employees', () => {
  // The role is checked before the handler runs: record 1 and the access id get this refusal, not
  // "Unknown QR record" or the one about reading your own records.
  it.each([
    ['GET', '/api/qr/locations'],
    ['POST', '/api/qr/secrect'],
    ['POST', '/api/qr/1/update'],
    ['GET', '/api/qr/qr-generation-access/1001'],
  ])('may not %s %s', async (method, path) => {
    const { body } = await server.as(staff[1001], `/org/demo${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{"job_location_id":101}' : undefined,
    });
    expect(body).toEqual({ success: 'fail', message: 'This account may not make QR codes' });
  });
});
