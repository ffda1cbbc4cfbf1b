/**
 * Salted PIN hashes for the kiosk lock. A PIN is never kept as it is: only a
 * random salt and `rounds` passes of SHA-256 over salt and PIN are stored.
 */
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

/** SHA-256 passes per hash: slows down guessing a stored hash without slowing the prompt. */
export const PIN_ROUNDS = 1000;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh random salt as hex text. */
export const newSalt = (): string => toHex(getRandomBytes(16));

/** The hash of `pin` with `salt`; rejects where the platform offers no digest (e.g. plain http). */
export async function hashPin(pin: string, salt: string, rounds: number = PIN_ROUNDS) {
  let value = pin;
  for (let round = 0; round < rounds; round += 1) {
    value = await digestStringAsync(CryptoDigestAlgorithm.SHA256, `${salt}:${value}`);
  }
  return value;
}

/** Compares two hashes in time that does not depend on where they differ. */
export function sameHash(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return difference === 0;
}

/** A PIN the kiosk accepts: 4 to 8 digits. */
export const isPin = (text: string): boolean => /^\d{4,8}$/.test(text);
