/*
 * Exercises the control routes over HTTP: a test plants a fault or changes a lifetime, then sends
 * ordinary requests and looks at what comes back. One server with faults enabled is shared and
 * reset before each test, so sessions, planted faults, lifetimes and the log do not carry over.
 * The refusal tests go through `raw` to choose their own Host header, and the last group runs a
 * second server without faults to show that the control paths are absent there.
 */
import { request } from 'node:http';

import { controlHeader } from './control';
import { fromApp, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ faults: true });
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

/**
 * Answered normally this gives `status: 'success'`, while the `fail` and `500` faults give
 * `success: 'fail'`, so the tests can tell the two apart by which field is present.
 */
const lookup = '/api/build/hr?sitekey=demo';
const fault = (body: Record<string, unknown>) => server.control('fault', body);
const logged = async () =>
  (await server.control('requests')).body as {
    method: string;
    path: string;
    time: number;
  }[];

describe('fault modes', () => {
  // Each row holds the mode, the expected status, the expected content type and a check of the
  // body. The malformed row keeps the JSON content type, but its text does not parse, so `body` is
  // undefined.
  it.each([
    ['500', 500, 'application/json', (body: any) => expect(body.success).toBe('fail')],
    ['html', 200, 'text/html', (_: any, text: string) => expect(text).toMatch(/^<!doctype html>/)],
    ['malformed', 200, 'application/json', (body: any) => expect(body).toBeUndefined()],
    ['fail', 200, 'application/json', (body: any) => expect(body).toEqual({ success: 'fail' })],
  ])('"%s" answers status %i with %s', async (mode, status, type, check) => {
    await fault({ match: '/api/build/hr', mode });
    const spoiled = await server.call(lookup);
    expect(spoiled.status).toBe(status);
    expect(spoiled.headers.get('content-type')).toContain(type);
    check(spoiled.body, spoiled.text);
    // A fault planted without `times` spoils one answer, so the second call is back to normal.
    expect((await server.call(lookup)).body.status).toBe('success');
  });

  it('"delay" answers normally after the wait', async () => {
    await fault({ match: '/api/build/hr', mode: 'delay', ms: 300 });
    const started = Date.now();
    const { body } = await server.call(lookup);
    // The bound sits 10 ms under the 300 asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.status).toBe('success');
  });

  it('"hang" never answers', async () => {
    await fault({ match: '/api/build/hr', mode: 'hang' });
    // The rejection comes from the client's own abort after 300 ms; without the signal this call
    // would wait on.
    await expect(server.call(lookup, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
  });

  it('"drop" closes the connection without an answer', async () => {
    await fault({ match: '/api/build/hr', mode: 'drop' });
    // No abort signal here, so the rejection has to come from the closed connection.
    await expect(server.call(lookup)).rejects.toThrow();
  });

  it('spoils as many answers as asked, or every one until cleared', async () => {
    await fault({ match: 'build', mode: 'fail', times: 2 });
    // The awaits inside the array run one after another, so the first two calls use up `times: 2`
    // and the third gets through.
    const twice = [await server.call(lookup), await server.call(lookup), await server.call(lookup)];
    expect(twice.map((a) => a.body.success ?? a.body.status)).toEqual(['fail', 'fail', 'success']);
    // Zero means no limit: the fault stays until it is cleared, rather than being used up at once.
    await fault({ match: 'build', mode: 'fail', times: 0 });
    for (let i = 0; i < 3; i += 1) expect((await server.call(lookup)).body.success).toBe('fail');
    await server.control('clear', {});
    expect((await server.call(lookup)).body.status).toBe('success');
  });

  it('"json" answers the given body with the given status', async () => {
    const body = { data: { error: true, message: { en: 'Wrong password' } } };
    await fault({ match: '/api/build/hr', mode: 'json', body, times: 2 });
    expect(await server.call(lookup)).toMatchObject({ status: 200, body });
    // Planted while the first fault still has one of its two uses left. Faults for the same path
    // queue up: the second call still gets the older body with 200, and the third gets this one
    // with 503.
    await fault({ match: '/api/build/hr', mode: 'json', body: [1, null], status: 503 });
    const second = await server.call(lookup);
    expect([second.status, second.body]).toEqual([200, body]);
    const third = await server.call(lookup);
    expect([third.status, third.body]).toEqual([503, [1, null]]);
    expect((await server.call(lookup)).body.status).toBe('success');
  });

  it('"json" takes a body far larger than a request body may be', async () => {
    // Each entry takes about 30 bytes as JSON, so the list comes to roughly 300 kB, well within
    // the 32 MB the control accepts.
    const locations = Array.from({ length: 10000 }, (_, i) => ({ id: i + 1, name: `Site ${i}` }));
    const set = await fault({
      match: '/api/qr/locations',
      mode: 'json',
      body: { data: locations },
    });
    // The echoed fault leaves out `body` and shows the values filled in for what was not given:
    // `ms` 1000, `times` 1 and `status` 200.
    expect(set.body).toEqual({
      ok: true,
      fault: { match: '/api/qr/locations', mode: 'json', ms: 1000, times: 1, status: 200 },
    });
    // The match may sit anywhere in the path, so the organization prefix in front does not matter.
    const { body } = await server.as(await server.signIn(), '/org/demo/api/qr/locations');
    expect(body.data).toHaveLength(10000);
  });

  it('only touches paths containing the match', async () => {
    await fault({ match: '/api/qr/secrect', mode: '500' });
    expect((await server.call(lookup)).status).toBe(200);
  });

  // Each row breaks one rule: no match, an unknown mode, a negative delay, a fractional count,
  // `json` without a body, and a status below 100.
  it.each([
    [{ mode: 'fail' }],
    [{ match: 'x', mode: 'explode' }],
    [{ match: 'x', mode: 'delay', ms: -1 }],
    [{ match: 'x', mode: 'fail', times: 1.5 }],
    [{ match: 'x', mode: 'json' }],
    [{ match: 'x', mode: 'json', body: {}, status: 99 }],
  ])('refuses the fault %j', async (body) => {
    expect((await fault(body)).status).toBe(400);
  });

  it('leaves preflights alone so the request itself gets the fault', async () => {
    await fault({ match: '/api/build/hr', mode: 'fail' });
    // The fault is good for one answer. If the preflight used it up, a browser's real request
    // would come back unspoiled.
    const preflight = await server.call(lookup, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await server.call(lookup)).body).toEqual({ success: 'fail' });
  });
});

describe('control', () => {
  it('logs every request, faulted ones included, without the query', async () => {
    await fault({ match: 'build', mode: '500' });
    const before = Date.now();
    await server.call(lookup);
    // The query carries a login and password, so the exact paths expected below also prove that it
    // is cut off before logging.
    await server.call(
      '/org/demo/api/auth/token-qr-generation?login=admin&password=demo1234&db=talvera_demo',
      fromApp,
    );
    const log = await logged();
    // The list must match exactly, so it also shows that control requests, such as the one
    // planting the fault, are not logged.
    expect(log.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/api/build/hr'],
      ['GET', '/org/demo/api/auth/token-qr-generation'],
    ]);
    expect(log[0]?.time).toBeGreaterThanOrEqual(before);
  });

  it('reset drops sessions, records, faults and the log', async () => {
    const token = await server.signIn();
    // With `times: 0` the fault would outlast any number of calls, so the later success can only
    // come from the reset.
    await fault({ match: 'build', mode: 'fail', times: 0 });
    await server.control('reset', {});
    expect((await server.as(token, '/org/demo/api/qr/locations')).body.code).toBe('token');
    expect((await server.call(lookup)).body.status).toBe('success');
    // The sign-in came before the reset and is gone from the log; only the two calls made since
    // are left.
    expect((await logged()).map((entry) => entry.path)).toEqual([
      '/org/demo/api/qr/locations',
      '/api/build/hr',
    ]);
  });

  it('config sets the QR lifetime of new tokens until reset', async () => {
    expect((await server.control('config', { qrSeconds: 3 })).body).toMatchObject({
      ok: true,
      qrSeconds: 3,
    });
    const token = await server.signIn();
    const first = await server.post('/org/demo/api/qr/secrect', { job_location_id: 101 }, token);
    expect(first.body.result.expired_time).toBe(3);
    await server.control('reset', {});
    // The reset ended the first session, so a new sign-in is needed before asking for another
    // token.
    const again = await server.post(
      '/org/demo/api/qr/secrect',
      { job_location_id: 101 },
      await server.signIn(),
    );
    expect(again.body.result.expired_time).toBe(30);
  });

  it('config sets the session lifetime, grace and refresh window; null returns to the start', async () => {
    const set = await server.control('config', {
      sessionSeconds: 10,
      qrGraceSeconds: 0,
      refreshSeconds: 60,
    });
    // `rotationGraceSeconds` was not sent and keeps its starting value. `qrSeconds` is missing
    // because a time without a starting value is undefined, which JSON leaves out.
    expect(set.body).toEqual({
      ok: true,
      sessionSeconds: 10,
      qrGraceSeconds: 0,
      refreshSeconds: 60,
      rotationGraceSeconds: 10,
    });
    const signIn = await server.call(
      '/org/demo/api/auth/token-qr-generation?login=admin&password=demo1234&db=talvera_demo',
      fromApp,
    );
    expect(signIn.body.expires_in).toBe(10);
    // Null puts back the starting value: the grace returns to 5, and `sessionSeconds` becomes
    // undefined and so drops out of the answer. `refreshSeconds` is not named and stays at 60.
    const back = await server.control('config', { sessionSeconds: null, qrGraceSeconds: null });
    expect(back.body).toEqual({
      ok: true,
      qrGraceSeconds: 5,
      refreshSeconds: 60,
      rotationGraceSeconds: 10,
    });
  });

  // Zero is refused for the two lifetimes but was accepted for the grace above, whose lower bound
  // is 0. The route returns at the first bad value, before it stores any change.
  it.each([
    { qrSeconds: 0 },
    { qrSeconds: -2 },
    { qrSeconds: 'soon' },
    { sessionSeconds: 0 },
    { qrGraceSeconds: -1 },
  ])('config refuses %j', async (body) => {
    expect((await server.control('config', body)).status).toBe(400);
  });
});

