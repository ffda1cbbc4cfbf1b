/*
 * Drives raw TCP sockets against a test server to check that slow, silent and surplus connections
 * get closed while ordinary requests are still answered. slowClient feeds its request in a byte at
 * a time and hands back a promise of the socket's closing; allClosed turns a set of those promises
 * into a pass or a timed rejection. The slow-client tests share one server with shortened
 * time-outs, while the cap test starts its own with a cap of 3.
 */
import { connect, type Socket } from 'node:net';

import { startTestServer, type TestServer } from './testing';

/**
 * A connection that sends `head` and then one more byte of `trickle` every 50 ms (400 bytes
 * take 20 s, far beyond the test server's 2 s and 4 s limits, which leave the test's own
 * requests room on a busy machine).
 */
const slowClient = (port: number, head: string, trickle: string) => {
  const socket = connect({ host: '127.0.0.1', port });
  let sent = 0;
  const drip = setInterval(() => {
    if (!socket.destroyed && sent < trickle.length) socket.write(trickle[sent++] ?? '');
  }, 50);
  socket.on('connect', () => socket.write(head));
  // Without a listener, a reset by the server would surface as an uncaught error; `close` still
  // follows, so the promise settles.
  socket.on('error', () => undefined);
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  return { socket, closed: closed.finally(() => clearInterval(drip)) };
};

/** Resolves when every socket has closed; rejects after `ms`. */
const allClosed = (sockets: { closed: Promise<void> }[], ms: number) =>
  Promise.race([
    Promise.all(sockets.map(({ closed }) => closed)),
    new Promise((_, reject) => {
      // `unref` lets the process end while this timer is pending; a late rejection changes nothing
      // once the race is settled.
      setTimeout(() => reject(new Error(`still open after ${ms} ms`)), ms).unref();
    }),
  ]);

describe('slow clients', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      connectionLimits: { headersTimeoutMs: 2000, requestTimeoutMs: 4000 },
    });
  });
  afterAll(() => server.close());

  it('closes connections whose headers or bodies arrive too slowly', async () => {
    const headers = 'X-Slow: ' + 'a'.repeat(400) + '\r\n\r\n';
    // JSON allows the padding, and the text is ASCII, so its length of 423 is also the byte count
    // that content-length needs.
    const body = '{"job_location_id":' + ' '.repeat(400) + '101}';
    // The first ten never finish their headers; the other ten send theirs at once, so only the 4 s
    // request limit can cut them.
    const clients = [
      ...Array.from({ length: 10 }, () =>
        slowClient(server.port, 'GET /api/build/hr HTTP/1.1\r\nHost: 127.0.0.1\r\n', headers),
      ),
      ...Array.from({ length: 10 }, () =>
        slowClient(
          server.port,
          `POST /org/demo/api/qr/secrect HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: ${body.length}\r\n\r\n`,
          body,
        ),
      ),
    ];
    await allClosed(clients, 10000);
    expect((await server.call('/api/build/hr?sitekey=demo')).body.status).toBe('success');
  });

  it('closes a connection that sends nothing', async () => {
    // Writing an empty string sends no byte, so this one depends on the socket time-out set when
    // the connection opens.
    const silent = slowClient(server.port, '', '');
    await allClosed([silent], 10000);
  });
});

describe('the connection cap', () => {
  it('closes a client’s connections beyond its share and serves the others', async () => {
    const server = await startTestServer({ connectionLimits: { maxPerClient: 3 } });
    const sockets: Socket[] = [];
    try {
      const asked = Array.from({ length: 4 }, () => {
        const socket = connect({ host: '127.0.0.1', port: server.port });
        sockets.push(socket);
        socket.on('error', () => undefined);
        socket.write('GET /api/build/hr?sitekey=demo HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
        return new Promise<'closed' | 'answered'>((resolve) => {
          socket.once('close', () => resolve('closed'));
          socket.once('data', () => resolve('answered'));
        });
      });
      // Which socket is turned away is not fixed, hence the sort.
      expect((await Promise.all(asked)).sort()).toEqual([
        'answered',
        'answered',
        'answered',
        'closed',
      ]);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await server.close();
    }
  });
});
