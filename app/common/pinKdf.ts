/**
 * The slow, memory-hard derivation that keeps a kiosk PIN from being guessed off a
 * copy of the stored state: scrypt (r 8, p 1) from @noble/hashes. Its cost N sets
 * memory and time alike (16 MiB at 2^14); it yields to the event loop as it runs,
 * so the prompt stays responsive. Nothing here touches the platform, so the bench
 * can run the very same code in a browser.
 */
import { scryptAsync } from '@noble/hashes/scrypt.js';

/** The cost a PIN is derived with wherever the device is fast enough. */
export const PIN_COST = 2 ** 14;
/** The least cost ever used, on devices too slow for the full one. */
export const PIN_COST_FLOOR = 2 ** 12;
/** How long one derivation may take on the device, at most, when choosing its cost. */
export const PIN_BUDGET_MS = 300;

const probeCost = 2 ** 10;

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const fromHex = (text: string): Uint8Array =>
  Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/** A PIN's bytes: it is digits, so one byte each (no text encoder is needed on any platform). */
const asciiBytes = (text: string): Uint8Array => {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error('A PIN is plain digits');
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
};

/** The scrypt key of `pin` with the hex `salt` at cost `n`, as hex. */
export async function scryptPin(pin: string, salt: string, n: number): Promise<string> {
  const key = await scryptAsync(asciiBytes(pin), fromHex(salt), {
    N: n,
    r: 8,
    p: 1,
    dkLen: 32,
    asyncTick: 10,
  });
  return hex(key);
}

const clock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * The highest cost, from the full one down to the floor, that this device derives
 * within the budget: timed on a small derivation (scrypt's time grows with N).
 */
export async function affordableCost(now: () => number = clock): Promise<number> {
  const started = now();
  await scryptPin('0000', '00'.repeat(16), probeCost);
  const perUnit = (now() - started) / probeCost;
  let cost = PIN_COST;
  while (cost > PIN_COST_FLOOR && cost * perUnit > PIN_BUDGET_MS) cost /= 2;
  return cost;
}
