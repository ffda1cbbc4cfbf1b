/*
 * Checks that a back office picks its state up again from a JSON file, and what it does when that
 * file is damaged, unwritable or open to other users. Tests that need a server get it from
 * `start`, act on it over HTTP, then look at the answers, the collected warnings or the file
 * itself. A restart is a close followed by a second start on the same path. The refusals of a file
 * or folder call `keepStateIn` directly, with no server.
 */
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSeed } from './seed';
import { clock, State } from './state';
import { keepStateIn } from './stateFile';
import { startTestServer, type TestServer } from './testing';

/**
 * Shared by the tests, so the check for leftover .tmp names sees the files of earlier tests too.
 * The test that plants a link ending in .tmp comes after that check.
 */
const dir = mkdtempSync(join(tmpdir(), 'backoffice-state-'));
let count = 0;
/**
 * Only makes up a new name, starting at state-1.json, and creates nothing; the test of a missing
 * file relies on that.
 */
const freshFile = () => join(dir, `state-${(count += 1)}.json`);
/**
 * Given to each start, so that a QR token signed before a restart still verifies after it.
 */
const signingKey = 'a-key-kept-over-restarts';

// Gives `clock.now` back its real time after the test that replaces it; later tests would
// otherwise run on a stopped clock.
afterEach(() => jest.restoreAllMocks());

/** Starts a back office on the file, collecting its warnings. */
const start = async (stateFile: string) => {
  // The caller gets this same array, so warnings logged after the start still show up in it.
  const warnings: string[] = [];
  const server = await startTestServer({
    stateFile,
    signingKey,
    log: (line) => warnings.push(line),
  });
  return { server, warnings };
};

const generate = async (server: TestServer, admin: string) =>
  (await server.post('/org/demo/api/qr/secrect', { job_location_id: 101 }, admin)).body.result;

const readState = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

