/**
 * The unattended terminal's actions: the running display it resumes, code
 * requests that keep the session alive by themselves, and the kiosk PIN.
 */
import { hashPin, isPin, newSalt, PIN_ROUNDS, sameHash } from '@/common/pinHash';
import type { QrRecord, Renewal, ServerId } from '@/store/decoders';
import { dispatch, state } from '@/store/instance';
import type { RunningDisplay } from '@/store/memory';
import { ok, type Outcome } from '@/store/outcome';
import { useragent_action } from '@/store/slices/useragent';

import { generateQr, updateQr } from './qr';
import { tokenRefresh } from './session';

/** Remembers the display that is running, so the terminal resumes it by itself. */
export function rememberDisplay(display: RunningDisplay): void {
  dispatch(useragent_action.display_started_action(display));
}

/** The administrator left the display: nothing is resumed any more. */
export function forgetDisplay(): void {
  dispatch(useragent_action.display_stopped_action());
}

/** The running display's location no longer exists: it stops, and QRGenerate says why. */
export function markLocationLost(name: string): void {
  dispatch(useragent_action.display_lost_action(name));
}

const currentToken = () => state('useragent').login.info?.access_token;

/**
 * Sends a code request; when the server refuses the access token, the token is
 * refreshed once and the request is sent once more. A token that another
 * request refreshed meanwhile is used without a refresh. `token` means the
 * session could not be renewed (yet): while the refresh runs, its slot says so;
 * when the server refused it, the session has ended and the terminal signed out.
 */
async function withSession<T>(request: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const sentWith = currentToken();
  const first = await request();
  if (first.kind !== 'token') return first;
  if (currentToken() === sentWith) {
    const refreshed = await tokenRefresh();
    if (refreshed.kind !== 'ok') return { kind: 'token' };
  }
  if (!currentToken()) return { kind: 'token' };
  return request();
}

/** Renews the QR record `id`, keeping the session alive. */
export const renewCode = (id: ServerId): Promise<Outcome<Renewal>> =>
  withSession(() => updateQr(id));

/** Generates a code for the job location `locationId`, keeping the session alive. */
export async function generateCode(locationId: ServerId): Promise<Outcome<QrRecord>> {
  const outcome = await withSession(() => generateQr({ job_location_id: locationId }));
  return outcome.kind === 'ok' ? ok(outcome.value.result) : outcome;
}

/** Wrong PINs in a row that lock the prompt, and for how long. */
export const PIN_TRIES = 3;
export const PIN_LOCK_MS = 30000;

/** Whether the kiosk asks for a PIN. */
export const pinIsSet = (): boolean => state('useragent').kiosk.pin !== null;

/** Milliseconds the PIN prompt stays locked (a lock beyond its length after a clock change ends). */
export function pinLockLeft(now: number = Date.now()): number {
  const left = state('useragent').kiosk.locked_until - now;
  return left > 0 && left <= PIN_LOCK_MS ? left : 0;
}

/** The outcome of a PIN entry. */
export type PinCheck = 'right' | 'wrong' | 'locked' | 'unavailable';

/** Checks a PIN; the third wrong one in a row locks the prompt. No PIN set: always right. */
export async function checkPin(pin: string): Promise<PinCheck> {
  const kept = state('useragent').kiosk.pin;
  if (!kept) return 'right';
  if (pinLockLeft() > 0) return 'locked';
  let hash: string;
  try {
    hash = await hashPin(pin, kept.salt, kept.rounds);
  } catch {
    return 'unavailable';
  }
  const kiosk = state('useragent').kiosk;
  if (sameHash(hash, kept.hash)) {
    dispatch(useragent_action.kiosk_action({ ...kiosk, failures: 0, locked_until: 0 }));
    return 'right';
  }
  const failures = kiosk.failures + 1;
  const locks = failures >= PIN_TRIES;
  dispatch(
    useragent_action.kiosk_action({
      ...kiosk,
      failures: locks ? 0 : failures,
      locked_until: locks ? Date.now() + PIN_LOCK_MS : 0,
    }),
  );
  return locks ? 'locked' : 'wrong';
}

/** Sets the kiosk PIN (4 to 8 digits); false when it is no PIN or cannot be hashed here. */
export async function setPin(pin: string): Promise<boolean> {
  if (!isPin(pin)) return false;
  try {
    const salt = newSalt();
    const hash = await hashPin(pin, salt, PIN_ROUNDS);
    dispatch(
      useragent_action.kiosk_action({
        pin: { salt, hash, rounds: PIN_ROUNDS },
        failures: 0,
        locked_until: 0,
      }),
    );
    return true;
  } catch {
    return false;
  }
}

/** Removes the kiosk PIN: leaving the display asks for nothing any more. */
export function clearPin(): void {
  dispatch(useragent_action.kiosk_action({ pin: null, failures: 0, locked_until: 0 }));
}