/** A raw request, so that the Host header can be anything. */
const raw = (
  port: number,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
) =>
  new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // Setting the encoding keeps a multi-byte character whole when it is split between two
      // chunks.
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body);
  });

describe('who may drive the control', () => {
  const json = 'application/json';
  // A function, because the tables below are built before `beforeAll` has started the server; the
  // header rows are functions for the same reason.
  const secret = () => server.controlSecret ?? '';

  it.each([
    ['no secret', () => ({ 'content-type': json })],
    ['a wrong secret', () => ({ [controlHeader]: `${secret()}x`, 'content-type': json })],
    [
      'a Host that is not this server on loopback',
      () => ({
        [controlHeader]: secret(),
        'content-type': json,
        host: `vorelt.example:${server.port}`,
      }),
    ],
    [
      'a loopback Host on another port',
      () => ({
        [controlHeader]: secret(),
        'content-type': json,
        host: `localhost:${server.port + 1}`,
      }),
    ],
    [
      'a form body',
      () => ({ [controlHeader]: secret(), 'content-type': 'application/x-www-form-urlencoded' }),
    ],
    ['a plain-text body', () => ({ [controlHeader]: secret(), 'content-type': 'text/plain' })],
  ])('refuses a request with %s and changes nothing', async (_, headers) => {
    // A valid fault on purpose: had it been taken in spite of the refusal, the lookup at the end
    // would fail.
    const body = JSON.stringify({ match: 'build', mode: 'fail' });
    const { status } = await raw(server.port, '/__control/fault', {
      method: 'POST',
      headers: headers(),
      body,
    });
    // A bad Host or secret gives 403; the wrong content type gives 415, checked only after those
    // two have passed.
    expect([403, 415]).toContain(status);
    expect((await server.call(lookup)).body.status).toBe('success');
  });

  it('answers the holder of the secret at localhost too', async () => {
    const { status } = await raw(server.port, '/__control/requests', {
      headers: { [controlHeader]: secret(), host: `localhost:${server.port}` },
    });
    expect(status).toBe(200);
  });

  it('has a new secret in every process', async () => {
    const other = await startTestServer({ faults: true });
    try {
      // Both servers run at the same time, so the comparison is between two live secrets.
      expect(other.controlSecret).toMatch(/^[\w-]{32}$/);
      expect(other.controlSecret).not.toBe(server.controlSecret);
    } finally {
      await other.close();
    }
  });
});

describe('without faults', () => {
  let plain: TestServer;
  beforeAll(async () => {
    plain = await startTestServer();
  });
  afterAll(() => plain.close());

  it('has no control secret', () => {
    expect(plain.controlSecret).toBeUndefined();
  });

  it.each([
    ['POST', '/__control/fault'],
    ['POST', '/__control/clear'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/config'],
    ['GET', '/__control/requests'],
  ])('%s %s is not found', async (method, path) => {
    // fetch refuses a GET with a body, so only the POST rows carry one.
    const body = method === 'POST' ? JSON.stringify({ match: 'build', mode: 'fail' }) : undefined;
    // A header is sent so that 404 rather than 403 shows the routes do not exist here, instead of
    // merely refusing the caller.
    const headers = { 'content-type': 'application/json', [controlHeader]: 'anything' };
    expect((await plain.call(path, { method, body, headers })).status).toBe(404);
    expect((await plain.call(lookup)).body.status).toBe('success');
  });
});