/** Polls until `check` holds, for 5 s at most. */
const eventually = async (check: () => boolean) => {
  // Reads `Date.now` rather than `clock.now`, so the limit still runs out in a test that has
  // stopped the server's clock.
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('not reached within 5 s');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
/**
 * Counts a throwing check as not yet true: the state file may not exist at the first polls. A
 * lasting error therefore shows up only as the timeout of `eventually`.
 */
const holds = (check: () => boolean) => () => {
  try {
    return check();
  } catch {
    return false;
  }
};

describe('a restart', () => {
  it('keeps sessions, QR records and check-ins', async () => {
    const file = freshFile();
    const first = (await start(file)).server;
    const admin = await first.signIn();
    const employee = await first.signInEmployee();
    const record = await generate(first, admin);
    const scan = () => first.post('/org/demo/api/qr/verify', { token: record.token }, employee);
    expect((await scan()).body.data.verdict).toBe('valid');
    // Closing the server also waits for the state file to be closed, so the second start reads the
    // finished file.
    await first.close();

    const { server: again, warnings } = await start(file);
    try {
      expect(warnings).toEqual([]);
      expect((await again.as(admin, '/org/demo/api/qr/locations')).body.data).toHaveLength(4);
      const renewed = await again.as(admin, `/org/demo/api/qr/${record.id}/update`, {
        method: 'POST',
      });
      expect(renewed.body).toMatchObject({ id: record.id, token: expect.any(String) });
      // The same employee sends the token already accepted before the restart, so the answer
      // depends on the check-in having been kept.
      const rescan = await again.post('/org/demo/api/qr/verify', { token: record.token }, employee);
      expect(rescan.body.data.verdict).toBe('used');
      // The id counter has to survive as well: a fresh state counts from 1 and would hand out the
      // id of the kept record again.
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
    expect(text).not.toContain(admin);
  });

  it('writes in the background and leaves no temporary file behind', async () => {
    const file = freshFile();
    const { server } = await start(file);
    await server.signIn();
    // Waits for the write while the server is still running; reading after the close could not
    // tell a background write from one made on closing.
    await eventually(holds(() => readState(file).sessions.length === 1));
    await server.close();
    expect(readdirSync(dir).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });
});

describe('a check-in', () => {
  it('is on disk before it is answered', async () => {
    const file = freshFile();
    const { server } = await start(file);
    try {
      const record = await generate(server, await server.signIn());
      const employee = await server.signInEmployee();
      const scan = await server.post('/org/demo/api/qr/verify', { token: record.token }, employee);
      expect(scan.body.data.verdict).toBe('valid');
      // Read at once, without polling, since the answer itself promises that the check-in is on
      // disk.
      expect(readState(file).checkIns).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('that cannot be written is refused and not remembered', async () => {
    // A folder in the file's place makes the writes fail while the server can still start.
    const file = join(dir, 'a-folder-for-check-ins');
    mkdirSync(file);
    const { server, warnings } = await start(file);
    try {
      const record = await generate(server, await server.signIn());
      const employee = await server.signInEmployee();
      const scan = () => server.post('/org/demo/api/qr/verify', { token: record.token }, employee);
      const refusal = {
        success: 'fail',
        message: 'The check-in could not be recorded. Scan the code again.',
      };
      expect((await scan()).body).toEqual(refusal);
      // The second scan must fail the same way. Had the first check-in stayed in memory, this one
      // would count as a repeat of a scan that was never kept.
      expect((await scan()).body).toEqual(refusal);
      expect(warnings.some((line) => line.includes('cannot be written'))).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('QR records', () => {
  it('are dropped a while after their last token expired', async () => {
    const file = freshFile();
    const { server } = await start(file);
    try {
      const admin = await server.signIn();
      const at = { now: Date.now() };
      jest.spyOn(clock, 'now').mockImplementation(() => at.now);
      const old = await generate(server, admin);
      // Its token lives 30 s; the record is kept 15 minutes after.
      at.now += 30 * 1000 + 15 * 60 * 1000 - 1;
      const renew = (id: number) =>
        server.as(admin, `/org/demo/api/qr/${id}/update`, { method: 'POST' });
      // 1 ms before the limit: the token expires at 30,000 ms and the record lasts until 930,000,
      // so at 929,999 it can still be renewed. The renewal starts both periods again.
      expect((await renew(old.id)).body.token).toEqual(expect.any(String));
      at.now += 30 * 1000 + 15 * 60 * 1000;
      // Now exactly 930,000 ms after that renewal. The record must expire later than this moment
      // to count as live, so the limit itself is already too late.
      expect((await renew(old.id)).body).toEqual({ success: 'fail', message: 'Unknown QR record' });
      // The refused renewal only reports the record as unknown; making a new record is what
      // removes the old one from memory, and from the file with the next write.
      const fresh = await generate(server, admin);
      await eventually(
        holds(
          () =>
            readState(file)
              .records.map((r: { id: number }) => r.id)
              .join() === `${fresh.id}`,
        ),
      );
    } finally {
      await server.close();
    }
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
      expect(warnings).toEqual([expect.stringContaining('starting fresh')]);
      // The unusable content must survive unchanged under the new name, so nothing is lost by
      // starting fresh.
      expect(readFileSync(`${file}.corrupt`, 'utf8')).toBe(content);
      expect(
        (await server.as(await server.signIn(), '/org/demo/api/qr/locations')).body.data,
      ).toHaveLength(4);
    } finally {
      await server.close();
    }
  });

  it('of the previous format: keeps what fits and leaves out the rest', async () => {
    const file = freshFile();
    // Mixes usable and unusable entries: record 4 lacks only its `expiresAt`, while `nextRecordId`
    // is lower than an id already taken.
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
      const admin = await server.signIn();
      const renewed = await server.as(admin, '/org/demo/api/qr/4/update', { method: 'POST' });
      expect(renewed.body.id).toBe(4);
      // One above the highest kept id, not the 2 in the file; counting on from 2 would reach 4
      // again and overwrite that record.
      expect((await generate(server, admin)).id).toBe(5);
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
    const file = join(dir, 'a-folder');
    mkdirSync(file);
    const { server, warnings } = await start(file);
    try {
      const admin = await server.signIn();
      // Polled because the failed write is reported in the background, possibly after the sign-in
      // has been answered.
      await eventually(() => warnings.some((line) => line.includes('cannot be written')));
      expect((await server.as(admin, '/org/demo/api/qr/locations')).body.data).toHaveLength(4);
    } finally {
      await server.close();
    }
  });
});

describe('a state file someone else could have planted', () => {
  // Returns the pending `expect`, so each test adds its own matcher. The `uid` stands for the
  // current user, which lets a test play another user without changing the file's owner.
  const refusedWith = (file: string, uid = process.getuid?.()) =>
    expect(() => keepStateIn(file, new State(loadSeed()), () => undefined, { uid }));

  it('is refused when another user owns it', () => {
    const file = freshFile();
    writeFileSync(file, '{"version":2}', { mode: 0o600 });
    refusedWith(file, (process.getuid?.() ?? 0) + 1).toThrow(/belongs to user \d+, not to you/);
  });

  it('is refused when others may write it', () => {
    const file = freshFile();
    writeFileSync(file, '{"version":2}');
    // Set separately because the umask would cut the write bits from a mode given at creation.
    chmodSync(file, 0o666);
    refusedWith(file).toThrow(/writable by others \(mode 666\)/);
  });

  it('is refused when it is a symbolic link', () => {
    const file = freshFile();
    // The target is private and the user's own, which leaves the link as the only reason to
    // refuse.
    writeFileSync(`${file}.target`, '{"version":2}', { mode: 0o600 });
    symlinkSync(`${file}.target`, file);
    refusedWith(file).toThrow(/is a symbolic link/);
  });

  it('is refused in a folder others may write, and taken in a sticky one', () => {
    const open = mkdtempSync(join(tmpdir(), 'backoffice-open-'));
    chmodSync(open, 0o777);
    refusedWith(join(open, 'state.json')).toThrow(/State folder .* is writable by others/);
    // With the sticky bit, users cannot remove or rename each other's files in the folder, though
    // all may add some.
    chmodSync(open, 0o1777);
    refusedWith(join(open, 'state.json')).not.toThrow();
  });

  it('makes its folder private', async () => {
    const file = join(dir, 'new-folder', 'state.json');
    const { server } = await start(file);
    await server.close();
    expect(statSync(join(dir, 'new-folder')).mode & 0o777).toBe(0o700);
  });

  it('never follows a link planted where a temporary file could go', async () => {
    const file = freshFile();
    const victim = `${file}.victim`;
    writeFileSync(victim, 'precious');
    // The server runs in this same process, so the name carries its real process id.
    symlinkSync(victim, `${file}.${process.pid}.tmp`);
    const { server } = await start(file);
    await server.signIn();
    await server.close();
    expect(readFileSync(victim, 'utf8')).toBe('precious');
    // The state must still reach its file; leaving the link's target alone by not writing at all
    // would not pass.
    expect(readState(file).sessions).toHaveLength(1);
  });
});
