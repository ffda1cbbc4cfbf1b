/**
 * Salted PIN hashes for the kiosk lock. A PIN is never kept as it is: only a
 * random salt and a slow hash of salt and PIN are stored. The stored form says
 * how it was made, so PINs set by an earlier version still check, and are
 * stored again in the current form at their next right entry.
 */
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { affordableCost, PIN_COST_FLOOR, scryptPin } from './pinKdf';
import { isRecord } from './utils';

/** The earlier form: `rounds` SHA-256 passes over salt and PIN. */
export interface ChainedPinHash {
  salt: string;
  hash: string;
  rounds: number;
}

/** The current form: scrypt at cost `cost` (r 8, p 1). */
export interface ScryptPinHash {
  version: 2;
  salt: string;
  hash: string;
  cost: number;
}

export type PinHash = ChainedPinHash | ScryptPinHash;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh random salt as hex text. */
const newSalt = (): string => toHex(getRandomBytes(16));

/** The earlier form's hash of `pin` with `salt`; rejects where the platform offers no digest. */
export async function hashPin(pin: string, salt: string, rounds: number) {
  let value = pin;
  for (let round = 0; round < rounds; round += 1) {
    value = await digestStringAsync(CryptoDigestAlgorithm.SHA256, `${salt}:${value}`);
  }
  return value;
}

/** Compares two hashes in time that does not depend on where they differ. */
function sameHash(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return difference === 0;
}

/** A PIN the kiosk accepts: 4 to 8 digits. */
export const isPin = (text: string): boolean => /^\d{4,8}$/.test(text);

/** Whether a stored PIN is in the current form (else it is stored again at its next right entry). */
export const isCurrentForm = (kept: PinHash): kept is ScryptPinHash =>
  'version' in kept && kept.version === 2;

/** The current form of `pin`, at the highest cost this device affords. */
export async function makePinHash(pin: string): Promise<ScryptPinHash> {
  const salt = newSalt();
  const cost = await affordableCost();
  return { version: 2, salt, hash: await scryptPin(pin, salt, cost), cost };
}

/** Whether `pin` is the stored one; rejects where it cannot be hashed here. */
export async function pinMatches(pin: string, kept: PinHash): Promise<boolean> {
  const hash = isCurrentForm(kept)
    ? await scryptPin(pin, kept.salt, kept.cost)
    : await hashPin(pin, kept.salt, kept.rounds);
  return sameHash(hash, kept.hash);
}

const isHex = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{16,128}$/.test(value);

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A power of two from the floor to 2^20: what scrypt takes, and no cost a device would choke on. */
const isCost = (value: unknown): value is number =>
  isWhole(value) && value >= PIN_COST_FLOOR && value <= 2 ** 20 && (value & (value - 1)) === 0;

/** A stored PIN of either form, or null when it does not fit. */
export function readPinHash(stored: unknown): PinHash | null {
  if (!isRecord(stored) || !isHex(stored.salt) || !isHex(stored.hash)) return null;
  const { salt, hash } = stored;
  if (stored.version === 2)
    return isCost(stored.cost) ? { version: 2, salt, hash, cost: stored.cost } : null;
  if (stored.version !== undefined) return null;
  return isWhole(stored.rounds) ? { salt, hash, rounds: stored.rounds } : null;
}
