/**
 * The unattended terminal's own memory, kept in the persisted `useragent` slice
 * (beside the sign-in it belongs to, and apart from the `qr` slots that every
 * renewal rewrites, so another tab's sign-out or PIN is never written over): the
 * display that is running (so the terminal resumes it after a reload, a restart
 * or the offline notice) and the kiosk PIN's salted hash with its lockout.
 * The readers below repair what storage hands back, member by member.
 */
import { type PinHash, readPinHash } from '@/common/pinHash';
import { isRecord } from '@/common/utils';

import { isServerId, type ServerId } from './decoders';

/** The location a running display shows codes for. */
export interface RunningDisplay {
  location_id: ServerId;
  /** The location's name as it was chosen. */
  name: string;
}

/** The kiosk lock: the PIN (none by default), wrong entries in a row and the lockout's end. */
export interface Kiosk {
  pin: PinHash | null;
  failures: number;
  /** Epoch milliseconds until which the PIN prompt refuses entries; 0 when not locked. */
  locked_until: number;
  /** Locks since the last right PIN: each lasts twice as long as the one before. */
  lockouts: number;
}

export const kioskInitial: Kiosk = { pin: null, failures: 0, locked_until: 0, lockouts: 0 };

/** A stored running display, or null when it does not fit. */
export const readRunningDisplay = (stored: unknown): RunningDisplay | null =>
  isRecord(stored) && isServerId(stored.location_id) && typeof stored.name === 'string'
    ? { location_id: stored.location_id, name: stored.name }
    : null;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The stored kiosk lock. A PIN that does not fit is dropped (the kiosk opens
 * rather than locking its administrator out for ever).
 */
export const readKiosk = (stored: unknown): Kiosk =>
  isRecord(stored)
    ? {
        pin: readPinHash(stored.pin),
        failures: count(stored.failures),
        locked_until: count(stored.locked_until),
        lockouts: count(stored.lockouts),
      }
    : kioskInitial;

/** The name of a location that no longer exists, kept for the generation screen's line. */
export const readLostLocation = (stored: unknown): string | null =>
  typeof stored === 'string' ? stored : null;
