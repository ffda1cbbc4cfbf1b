import { clientOf } from './http';
import { clock } from './state';

/** How many failed sign-ins are let through before the back-off starts, and how it grows. */
export type SignInLimits = {
  /** Failures in a row for one account from one client. */
  perAccount: number;
  /** Failures from one client, over all accounts. */
  perClient: number;
  /** The first wait; each further failure doubles it. */
  firstWaitSeconds: number;
  maxWaitSeconds: number;
  /** A key with no failure (and no wait) for this long starts again from nothing. */
  forgetSeconds: number;
  /**
   * A sign-in at an account that failed `perAccount` times over all clients is held
   * this long before its password is checked, doubling with each further failure.
   */
  firstDelayMs: number;
  maxDelayMs: number;
  /** Keys kept at most; once full, attempts that would need a new key are refused. */
  capacity: number;
};

export const defaultSignInLimits: SignInLimits = {
  perAccount: 5,
  perClient: 20,
  firstWaitSeconds: 30,
  maxWaitSeconds: 15 * 60,
  forgetSeconds: 15 * 60,
  firstDelayMs: 1000,
  maxDelayMs: 8000,
  capacity: 10000,
};

type Entry = {
  failures: number;
  /** Attempts let through and not settled yet. */
  pending: number;
  blockedUntil: number;
  lastFailure: number;
  /** Attempts waiting for one of this key's pending attempts to settle. */
  waiters: (() => void)[];
};

/** A sign-in let through: report how it ended. */
export type Attempt = { failed(): void; succeeded(): void };

/** Keeping memory bounded: one sweep for forgotten keys at most this often. */
const sweepEveryMs = 1000;
/** Where the account's key sits among an attempt's keys (after the client's). */
const accountIndex = 1;

/**
 * Counts settled failed sign-ins and, past the limit, refuses the next attempts for
 * a while: 30 s, then twice as long after each further failure, at most 15 minutes.
 *
 * The lock of an account holds for the client that failed, so nobody can lock the
 * account's owner out from elsewhere; an account failing from many clients makes
 * every sign-in at it wait a little longer instead. Attempts still being checked
 * never cause a refusal: near the limit they wait for the ones in flight to settle,
 * so parallel guesses gain nothing and parallel right passwords all get in.
 *
 * Refused and waiting attempts leave nothing behind; kept keys are never evicted.
 */
export class SignInLimiter {
  private entries = new Map<string, Entry>();
  private lastSweep = 0;

  constructor(private readonly limits: SignInLimits = defaultSignInLimits) {}

  /** The key's entry, unless it is unknown or forgotten by now. */
  private live(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.forgotten(entry, now)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private forgotten(entry: Entry, now: number): boolean {
    const quietSince = Math.max(entry.lastFailure, entry.blockedUntil);
    return (
      entry.pending === 0 &&
      entry.waiters.length === 0 &&
      now - quietSince > this.limits.forgetSeconds * 1000
    );
  }

  /** Whether `count` new keys fit; sweeps forgotten keys first when full. */
  private room(count: number, now: number): boolean {
    if (this.entries.size + count <= this.limits.capacity) return true;
    if (now - this.lastSweep >= sweepEveryMs) {
      this.lastSweep = now;
      for (const [key, entry] of this.entries) {
        if (this.forgotten(entry, now)) this.entries.delete(key);
      }
    }
    return this.entries.size + count <= this.limits.capacity;
  }

  private create(key: string, now: number): Entry {
    const entry: Entry = {
      failures: 0,
      pending: 0,
      blockedUntil: 0,
      lastFailure: now,
      waiters: [],
    };
    this.entries.set(key, entry);
    return entry;
  }

  private wake(entry: Entry): void {
    entry.waiters.splice(0).forEach((resume) => resume());
  }

  private fail(entry: Entry, limit: number, at: number): void {
    entry.failures += 1;
    entry.lastFailure = at;
    if (entry.failures < limit) return;
    const doublings = Math.min(entry.failures - limit, 30);
    const seconds = Math.min(
      this.limits.firstWaitSeconds * 2 ** doublings,
      this.limits.maxWaitSeconds,
    );
    entry.blockedUntil = at + seconds * 1000;
  }

  /** How long a sign-in is held at an account that keeps failing from other clients. */
  private delayOf(total: Entry | undefined, own: Entry | undefined): number {
    const beyond = (total?.failures ?? 0) - (own?.failures ?? 0) - this.limits.perAccount;
    if (beyond < 0) return 0;
    return Math.min(this.limits.firstDelayMs * 2 ** Math.min(beyond, 30), this.limits.maxDelayMs);
  }

  /**
   * Lets an attempt at `account` from the client at `address` through, or says how
   * many seconds to wait. A success clears the account's counts; a client's fade
   * with time only.
   */
  async begin(
    account: string,
    address: string | undefined,
  ): Promise<Attempt | { retryAfter: number }> {
    const client = clientOf(address);
    const keys = [
      [`client:${client}`, this.limits.perClient],
      [`account:${client}:${account}`, this.limits.perAccount],
    ] as const;
    const totalKey = `total:${account}`;
    for (;;) {
      const now = clock.now();
      const found = keys.map(([key, limit]) => [this.live(key, now), limit] as const);
      const blockedUntil = Math.max(...found.map(([entry]) => entry?.blockedUntil ?? 0));
      if (blockedUntil > now) return { retryAfter: Math.ceil((blockedUntil - now) / 1000) };
      const full = found.find(
        ([entry, limit]) => entry && entry.pending >= Math.max(1, limit - entry.failures),
      )?.[0];
      if (full) {
        await new Promise<void>((resume) => full.waiters.push(resume));
        continue;
      }
      const missing = found.filter(([entry]) => !entry).length;
      if (!this.room(missing, now)) return { retryAfter: this.limits.firstWaitSeconds };
      const entries = keys.map(([key, limit], index) => {
        const entry = found[index]?.[0] ?? this.create(key, now);
        entry.pending += 1;
        return [entry, limit] as const;
      });
      const delay = this.delayOf(this.live(totalKey, now), entries[accountIndex]?.[0]);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay).unref());
      return this.attempt(entries, keys, totalKey);
    }
  }

  private attempt(
    entries: readonly (readonly [Entry, number])[],
    keys: readonly (readonly [string, number])[],
    totalKey: string,
  ): Attempt {
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      const at = clock.now();
      entries.forEach(([entry, limit], index) => {
        entry.pending -= 1;
        if (failed) this.fail(entry, limit, at);
        else if (index === accountIndex) {
          entry.failures = 0;
          entry.blockedUntil = 0;
        }
        this.wake(entry);
        // A key that counts nothing any more is dropped.
        const key = keys[index]?.[0];
        if (key && entry.failures === 0 && entry.pending === 0 && this.entries.get(key) === entry)
          this.entries.delete(key);
      });
      if (!failed) {
        this.entries.delete(totalKey);
        return;
      }
      const total =
        this.live(totalKey, at) ?? (this.room(1, at) ? this.create(totalKey, at) : undefined);
      if (total) {
        total.failures += 1;
        total.lastFailure = at;
      }
    };
    return { failed: () => settle(true), succeeded: () => settle(false) };
  }

  clear(): void {
    for (const entry of this.entries.values()) this.wake(entry);
    this.entries.clear();
  }
}

/** "30 seconds", "2 minutes", "15 minutes": how long to wait, in words. */
export const waitInWords = (seconds: number): string => {
  if (seconds < 90) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minutes`;
};
