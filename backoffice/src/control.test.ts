import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ faults: true });
});
afterAll(() => server.close());
beforeEach(() => server.post('/__control/reset', {}));

const lookup = '/api/build/hr?sitekey=demo';
const fault = (body: Record<string, unknown>) => server.post('/__control/fault', body);
const logged = async () =>
  (await server.call('/__control/requests')).body as {
    method: string;
    path: string;
    time: number;
  }[];

describe('fault modes', () => {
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
    expect((await server.call(lookup)).body.status).toBe('success');
  });

  it('"delay" answers normally after the wait', async () => {
    await fault({ match: '/api/build/hr', mode: 'delay', ms: 300 });
    const started = Date.now();
    const { body } = await server.call(lookup);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.status).toBe('success');
  });

  it('"hang" never answers', async () => {
    await fault({ match: '/api/build/hr', mode: 'hang' });
    await expect(server.call(lookup, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
  });

  it('"drop" closes the connection without an answer', async () => {
    await fault({ match: '/api/build/hr', mode: 'drop' });
    await expect(server.call(lookup)).rejects.toThrow();
  });

  it('spoils as many answers as asked, or every one until cleared', async () => {
    await fault({ match: 'build', mode: 'fail', times: 2 });
    const twice = [await server.call(lookup), await server.call(lookup), await server.call(lookup)];
    expect(twice.map((a) => a.body.success ?? a.body.status)).toEqual(['fail', 'fail', 'success']);
    await fault({ match: 'build', mode: 'fail', times: 0 });
    for (let i = 0; i < 3; i += 1) expect((await server.call(lookup)).body.success).toBe('fail');
    await server.post('/__control/clear', {});
    expect((await server.call(lookup)).body.status).toBe('success');
  });

  it('only touches paths containing the match', async () => {
    await fault({ match: '/api/qr/secrect', mode: '500' });
    expect((await server.call(lookup)).status).toBe(200);
  });

  it.each([
    [{ mode: 'fail' }],
    [{ match: 'x', mode: 'explode' }],
    [{ match: 'x', mode: 'delay', ms: -1 }],
    [{ match: 'x', mode: 'fail', times: 1.5 }],
  ])('refuses the fault %j', async (body) => {
    expect((await fault(body)).status).toBe(400);
  });

  it('leaves preflights alone so the request itself gets the fault', async () => {
    await fault({ match: '/api/build/hr', mode: 'fail' });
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
    await server.call(
      '/org/demo/api/auth/token-qr-generation?login=admin&password=demo1234&db=talvera_demo',
    );
    const log = await logged();
    expect(log.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/api/build/hr'],
      ['GET', '/org/demo/api/auth/token-qr-generation'],
    ]);
    expect(log[0].time).toBeGreaterThanOrEqual(before);
  });

  it('reset drops sessions, records, faults and the log', async () => {
    const token = await server.signIn();
    await fault({ match: 'build', mode: 'fail', times: 0 });
    await server.post('/__control/reset', {});
    expect((await server.as(token, '/org/demo/api/qr/locations')).body.code).toBe('token');
    expect((await server.call(lookup)).body.status).toBe('success');
    expect((await logged()).map((entry) => entry.path)).toEqual([
      '/org/demo/api/qr/locations',
      '/api/build/hr',
    ]);
  });

  it('config sets the QR lifetime of new tokens until reset', async () => {
    expect((await server.post('/__control/config', { qrSeconds: 3 })).body).toEqual({
      ok: true,
      qrSeconds: 3,
    });
    const token = await server.signIn();
    const first = await server.post('/org/demo/api/qr/secrect', { job_location_id: 101 }, token);
    expect(first.body.result.expired_time).toBe(3);
    await server.post('/__control/reset', {});
    const again = await server.post(
      '/org/demo/api/qr/secrect',
      { job_location_id: 101 },
      await server.signIn(),
    );
    expect(again.body.result.expired_time).toBe(30);
  });

  it.each([0, -2, 'soon'])('config refuses the lifetime %j', async (qrSeconds) => {
    expect((await server.post('/__control/config', { qrSeconds })).status).toBe(400);
  });
});

describe('without faults', () => {
  let plain: TestServer;
  beforeAll(async () => {
    plain = await startTestServer();
  });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__control/fault'],
    ['POST', '/__control/clear'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/config'],
    ['GET', '/__control/requests'],
  ])('%s %s is not found', async (method, path) => {
    const body = method === 'POST' ? JSON.stringify({ match: 'build', mode: 'fail' }) : undefined;
    expect((await plain.call(path, { method, body })).status).toBe(404);
    expect((await plain.call(lookup)).body.status).toBe('success');
  });
});

describe('CORS', () => {
  const preflight = (origin: string, on = server) =>
    on.call('/org/demo/api/qr/secrect', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'access-token,content-type',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:4173'])(
    'answers the preflight of %s',
    async (origin) => {
      const { status, headers } = await preflight(origin);
      expect(status).toBe(204);
      expect(headers.get('access-control-allow-origin')).toBe(origin);
      expect(headers.get('access-control-allow-headers')).toBe('access-token, content-type');
      expect(headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, OPTIONS');
    },
  );

  it.each(['https://evil.example', 'http://localhost.evil.example', 'null'])(
    'does not allow %s',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('allows origins listed in the settings', async () => {
    process.env.BACKOFFICE_ALLOWED_ORIGINS = 'https://terminal.example, https://other.example/';
    const listed = await startTestServer();
    delete process.env.BACKOFFICE_ALLOWED_ORIGINS;
    try {
      const { headers } = await preflight('https://other.example', listed);
      expect(headers.get('access-control-allow-origin')).toBe('https://other.example');
    } finally {
      await listed.close();
    }
  });

  it('marks ordinary answers for the allowed origin', async () => {
    const { headers } = await server.call(lookup, { headers: { origin: 'http://localhost:8081' } });
    expect(headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
