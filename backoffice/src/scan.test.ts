/*
 * Runs the scan command as a child process against a test server and checks its exit code and
 * output. The code is 0 for a valid scan, 1 for a used token and 2 when sign-in or the arguments
 * stop it. The server's address is passed in the environment, so the server has to be up first.
 */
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

/** Runs the scan command with the password on standard input. */
const scan = (password: string, ...args: string[]) =>
  new Promise<{ code: number; out: string }>((resolve) => {
    // A non-zero exit reaches the callback as an error whose `code` is the exit code. It is
    // resolved, not rejected, so tests can compare it.
    const child = execFile(
      tsx,
      [join(__dirname, 'scan.ts'), ...args],
      { cwd: root, env: { ...process.env, BACKOFFICE_URL: server.url } },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code) : 0, out: stdout + stderr }),
    );
    child.stdin?.end(`${password}\n`);
  });

// The order matters: the second scan is 'used' because the first one succeeded. Starting three
// processes takes time, hence the longer timeout.
it('signs in as the employee and prints the verdict of each scan', async () => {
  const token = await server.signIn();
  const { body } = await server.post('/org/demo/api/qr/secrect', { job_location_id: 101 }, token);
  const first = await scan('checkin1001', body.result.token);
  expect(first).toEqual({
    code: 0,
    out: expect.stringMatching(/^valid: .*U Aung Min \(1001\) at Head Office/),
  });
  expect(await scan('checkin1001', body.result.token, 'aungmin')).toEqual({
    code: 1,
    out: expect.stringMatching(/^used: /),
  });
  expect(await scan('checkin1002', body.result.token, 'susu')).toEqual({
    code: 0,
    out: expect.stringMatching(/^valid: .*Ma Su Su \(1002\)/),
  });
}, 30000);

it('stops when the employee’s sign-in is refused', async () => {
  expect(await scan('wrong', 'any-token', 'zawlin')).toEqual({
    code: 2,
    out: expect.stringContaining('Sign-in refused: Invalid username or password'),
  });
}, 20000);

it('explains its usage without a token', async () => {
  expect(await scan('')).toEqual({ code: 2, out: expect.stringContaining('Usage: npm run scan') });
}, 20000);
