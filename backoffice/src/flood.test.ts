/**
 * Isolation of the password check: while 200 wrong sign-ins are being checked, a
 * renewal must be answered at once. What is measured is whether other requests
 * wait for the hashing, not how fast this machine is.
 *
 * The back office runs as its own process, as `npm run backoffice` starts it, so
 * that neither client shares its event loop. The flood comes from 20 loopback
 * addresses with a different unknown name each, a spread-out guess that the
 * sign-in limits let through, so every request of it really is hashed.
 *
 * The bound: with the hashing on the event loop a renewal waits for every hash
 * queued before it, seconds for 200 of them; off the loop it waits for nothing but
 * the loop's own turn, a few milliseconds. The median of the probes must stay under
 * 100 ms (the delay the server promises), which a loaded machine keeps with a wide
 * margin, while the fault it guards against misses it many times over. The test
 * counts only probes answered while the flood was still being answered, and wants
 * at least five of them, so that a fast machine cannot make it pass without
 * measuring anything.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const floodSize = 200;
const floodAddresses = 20;
const minProbes = 5;
const maxProbes = 20;
const boundMs = 100;

let child: ChildProcess;
let base = '';

beforeAll(async () => {
  const stateFile = join(mkdtempSync(join(tmpdir(), 'backoffice-flood-')), 'state.json');
  child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(__dirname, 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', BACKOFFICE_STATE_FILE: stateFile },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const ready = /listening on (http:\/\/\S+)/.exec(out);
      if (ready?.[1]) resolve(ready[1]);
    });
    child.once('exit', (code) => reject(new Error(`the back office stopped (${code})`)));
  });
}, 30000);

afterAll(() => {
  child.kill('SIGTERM');
});

/** A GET from the given loopback address, on a connection of its own. */
const getFrom = (localAddress: string, path: string) =>
  new Promise<string>((resolve, reject) => {
    const url = new URL(base + path);
    const req = request(
      { host: url.hostname, port: url.port, path, localAddress, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject);
    req.end();
  });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it(`answers a renewal within ${boundMs} ms while ${floodSize} wrong sign-ins are checked`, async () => {
  const signIn = await fetch(
    `${base}/org/demo/api/auth/token-qr-generation?login=admin&password=demo1234&db=talvera_demo`,
  );
  const token = ((await signIn.json()) as { access_token: string }).access_token;
  const headers = { 'access-token': token, 'content-type': 'application/json' };
  const generated = await fetch(`${base}/org/demo/api/qr/secrect`, {
    method: 'POST',
    headers,
    body: '{"job_location_id":101}',
  });
  const { result } = (await generated.json()) as { result: { id: number } };
  const renew = async () => {
    const started = performance.now();
    const answer = await fetch(`${base}/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
      headers,
    });
    expect(((await answer.json()) as { token?: unknown }).token).toEqual(expect.any(String));
    return performance.now() - started;
  };
  await renew();

  let answered = 0;
  const flood = Array.from({ length: floodSize }, (_, i) => {
    const query = new URLSearchParams({ login: `guess-${i}`, password: 'x', db: 'talvera_demo' });
    const from = `127.0.0.${10 + (i % floodAddresses)}`;
    return getFrom(from, `/org/demo/api/auth/token-qr-generation?${query}`).then((text) => {
      answered += 1;
      return (JSON.parse(text) as { data?: { message?: string } }).data?.message;
    });
  });
  // Lets the whole flood reach the server before the first probe.
  await new Promise((resolve) => setTimeout(resolve, 100));

  // Probes one after another while the flood lasts; only those answered before the
  // flood was done count.
  const delays: number[] = [];
  while (delays.length < maxProbes && answered < floodSize) {
    const delay = await renew();
    if (answered < floodSize) delays.push(delay);
  }
  const messages = await Promise.all(flood);

  expect(messages.filter((message) => message !== 'Invalid username or password')).toEqual([]);
  expect(delays).not.toEqual([]);
  expect(median(delays)).toBeLessThan(boundMs);
  expect(delays.length).toBeGreaterThanOrEqual(minProbes);
}, 60000);
