/**
 * The display's countdown and renewal schedule. Every moment is computed from
 * the time the display opened on a monotonic clock, so the count never drifts
 * and the k-th renewal falls k lifetimes after opening however long the
 * display runs; the timer only wakes the schedule at each second boundary.
 */

export type RenewalSchedule = {
  /** Starts (or starts again) counting from now, with a new lifetime when one is given. */
  start: (lifetime?: number | null) => void;
  /** Stops counting; no renewal is started afterwards. */
  stop: () => void;
  /** Started and not stopped since. */
  isRunning: () => boolean;
  /** Whole seconds left before the shown code expires. */
  getRemaining: () => number;
  /** Whole seconds since the display opened; steps once a second. */
  getSecond: () => number;
  /** Listens to every step; returns the unsubscribe function. */
  subscribe: (listener: () => void) => () => void;
};

type Options = {
  /** Lifetime of each code in whole seconds; null means the codes are not renewed. */
  lifetime: number | null;
  /** Monotonic milliseconds. */
  now: () => number;
  /** Called the moment the count reaches zero, with how late the wake-up came (ms). */
  onRenew: (lateness: number) => void;
};

const SECOND = 1000;

/**
 * A code's lifetime (seconds, as its record gives it) as whole seconds. A
 * lifetime with a fraction is rounded up so no code is replaced before its
 * time. A missing lifetime, zero or a negative one gives null: the code stays
 * on screen with the count at zero, and no renewal is sent, rather than
 * renewing in a loop.
 */
export const toLifetime = (seconds: number | undefined): number | null =>
  seconds === undefined || !Number.isFinite(seconds) || seconds <= 0 ? null : Math.ceil(seconds);

/** Makes the schedule; nothing runs until `start`. */
export function createRenewalSchedule(options: Options): RenewalSchedule {
  const { now, onRenew } = options;
  let lifetime = options.lifetime;
  const listeners = new Set<() => void>();
  let openedAt = 0;
  let second = 0;
  let renewed = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running = false;

  const remaining = () => (lifetime === null ? 0 : lifetime - (second % lifetime));

  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const tick = () => {
    timer = null;
    if (!running) return;
    const elapsed = now() - openedAt;
    const current = Math.max(second, Math.floor(elapsed / SECOND));
    if (current !== second) {
      second = current;
      // After a long stall (a frozen page) only one renewal goes out for the
      // cycles that were missed, and the count rejoins the schedule.
      const cycle = lifetime === null ? 0 : Math.floor(second / lifetime);
      if (cycle > renewed) {
        renewed = cycle;
        onRenew(Math.max(0, elapsed - cycle * (lifetime as number) * SECOND));
      }
      listeners.forEach((listener) => listener());
    }
    if (!running) return;
    const next = openedAt + (second + 1) * SECOND - now();
    timer = setTimeout(tick, Math.max(0, next));
  };

  return {
    start(next) {
      clear();
      if (next !== undefined) lifetime = next;
      running = true;
      openedAt = now();
      second = 0;
      renewed = 0;
      listeners.forEach((listener) => listener());
      timer = setTimeout(tick, SECOND);
    },
    stop() {
      running = false;
      clear();
    },
    isRunning: () => running,
    getRemaining: remaining,
    getSecond: () => second,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
