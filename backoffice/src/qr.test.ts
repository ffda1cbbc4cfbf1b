import { signQrToken } from './crypto';
import { clock } from './state';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const generate = async (jobLocationId: unknown = 101, on = server, as = token) =>
  (await on.post('/org/demo/api/qr/secrect', { job_location_id: jobLocationId }, as)).body;

const verify = async (qrToken: string, employeeId: unknown = 1001, org = 'demo') =>
  (await server.post(`/org/${org}/api/qr/verify`, { token: qrToken, employee_id: employeeId }))
    .body;

describe('job locations and access', () => {
  it('lists every job location with id and name, duplicates and numeric names included', async () => {
    const { body } = await server.as(token, '/org/demo/api/qr/locations');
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
    expect(result.token.length).toBeLessThanOrEqual(120);
  });

  it('takes the location id as a number or as its digits', async () => {
    expect((await generate('104')).result.job_location_id).toBe(104);
  });

  it.each([999, null, 'Head Office', {}])('refuses the location %j', async (id) => {
    expect(await generate(id)).toEqual({ success: 'fail', message: 'Unknown job location' });
  });

  it('refuses a body that is not JSON', async () => {
    const { status, body } = await server.call('/org/demo/api/qr/secrect', {
      method: 'POST',
      headers: { 'access-token': token, 'content-type': 'application/json' },
      body: '{"job_location_id":',
    });
    expect([status, body.success]).toEqual([400, 'fail']);
  });

  it('renews a record with a fresh token', async () => {
    const { result } = await generate();
    const { body } = await server.as(token, `/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
    });
    expect(body).toEqual({ token: expect.any(String), id: result.id, expired_time: 30 });
    expect(body.token).not.toBe(result.token);
  });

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

describe('verify', () => {
  it('accepts a fresh token once per employee', async () => {
    const { result } = await generate(102);
    expect(await verify(result.token)).toMatchObject({
      data: { verdict: 'valid', employee_id: 1001, job_location: { id: 102, name: 'Warehouse' } },
    });
    expect((await verify(result.token)).data).toMatchObject({ error: true, verdict: 'used' });
    expect((await verify(result.token, '1002')).data.verdict).toBe('valid');
  });

  it('lets the same employee check in again with a renewed token', async () => {
    const { result } = await generate();
    await verify(result.token);
    const renewed = await server.as(token, `/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
    });
    expect((await verify(renewed.body.token)).data.verdict).toBe('valid');
  });

  it('refuses a token after its lifetime', async () => {
    const { result } = await generate();
    jest.spyOn(clock, 'now').mockReturnValue(Date.now() + 30 * 1000 + 1);
    expect((await verify(result.token)).data).toEqual({
      error: true,
      verdict: 'expired',
      message: 'This QR code has expired',
    });
  });

  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  it.each([
    ['a changed payload', (t: string) => flip(t, 5)],
    ['a changed signature', (t: string) => flip(t, t.length - 3)],
    ['no signature', (t: string) => t.split('.')[0]],
    [
      'a foreign key',
      () =>
        signQrToken(Buffer.alloc(32, 7), 'demo', {
          record: 1,
          location: 101,
          issuedAt: Date.now(),
          expiresAt: Date.now() + 30000,
        }).token,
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
    const { result } = await generate();
    expect((await verify(result.token, 2001, 'ygn1')).data.verdict).toBe('forged');
  });

  it.each([
    ['an unknown employee', 4242, 'unknown-employee'],
    ['no employee', null, 'invalid'],
  ])('refuses %s', async (_, employee, expected) => {
    const { result } = await generate();
    expect((await verify(result.token, employee)).data.verdict).toBe(expected);
  });

  it('accepts the administrator as an employee', async () => {
    const { result } = await generate();
    expect((await verify(result.token, 1)).data.employee_name).toBe('Daw Hnin Ei');
  });
});
