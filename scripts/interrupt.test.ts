/*
 * Runs a small script as a real process, sends it a signal and checks what is left behind. The
 * script makes a temporary folder and a long-sleeping child, whose process id reaches the test
 * through a file. Each case has its own temporary root, so leftovers can be found by name.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');

/** A run that makes a folder and a child, as the soak does, and says when it is ready. */
const fixture = `
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ownTempFolder, runStoppable, stopOnSignal } from ${JSON.stringify(join(__dirname, 'interrupt'))};

const { folder } = ownTempFolder('run-');
writeFileSync(join(folder, 'made'), 'x');
// The child writes its process id beside the run, where the test reads it.
const child = runStoppable('sh', ['-c', 'echo $$ > "$1.part" && mv "$1.part" "$1" && exec sleep 300', 'sh', join(folder, '..', 'child.pid')], {});
stopOnSignal(async () => {
  await child;
  console.log('stopped');
});
setInterval(() => undefined, 1000);
`;

/** Waits for a file, polling until a deadline. */
async function fileAppears(path: string, timeout = 60000): Promise<string> {
  // The 60000 ms default plus the 15000 ms stop grace stays under each case's 90000 ms limit.
  const until = Date.now() + timeout;
  while (!existsSync(path)) {
    if (Date.now() > until) throw new Error(`${path} did not appear`);
    await new Promise((next) => setTimeout(next, 50));
  }
  return readFileSync(path, 'utf8');
}

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call only throws when the process cannot be signalled, as
    // when it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('an interrupted run', () => {
  let machineTemp: string;
  beforeEach(() => {
    machineTemp = mkdtempSync(join(tmpdir(), 'vorelt-interrupt-'));
    writeFileSync(join(machineTemp, 'run.ts'), fixture);
  });
  afterEach(() => rmSync(machineTemp, { recursive: true, force: true }));

  it.each([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const)(
    'on %s stops its children, finishes its stop, removes its folder and exits %d',
    async (signal, code) => {
      // With TMPDIR set, the run's own folder lands inside `machineTemp`, where the checks below
      // look for it.
      const run = spawn(tsx, [join(machineTemp, 'run.ts')], {
        env: { ...process.env, TMPDIR: machineTemp },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      // Listening starts before the signal is sent, so the exit cannot be missed.
      const exited = new Promise<number | null>((done) => run.once('exit', done));
      // The id file is renamed into place once written, so it is never read half-filled, and
      // `exec` keeps that id for the sleep.
      const sleeper = Number(await fileAppears(join(machineTemp, 'child.pid')));
      const [folder] = readdirSync(machineTemp).filter((name) => name.startsWith('run-'));
      expect(existsSync(join(machineTemp, String(folder), 'made'))).toBe(true);
      expect(isAlive(sleeper)).toBe(true);

      run.kill(signal);

      expect(await exited).toBe(code);
      // Printed only after the child has closed, so it shows that the stop ran to its end before
      // the exit.
      expect(output).toContain('stopped');
      expect(readdirSync(machineTemp).filter((name) => name.startsWith('run-'))).toEqual([]);
      expect(isAlive(sleeper)).toBe(false);
    },
    90000,
  );
});
