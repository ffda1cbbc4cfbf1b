/*
 * Checks that a back office picks up where it left off when restarted on the same state file, and
 * that a bad or unwritable file does not keep it from answering. Each test starts a real server
 * through start, which also collects the warnings, drives it over HTTP and closes it again. All
 * files lie in one temporary folder under numbered names, so tests do not read each other's state.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'backoffice-state-'));
let count = 0;
/**
 * Only makes up a path; the file does not exist until a test or the server writes it.
 */
const freshFile = () => join(dir, `state-${(count += 1)}.json`);
/**
 * Given to every start, because without a configured key each server would use its own random one
 * and tokens signed before a restart would no longer verify.
 */
const signingKey = 'a-key-kept-over-restarts';

/** Starts a back office on the file, collecting its warnings. */
const start = async (stateFile: string, port = 0) => {
  // Returned while still being filled, so a test sees warnings that arrive after the start too.
  const warnings: string[] = [];
  const server = await startTestServer({
    stateFile,
    signingKey,
    port,
    log: (line) => warnings.push(line),
  });
  return { server, warnings };
};

const generate = async (server: TestServer, admin: string) =>
  (await server.post('/org/demo/api/qr/secrect', { job_location_id: 101 }, admin)).body.result;

describe('a restart', () => {
  it('keeps sessions, QR records and check-ins', async () => {
    const file = freshFile();
    const first = (await start(file)).server;
    const admin = await first.signIn();
    const employee = await first.signInEmployee();
    const record = await generate(first, admin);
    const scan = () => first.post('/org/demo/api/qr/verify', { token: record.token }, employee);
    expect((await scan()).body.data.verdict).toBe('valid');
    await first.close();
    // Lets the client see its kept-alive connections closed before the port is reused.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Takes the port of the first server, so the address stays the same as well as the file and
    // the key.
    const { server: again, warnings } = await start(file, first.port);
    try {
      expect(warnings).toEqual([]);
      // The old administrator token is used without signing in again, so the answer depends on the
      // stored session.
      expect((await again.as(admin, '/org/demo/api/qr/locations')).body.data).toHaveLength(4);
      const renewed = await again.as(admin, `/org/demo/api/qr/${record.id}/update`, {
        method: 'POST',
      });
      expect(renewed.body).toMatchObject({ id: record.id, token: expect.any(String) });
      const rescan = await again.post('/org/demo/api/qr/verify', { token: record.token }, employee);
      // State.checkIn refuses a second use by its key of nonce and employee id, so "used" shows
      // that the check-in came back from the file.
      expect(rescan.body.data.verdict).toBe('used');
      // Renewing kept the id, so the next new record follows directly. A counter that began again
      // at 1 would hand out an id already taken.
      expect((await generate(again, admin)).id).toBe(record.id + 1);
    } finally {
      await again.close();
    }
  });

  it('keeps no access token in the clear', async () => {
    const file = freshFile();
    const { server } = await start(file);
    const admin = await server.signIn();
    await server.close();
    const text = readFileSync(file, 'utf8');
    expect(JSON.parse(text).sessions).toHaveLength(1);
    // The file holds one session but not its token, as State keys sessions by the token's digest.
    expect(text).not.toContain(admin);
  });

  it('leaves no temporary file behind', async () => {
    const file = freshFile();
    const { server } = await start(file);
    await server.signIn();
    // Gives the server time to write after the sign-in, since the file is read below while it is
    // still running.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(JSON.parse(readFileSync(file, 'utf8')).sessions).toHaveLength(1);
    await server.close();
    // The folder is shared, so this also covers what the earlier tests in it left behind.
    expect(readdirSync(dir).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });
});

describe('a state file it cannot use', () => {
  it.each([
    ['broken JSON', '{"version":1,"sessions":[['],
    ['a JSON list', '[1,2,3]'],
    ['another format version', '{"version":99}'],
    ['an empty file', ''],
  ])('holding %s: starts fresh and sets the file aside', async (_, content) => {
    const file = freshFile();
    writeFileSync(file, content);
    const { server, warnings } = await start(file);
    try {
      // Expects exactly one warning, so a second complaint about the same file would fail the
      // test.
      expect(warnings).toEqual([expect.stringContaining('starting fresh')]);
      // The unusable content must survive unchanged under the new name, so it can still be looked
      // at.
      expect(readFileSync(`${file}.corrupt`, 'utf8')).toBe(content);
      expect(
        (await server.as(await server.signIn(), '/org/demo/api/qr/locations')).body.data,
      ).toHaveLength(4);
    } finally {
      await server.close();
    }
  });

  it('leaves out entries that do not fit and keeps the rest', async () => {
    const file = freshFile();
    // Mixes one usable record with a session of an unknown organization, an entry that is no pair,
    // a record with a text as id and check-ins that are no list.
    writeFileSync(
      file,
      JSON.stringify({
        version: 1,
        sessions: [['x', { org: 'gone', role: 'admin', login: 'admin', expiresAt: 1 }], 'junk'],
        records: [
          { id: 4, org: 'demo', location: 101, createdBy: 1, createdAt: 1 },
          { id: 'five', org: 'demo' },
        ],
        nextRecordId: 2,
        checkIns: 'none',
      }),
    );
    const { server, warnings } = await start(file);
    try {
      expect(warnings).toEqual([]);
      // The stored counter says 2 but record 4 was kept, so the next id must be 5; going by the
      // counter alone would reach 4 again and overwrite that record.
      expect((await generate(server, await server.signIn())).id).toBe(5);
    } finally {
      await server.close();
    }
  });

  it('missing: starts fresh without a word', async () => {
    const { server, warnings } = await start(freshFile());
    await server.close();
    expect(warnings).toEqual([]);
  });

  it('that cannot be written: says so and goes on answering', async () => {
    // A folder in place of the file makes writing fail whatever the user's permissions are.
    const file = join(dir, 'a-folder');
    mkdirSync(file);
    const { server, warnings } = await start(file);
    try {
      // Signing in changes the state, which gives the server something to save.
      const admin = await server.signIn();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await server.as(admin, '/org/demo/api/qr/locations')).body.data).toHaveLength(4);
      // Looks for one matching line among the warnings, because the folder may also be reported
      // when it is read at the start.
      expect(warnings.some((line) => line.includes('cannot be written'))).toBe(true);
    } finally {
      await server.close();
    }
  });
});
