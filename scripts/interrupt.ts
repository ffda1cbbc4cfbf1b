import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Makes a fresh folder the temporary folder of this process: every temporary folder made
 * through `os.tmpdir()` from here on (exports, browser profiles, back office state), and what
 * the child processes started from here keep there, lands in it. The folder is removed when
 * the process exits, however it exits. Returns it and the machine's own temporary folder, for
 * the children that must share that one (Metro keeps its transform cache there).
 */
export function ownTempFolder(prefix: string): { folder: string; machineTemp: string } {
  const machineTemp = tmpdir();
  const folder = mkdtempSync(join(machineTemp, prefix));
  process.env.TMPDIR = folder;
  process.on('exit', () => rmSync(folder, { recursive: true, force: true, maxRetries: 3 }));
  return { folder, machineTemp };
}

const running = new Set<ChildProcess>();
let stopping = false;

/** Whether a signal is stopping this process (a failure it causes is no news). */
export const isStopping = (): boolean => stopping;

/** Signals a child that leads its own process group, and so all it started, if it still runs. */
export const signalGroup = (child: ChildProcess, signal: NodeJS.Signals): void => {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
};

let killOnExit = false;

/**
 * Runs a command in a process group of its own, its output kept for the caller. Unlike a
 * synchronous run it leaves this process free to answer a signal, and `stopOnSignal` (or
 * this process's exit) stops it with all it started.
 */
export function runStoppable(
  command: string,
  args: readonly string[],
  options: Pick<SpawnOptions, 'cwd' | 'env'>,
): Promise<{ code: number | null; output: string }> {
  const child = spawn(command, args, { ...options, detached: true, stdio: 'pipe' });
  if (!killOnExit) {
    killOnExit = true;
    process.on('exit', () => running.forEach((child) => signalGroup(child, 'SIGKILL')));
  }
  running.add(child);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return new Promise((done) => {
    child.once('error', (error) => {
      running.delete(child);
      done({ code: null, output: `${output}${error.message}\n` });
    });
    child.once('close', (code) => {
      running.delete(child);
      done({ code, output });
    });
  });
}

const exitCodes = { SIGINT: 130, SIGTERM: 143 } as const;

/**
 * On SIGINT or SIGTERM: stops what `runStoppable` runs, then runs `stop` (closing browsers and
 * servers) for `graceMs` at most, and exits with the signal's code; a second signal exits at
 * once. Without this a signal ends the process before its `finally` blocks run.
 */
export function stopOnSignal(stop: () => Promise<void>, graceMs = 15000): void {
  const onSignal = (signal: keyof typeof exitCodes) => {
    const code = exitCodes[signal];
    if (stopping) process.exit(code);
    stopping = true;
    console.error(`\n${signal}: stopping and removing what this run made...`);
    running.forEach((child) => signalGroup(child, 'SIGTERM'));
    const deadline = new Promise<void>((done) => setTimeout(done, graceMs).unref());
    void Promise.race([stop().catch(() => undefined), deadline]).then(() => process.exit(code));
  };
  process.on('SIGINT', () => onSignal('SIGINT'));
  process.on('SIGTERM', () => onSignal('SIGTERM'));
}
