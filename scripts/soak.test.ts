/*
 * Runs the soak script as a child process and checks only the paths that end before real work
 * starts: the help text, and the refusal of bad settings or arguments. Each test gets a fresh
 * folder, handed to the child as TMPDIR, so anything the run creates there can be listed
 * afterwards and has to be nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');

describe('npm run soak', () => {
  let temp: string;
  beforeEach(() => {
    temp = mkdtempSync(join(tmpdir(), 'vorelt-soak-test-'));
  });
  afterEach(() => rmSync(temp, { recursive: true, force: true }));

  /** The soak with `args` and `env`, and what it left in its temporary folder. */
  const soak = (args: string[], env: Record<string, string> = {}) => {
    // A run that hangs is ended after 60 s with a null status, which fails the status checks.
    const run = spawnSync(tsx, [join(__dirname, 'soak.ts'), ...args], {
      env: { ...process.env, TMPDIR: temp, ...env },
      encoding: 'utf8',
      timeout: 60000,
    });
    // tsx keeps its own compile cache there.
    return { ...run, made: readdirSync(temp).filter((name) => !name.startsWith('tsx-')) };
  };

  it('with --help prints its parts and settings and starts nothing', () => {
    const run = soak(['--help'], { SOAK_RENEWALS: '1' });
    expect(run.status).toBe(0);
    for (const part of ['Parts', 'SOAK_RENEWALS', 'SOAK_OUTAGE_MS', 'CHROMIUM_PATH']) {
      expect(run.stdout).toContain(part);
    }
    expect(run.made).toEqual([]);
  });

  it.each([
    [[], { SOAK_RENEWALS: '0' }, 'SOAK_RENEWALS must be a whole number from 1 up, not "0".'],
    [[], { SOAK_RENEWALS: '1e3' }, 'SOAK_RENEWALS must be a whole number from 1 up, not "1e3".'],
    [[], { SOAK_OUTAGE_MS: '-5' }, 'SOAK_OUTAGE_MS must be a whole number from 0 up, not "-5".'],
    [['--fast'], {}, 'Unknown arguments: --fast (see --help).'],
  ])('refuses %j %j in one line, before it makes anything', (args, env, line) => {
    const run = soak(args, env);
    expect(run.status).toBe(1);
    // Comparing the whole of stderr also proves that no stack trace comes with the message.
    expect(run.stderr.trim()).toBe(line);
    expect(run.made).toEqual([]);
  });
});
