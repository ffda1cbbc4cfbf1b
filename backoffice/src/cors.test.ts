/*
 * Checks which web origins the server lets read its answers. `preflight` sends the OPTIONS request
 * a browser makes before a cross-origin POST with a token header, and the tests read the allowed
 * origin from the answer: the same origin echoed back, or no header at all. The defaults are
 * tested on one shared server, while `withEnv` starts a separate one for each set of environment
 * variables.
 */
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const lookup = '/api/build/hr?sitekey=demo';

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

  /** A server started with these variables set. */
  const withEnv = async (env: Record<string, string>, check: (on: TestServer) => Promise<void>) => {
    // The variables are in place only while the server starts and are removed straight after, so
    // later servers in this process do not pick them up.
    Object.assign(process.env, env);
    const started = await startTestServer();
    for (const name of Object.keys(env)) delete process.env[name];
    try {
      await check(started);
    } finally {
      await started.close();
    }
  };

  it.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    'answers the preflight of the web app at %s',
    async (origin) => {
      const { status, headers } = await preflight(origin);
      expect(status).toBe(204);
      expect(headers.get('access-control-allow-origin')).toBe(origin);
      // The server answers with its own fixed list, not an echo: `x-requested-with` was never
      // asked for.
      expect(headers.get('access-control-allow-headers')).toBe(
        'access-token, content-type, x-requested-with',
      );
      expect(headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, OPTIONS');
      expect(headers.get('access-control-expose-headers')).toBe('retry-after');
    },
  );

  // An origin must match in scheme, host and port. The fifth row starts like an allowed host,
  // which a prefix comparison would let through; `null` is what browsers send for opaque origins
  // such as sandboxed frames.
  it.each([
    'http://127.0.0.1:4173',
    'http://localhost:3000',
    'https://localhost:8081',
    'https://evil.example',
    'http://localhost.evil.example:8081',
    'null',
  ])('does not allow %s', async (origin) => {
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('follows the web app to the port in WEB_PORT', () =>
    withEnv({ WEB_PORT: '19006' }, async (on) => {
      expect(
        (await preflight('http://localhost:19006', on)).headers.get('access-control-allow-origin'),
      ).toBe('http://localhost:19006');
      // The new port replaces 8081 instead of being added to it.
      expect(
        (await preflight('http://localhost:8081', on)).headers.get('access-control-allow-origin'),
      ).toBeNull();
    }));

  it('allows exactly the origins listed in the settings', () =>
    withEnv(
      { BACKOFFICE_ALLOWED_ORIGINS: 'https://terminal.example, https://other.example/' },
      async (on) => {
        // The setting has a space after its comma and a trailing slash, neither of which is part
        // of the origin a browser sends.
        const { headers } = await preflight('https://other.example', on);
        expect(headers.get('access-control-allow-origin')).toBe('https://other.example');
        expect(
          (await preflight('http://localhost:8081', on)).headers.get('access-control-allow-origin'),
        ).toBeNull();
      },
    ));

  it('marks ordinary answers for the allowed origin', async () => {
    // Passing the preflight is not enough: the browser wants this header on the actual answer too
    // before a page may read it.
    const { headers } = await server.call(lookup, { headers: { origin: 'http://localhost:8081' } });
    expect(headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
