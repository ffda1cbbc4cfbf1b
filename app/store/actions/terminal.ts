/**
 * The unattended terminal's actions: the running display it resumes, code
 * requests that keep the session alive by themselves, and the kiosk PIN.
 */
import { isCurrentForm, isPin, makePinHash, type PinHash, pinMatches } from '@/common/pinHash';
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

/** Wrong PINs in a row that lock the prompt. */
export const PIN_TRIES = 3;
/** The first lock; each further one doubles, up to the longest. */
export const PIN_LOCK_MS = 30000;
export const PIN_LOCK_MAX_MS = 15 * 60 * 1000;

/** How long the `lockouts`-th lock in a row lasts. */
export const pinLockLength = (lockouts: number): number =>
  Math.min(PIN_LOCK_MS * 2 ** Math.min(Math.max(lockouts - 1, 0), 30), PIN_LOCK_MAX_MS);

/** Whether the kiosk asks for a PIN. */
export const pinIsSet = (): boolean => state('useragent').kiosk.pin !== null;

// A lock found reaching further than its length (the clock was set back) runs from
// when it was found instead, so it neither ends at once nor lasts for ever.
let heldLock: { until: number; from: number } | null = null;

/** Milliseconds the PIN prompt stays locked. */
export function pinLockLeft(now: number = Date.now()): number {
  const { locked_until: until, lockouts } = state('useragent').kiosk;
  const length = pinLockLength(lockouts);
  if (until - now <= length) return Math.max(until - now, 0);
  if (heldLock?.until !== until) heldLock = { until, from: now };
  return Math.max(heldLock.from + length - now, 0);
}

/** The outcome of a PIN entry. */
export type PinCheck = 'right' | 'wrong' | 'locked' | 'unavailable';

/**
 * Checks a PIN; the third wrong one in a row locks the prompt, each further lock
 * twice as long as the one before, until a right PIN. A PIN kept in an earlier
 * form is stored again in the current one once it is entered right. No PIN set:
 * always right.
 */
export async function checkPin(pin: string): Promise<PinCheck> {
  const kept = state('useragent').kiosk.pin;
  if (!kept) return 'right';
  if (pinLockLeft() > 0) return 'locked';
  let right: boolean;
  let upgraded: PinHash | null = null;
  try {
    right = await pinMatches(pin, kept);
    if (right && !isCurrentForm(kept)) upgraded = await makePinHash(pin);
  } catch {
    return 'unavailable';
  }
  const kiosk = state('useragent').kiosk;
  if (right) {
    dispatch(
      useragent_action.kiosk_action({
        pin: upgraded ?? kiosk.pin,
        failures: 0,
        locked_until: 0,
        lockouts: 0,
      }),
    );
    return 'right';
  }
  const failures = kiosk.failures + 1;
  if (failures < PIN_TRIES) {
    dispatch(useragent_action.kiosk_action({ ...kiosk, failures }));
    return 'wrong';
  }
  const lockouts = kiosk.lockouts + 1;
  dispatch(
    useragent_action.kiosk_action({
      ...kiosk,
      failures: 0,
      lockouts,
      locked_until: Date.now() + pinLockLength(lockouts),
    }),
  );
  return 'locked';
}

/** Sets the kiosk PIN (4 to 8 digits); false when it is no PIN or cannot be hashed here. */
export async function setPin(pin: string): Promise<boolean> {
  if (!isPin(pin)) return false;
  try {
    const made = await makePinHash(pin);
    dispatch(
      useragent_action.kiosk_action({ pin: made, failures: 0, locked_until: 0, lockouts: 0 }),
    );
    return true;
  } catch {
    return false;
  }
}

/** Removes the kiosk PIN: leaving the display asks for nothing any more. */
export function clearPin(): void {
  dispatch(useragent_action.kiosk_action({ pin: null, failures: 0, locked_until: 0, lockouts: 0 }));
}
