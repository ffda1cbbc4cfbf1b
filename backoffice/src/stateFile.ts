import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';

import type { CheckIn, QrRecord, Session, State } from './state';

const formatVersion = 1;

/** What the state file holds: sessions (by token digest), QR records and check-ins. */
type Snapshot = {
  version: number;
  sessions: [string, Session][];
  records: QrRecord[];
  nextRecordId: number;
  checkIns: [string, CheckIn][];
};

const snapshot = (state: State): Snapshot => ({
  version: formatVersion,
  sessions: [...state.sessions],
  records: [...state.records.values()],
  nextRecordId: state.nextRecordId,
  checkIns: [...state.checkIns],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isTime = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const pairs = (value: unknown): [unknown, unknown][] =>
  Array.isArray(value) ? value.filter((item) => Array.isArray(item) && item.length === 2) : [];

/**
 * Takes over what a state file holds; entries that do not fit (a hand-edited file,
 * an organization no longer in the seed) are left out. False when it is no state file.
 */
const restore = (state: State, raw: unknown): boolean => {
  if (!isRecord(raw) || raw.version !== formatVersion) return false;
  for (const [digest, value] of pairs(raw.sessions)) {
    if (!isText(digest) || !isRecord(value)) continue;
    const { org, role, login, expiresAt, pushToken } = value;
    if (!isText(org) || !state.orgs.has(org) || !isText(login) || !isTime(expiresAt)) continue;
    if (role !== 'admin' && role !== 'employee') continue;
    state.sessions.set(digest, {
      org,
      role,
      login,
      expiresAt,
      ...(typeof pushToken === 'string' ? { pushToken } : {}),
    });
  }
  for (const value of Array.isArray(raw.records) ? raw.records : []) {
    if (!isRecord(value)) continue;
    const { id, org, location, createdBy, createdAt } = value;
    if (!isTime(id) || id < 1 || !isText(org) || !state.orgs.has(org)) continue;
    if (!isTime(location) || !isTime(createdBy) || !isTime(createdAt)) continue;
    state.records.set(id, { id, org, location, createdBy, createdAt });
  }
  const highest = Math.max(0, ...state.records.keys());
  state.nextRecordId = Math.max(isTime(raw.nextRecordId) ? raw.nextRecordId : 1, highest + 1);
  for (const [key, value] of pairs(raw.checkIns)) {
    if (isText(key) && isRecord(value) && isTime(value.expiresAt)) {
      state.checkIns.set(key, { expiresAt: value.expiresAt });
    }
  }
  return true;
};

/** Writes the whole text beside the file, flushes it to disk, then renames it over the file. */
const writeAtomically = (file: string, text: string): void => {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  const fd = openSync(temporary, 'w', 0o600);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  try {
    renameSync(temporary, file);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
};

export type StateFile = {
  /** Writes any pending change now. */
  flush(): void;
  /** Flushes and stops watching the state. */
  close(): void;
};

/** Changes made within this time are written together. */
const coalesceMs = 20;

/**
 * Keeps the state in a JSON file: loads it once (a missing file starts fresh; an
 * unreadable or corrupt one is set aside as <file>.corrupt and the state starts
 * fresh), then writes every change soon after it happens. A failed write is
 * reported and tried again with the next change; it never stops the server.
 */
export const keepStateIn = (file: string, state: State, log: (line: string) => void): StateFile => {
  let text: string | undefined;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      log(`State file ${file} cannot be read (${(error as Error).message}); starting fresh.`);
    }
  }
  if (text !== undefined) {
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      raw = undefined;
    }
    if (!restore(state, raw)) {
      log(`State file ${file} is not a state file; set aside as ${file}.corrupt, starting fresh.`);
      try {
        renameSync(file, `${file}.corrupt`);
      } catch {
        // Overwritten by the next write instead.
      }
    }
  }

  let timer: NodeJS.Timeout | undefined;
  let lastError = '';
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    try {
      writeAtomically(file, JSON.stringify(snapshot(state)));
      lastError = '';
    } catch (error) {
      const message = (error as Error).message;
      if (message !== lastError) log(`State file ${file} cannot be written: ${message}`);
      lastError = message;
    }
  };
  state.onChange = () => {
    timer ??= setTimeout(flush, coalesceMs);
  };
  return {
    flush,
    close: () => {
      if (timer) flush();
      state.onChange = () => undefined;
    },
  };
};
