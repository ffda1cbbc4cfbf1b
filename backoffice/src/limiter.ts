import { clock } from './state';

/** How many failed sign-ins are let through before the back-off starts, and how it grows. */
export type SignInLimits = {
  /** Failures in a row for one account (organization and login). */
  perAccount: number;
  /** Failures from one client address, over all accounts. */
  perClient: number;
  /** The first wait; each further failure doubles it. */
  firstWaitSeconds: number;
  maxWaitSeconds: number;
  /** A key with no failure for this long starts again from nothing. */
  forgetSeconds: number;
};

export const defaultSignInLimits: SignInLimits = {
  perAccount: 5,
  perClient: 20,
  firstWaitSeconds: 30,
  maxWaitSeconds: 15 * 60,
  forgetSeconds: 15 * 60,
};

type Entry = { failures: number; pending: number; blockedUntil: number; lastFailure: number };

/** Bounds the memory an attacker can make the limiter use; the oldest keys go first. */
const maxEntries = 10000;

/** A sign-in let through: report how it ended. */
export type Attempt = { failed(): void; succeeded(): void };

/**
 * Counts failed sign-ins per key and, past the limit, makes the next attempt wait:
 * 30 s, then twice as long after each further failure, at most 15 minutes. Attempts
 * still being checked count too, so a burst of parallel guesses cannot slip past.
 */
export class SignInLimiter {
  private entries = new Map<string, Entry>();

  constructor(private readonly limits: SignInLimits = defaultSignInLimits) {}

  private entry(key: string, now: number): Entry {
    let entry = this.entries.get(key);
    if (
      entry &&
      entry.pending === 0 &&
      now - entry.lastFailure > this.limits.forgetSeconds * 1000
    ) {
      this.entries.delete(key);
      entry = undefined;
    }
    if (!entry) {
      entry = { failures: 0, pending: 0, blockedUntil: 0, lastFailure: now };
      this.entries.set(key, entry);
      if (this.entries.size > maxEntries) {
        const oldest = this.entries.keys().next().value;
        if (oldest !== undefined) this.entries.delete(oldest);
      }
    }
    return entry;
  }

  /** Seconds to wait before this key may try again; 0 when it may try now. */
  private wait(entry: Entry, limit: number, now: number): number {
    if (entry.blockedUntil > now) return Math.ceil((entry.blockedUntil - now) / 1000);
    // Near the limit only one attempt at a time, so parallel guesses cannot overshoot it.
    if (entry.failures + entry.pending >= limit - 1 && entry.pending > 0) return 1;
    return 0;
  }

  /**
   * Lets an attempt through for these keys, or says how many seconds to wait.
   * `account` is reset by a success; `client` only fades with time.
   */
  begin(account: string, client: string): Attempt | { retryAfter: number } {
    const now = clock.now();
    const accountKey = `account:${account}`;
    const keys: [string, number][] = [
      [accountKey, this.limits.perAccount],
      [`client:${client}`, this.limits.perClient],
    ];
    const entries = keys.map(([key, limit]) => [this.entry(key, now), limit] as const);
    const retryAfter = Math.max(...entries.map(([entry, limit]) => this.wait(entry, limit, now)));
    if (retryAfter > 0) return { retryAfter };
    for (const [entry] of entries) entry.pending += 1;
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      const at = clock.now();
      entries.forEach(([entry, limit], index) => {
        entry.pending -= 1;
        if (!failed) {
          if (index === 0) this.entries.delete(accountKey);
          return;
        }
        entry.failures += 1;
        entry.lastFailure = at;
        if (entry.failures >= limit) {
          const doublings = Math.min(entry.failures - limit, 30);
          const seconds = Math.min(
            this.limits.firstWaitSeconds * 2 ** doublings,
            this.limits.maxWaitSeconds,
          );
          entry.blockedUntil = at + seconds * 1000;
        }
      });
    };
    return { failed: () => settle(true), succeeded: () => settle(false) };
  }

  clear(): void {
    this.entries.clear();
  }
}

/** "30 seconds", "2 minutes", "15 minutes": how long to wait, in words. */
export const waitInWords = (seconds: number): string => {
  if (seconds < 90) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minutes`;
};
