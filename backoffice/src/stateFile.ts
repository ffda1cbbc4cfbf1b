import {
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
} from 'node:fs';
import { dirname } from 'node:path';

import type { CheckIn, QrRecord, Session, State } from './state';
import { type StateFile, writeInBackground } from './stateWriter';

const formatVersion = 2;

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
 * an organization no longer in the seed) are left out. The previous format (no
 * token chains, no renewal times) is read too. False when it is no state file.
 */
const restore = (state: State, raw: unknown): boolean => {
  if (!isRecord(raw) || (raw.version !== formatVersion && raw.version !== 1)) return false;
  for (const [digest, value] of pairs(raw.sessions)) {
    if (!isText(digest) || !isRecord(value)) continue;
    const { org, role, login, expiresAt, chain, retiredAt, pushToken } = value;
    if (!isText(org) || !state.orgs.has(org) || !isText(login) || !isTime(expiresAt)) continue;
    if (role !== 'admin' && role !== 'employee') continue;
    state.sessions.set(digest, {
      org,
      role,
      login,
      expiresAt,
      chain: isText(chain) ? chain : digest,
      ...(isTime(retiredAt) ? { retiredAt } : {}),
      ...(typeof pushToken === 'string' ? { pushToken } : {}),
    });
  }
  for (const value of Array.isArray(raw.records) ? raw.records : []) {
    if (!isRecord(value)) continue;
    const { id, org, location, createdBy, createdAt, expiresAt } = value;
    if (!isTime(id) || id < 1 || !isText(org) || !state.orgs.has(org)) continue;
    if (!isTime(location) || !isTime(createdBy) || !isTime(createdAt)) continue;
    // A record of the previous format counts as renewed at load.
    const newest = isTime(expiresAt) ? expiresAt : Date.now();
    state.records.set(id, { id, org, location, createdBy, createdAt, expiresAt: newest });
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

/** Who may be trusted with the state: this user, whose id tests may stand in for. */
export type Owner = { uid: number | undefined };

const describeMode = (mode: number) => (mode & 0o777).toString(8).padStart(3, '0');

/**
 * Refuses a state file (or its folder) that someone else could have planted or
 * could change: not this user's, or writable by group or others (a shared folder
 * is fine with its sticky bit, which keeps others from replacing our files).
 */
export const checkOwnership = (file: string, owner: Owner): void => {
  const { uid } = owner;
  if (uid === undefined) return;
  const folder = dirname(file);
  const dir = lstatSync(folder, { throwIfNoEntry: false });
  if (dir) {
    if (!dir.isDirectory()) throw new Error(`State folder ${folder} is not a folder.`);
    const sticky = (dir.mode & 0o1000) !== 0;
    if (dir.uid !== uid && dir.uid !== 0)
      throw new Error(`State folder ${folder} belongs to user ${dir.uid}, not to you (${uid}).`);
    if ((dir.mode & 0o022) !== 0 && !sticky)
      throw new Error(
        `State folder ${folder} is writable by others (mode ${describeMode(dir.mode)}); make it private (chmod 700) or choose another.`,
      );
  }
  let fd: number;
  try {
    fd = openSync(file, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return;
    if (code === 'ELOOP') throw new Error(`State file ${file} is a symbolic link; refused.`);
    throw error;
  }
  try {
    const stat = fstatSync(fd);
    if (stat.uid !== uid)
      throw new Error(
        `State file ${file} belongs to user ${stat.uid}, not to you (${uid}); refused.`,
      );
    if ((stat.mode & 0o022) !== 0)
      throw new Error(
        `State file ${file} is writable by others (mode ${describeMode(stat.mode)}); refused.`,
      );
  } finally {
    closeSync(fd);
  }
};

/**
 * Keeps the state in a JSON file: checks who owns it (see `checkOwnership`), loads
 * it once (a missing file starts fresh; a corrupt one is set aside as
 * <file>.corrupt), then writes its changes in the background (`writeInBackground`).
 */
export const keepStateIn = (
  file: string,
  state: State,
  log: (line: string) => void,
  owner: Owner = { uid: process.getuid?.() },
): StateFile => {
  checkOwnership(file, owner);
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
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
  return writeInBackground(file, state, () => JSON.stringify(snapshot(state)), log);
};
