import { randomBytes } from 'node:crypto';
import { mkdir, open, rename, rm } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { State } from './state';

export type StateFile = {
  /** Writes what is still pending and stops watching the state. */
  close(): Promise<void>;
};

/**
 * Writes the text to a new file of an unguessable name beside the file (created
 * exclusively, so nothing planted there is followed), flushes it to disk, renames
 * it over the file and flushes the folder, so the change survives a crash.
 */
const writeAtomically = async (file: string, text: string): Promise<void> => {
  const folder = dirname(file);
  await mkdir(folder, { recursive: true, mode: 0o700 });
  const temporary = `${file}.${randomBytes(8).toString('hex')}.tmp`;
  const handle = await open(temporary, 'wx', 0o600);
  try {
    try {
      await handle.writeFile(text);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
  const dir = await open(folder, 'r');
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
};

type Waiter = { upTo: number; resolve: () => void; reject: (error: unknown) => void };

/**
 * Writes the state's text (`serialize`) after its changes, off the request path:
 * one write at a time, the changes made meanwhile together in the next one.
 * `state.durable()` waits for the write that holds every change made so far, and
 * rejects when it failed. A failed write is reported (once while it keeps
 * failing the same way) and tried again with the next change.
 */
export const writeInBackground = (
  file: string,
  state: State,
  serialize: () => string,
  log: (line: string) => void,
): StateFile => {
  let changes = 0;
  let written = 0;
  let running: Promise<void> | undefined;
  let lastError = '';
  let waiters: Waiter[] = [];

  const settle = (upTo: number, error?: unknown) => {
    waiters = waiters.filter((waiter) => {
      if (waiter.upTo > upTo) return true;
      if (error === undefined) waiter.resolve();
      else waiter.reject(error);
      return false;
    });
  };

  const run = async () => {
    // Changes made in the same turn go out together.
    await new Promise((resolve) => setImmediate(resolve));
    while (written < changes) {
      const upTo = changes;
      try {
        await writeAtomically(file, serialize());
        written = upTo;
        lastError = '';
        settle(upTo);
      } catch (error) {
        const message = (error as Error).message;
        if (message !== lastError) log(`State file ${file} cannot be written: ${message}`);
        lastError = message;
        settle(upTo, error);
        if (changes === upTo) break;
      }
    }
    running = undefined;
  };
  const start = () => {
    running ??= run();
  };

  state.onChange = () => {
    changes += 1;
    start();
  };
  state.durable = () => {
    if (written >= changes) return Promise.resolve();
    const done = new Promise<void>((resolve, reject) => {
      waiters.push({ upTo: changes, resolve, reject });
    });
    start();
    return done;
  };
  return {
    close: async () => {
      while (running) await running;
      if (written < changes) {
        start();
        await running;
      }
      state.onChange = () => undefined;
      state.durable = () => Promise.resolve();
    },
  };
};
