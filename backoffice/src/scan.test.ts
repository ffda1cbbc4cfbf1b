import { execFile } from 'node:child_process';
import { join } from 'node:path';

import { startTestServer, type TestServer } from './testing';

const root = join(__dirname, '..', '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const scan = (...args: string[]) =>
  new Promise<{ code: number; out: string }>((resolve) => {
    execFile(
      tsx,
      [join(__dirname, 'scan.ts'), ...args],
      { cwd: root, env: { ...process.env, BACKOFFICE_URL: server.url } },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code) : 0, out: stdout + stderr }),
    );
  });

it('prints the verdict of each scan', async () => {
  const token = await server.signIn();
  const { body } = await server.post('/org/demo/api/qr/secrect', { job_location_id: 101 }, token);
  const first = await scan(body.result.token);
  expect(first).toEqual({
    code: 0,
    out: expect.stringMatching(/^valid: .*U Aung Min \(1001\) at Head Office/),
  });
  const again = await scan(body.result.token, '1001');
  expect(again).toEqual({ code: 1, out: expect.stringMatching(/^used: /) });
}, 20000);

it('explains its usage without a token', async () => {
  expect(await scan()).toEqual({ code: 2, out: expect.stringContaining('Usage: npm run scan') });
}, 20000);
