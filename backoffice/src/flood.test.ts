/**
 * Isolation of the password check: while 200 sign-ins are being checked, renewals
 * are answered in between. What is asked is whether other requests wait for the
 * hashing, not how fast this machine is (the bench measures that).
 *
 * The back office runs as its own process, as `npm run backoffice` starts it, so
 * that neither client shares its event loop. The flood is 200 right passwords sent
 * at once: the sign-in limits let every one of them through, so each is hashed.
 *
 * With the hashing on the event loop, every request waits for the hashes queued
 * before it, so no renewal is answered until the flood is nearly done; off the loop
 * renewals are answered while it lasts. The test starts probing once the server has
 * logged every sign-in of the flood, and wants at least five renewals answered
 * before the last sign-in is.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { controlHeader } from './control';

const root = join(__dirname, '..', '..');
const floodSize = 200;
const minProbes = 5;
const maxProbes = 20;
const signInPath = '/org/demo/api/auth/token-qr-generation';

let child: ChildProcess;
let base = '';
let secret = '';

beforeAll(async () => {
  const stateFile = join(mkdtempSync(join(tmpdir(), 'backoffice-flood-')), 'state.json');
  child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(__dirname, 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      BACKOFFICE_STATE_FILE: stateFile,
      BACKOFFICE_FAULTS: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  [base, secret] = await new Promise<[string, string]>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const url = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      const key = new RegExp(`${controlHeader}: (\\S+)`).exec(out)?.[1];
      if (url && key) resolve([url, key]);
    });
    child.once('exit', (code) => reject(new Error(`the back office stopped (${code})`)));
  });
}, 30000);

afterAll(() => {
  child.kill('SIGTERM');
});

/** Polls the server's request log until `count` sign-ins have reached it, for 30 s at most. */
const signInsLogged = async (count: number) => {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    const answer = await fetch(`${base}/__control/requests`, {
      headers: { [controlHeader]: secret },
    });
    const log = (await answer.json()) as { path: string }[];
    if (log.filter((entry) => entry.path === signInPath).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`fewer than ${count} sign-ins reached the server in 30 s`);
};

it(`answers renewals while ${floodSize} sign-ins are being checked`, async () => {
  const signIn = () =>
    fetch(`${base}${signInPath}?login=admin&password=demo1234&db=talvera_demo`, {
      headers: { 'x-requested-with': 'vorelt' },
    }).then(async (answer) => ((await answer.json()) as { access_token?: string }).access_token);
  const token = await signIn();
  const headers = { 'access-token': token ?? '', 'content-type': 'application/json' };
  const generated = await fetch(`${base}/org/demo/api/qr/secrect`, {
    method: 'POST',
    headers,
    body: '{"job_location_id":101}',
  });
  const { result } = (await generated.json()) as { result: { id: number } };
  const renew = async () => {
    const answer = await fetch(`${base}/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
      headers,
    });
    expect(((await answer.json()) as { token?: unknown }).token).toEqual(expect.any(String));
  };
  await renew();

  let answered = 0;
  const flood = Array.from({ length: floodSize }, () =>
    signIn().then((accessToken) => {
      answered += 1;
      return accessToken;
    }),
  );
  await signInsLogged(floodSize + 1);

  // Probes one after another while the flood lasts; only those answered before the
  // flood was done count.
  let probes = 0;
  for (let i = 0; i < maxProbes && answered < floodSize; i += 1) {
    await renew();
    if (answered < floodSize) probes += 1;
  }
  const tokens = await Promise.all(flood);

  expect(tokens.filter((accessToken) => typeof accessToken !== 'string')).toEqual([]);
  expect(probes).toBeGreaterThanOrEqual(minProbes);
}, 60000);
