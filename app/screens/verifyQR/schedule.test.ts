/*
 * Checks the rounding of lifetimes and the timing of the renewal schedule on Jest's fake timers.
 * Most cases build a started schedule through one helper whose clock is the faked Date, so
 * advancing timers moves both together. The frozen-page case supplies its own clock, to let time
 * jump while no timer runs.
 */
import { createRenewalSchedule, toLifetime } from './schedule';

describe('toLifetime', () => {
  it.each<[number | undefined, number | null]>([
    [65, 65],
    [2.5, 3],
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [undefined, null],
  ])('reads %p as %p', (value, seconds) => {
    expect(toLifetime(value)).toBe(seconds);
  });
});

describe('createRenewalSchedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The schedule's clock is the fake Date, so the fake timers drive it.
  const make = (lifetime: number | null, onRenew = jest.fn()) => {
    const schedule = createRenewalSchedule({ lifetime, now: () => Date.now(), onRenew });
    schedule.start();
    return { schedule, onRenew };
  };

  it('renews exactly k lifetimes after opening even when every wake-up runs late', () => {
    const renewedAt: number[] = [];
    const opened = Date.now();
    const { schedule } = make(
      5,
      jest.fn(() => renewedAt.push(Date.now() - opened)),
    );
    // Taken after the fake timers are installed, so the delayed calls still run on fake time. The
    // first wake-up was already set by `start` and comes on time; later ones come 40 ms late, the
    // fifth at 5040.
    const realSetTimeout = global.setTimeout;
    // Each timer fires 40 ms late, as a busy page would; the lateness must not add up.
    jest
      .spyOn(global, 'setTimeout')
      .mockImplementation(((fn: () => void, ms?: number) =>
        realSetTimeout(fn, (ms ?? 0) + 40)) as typeof setTimeout);
    // The extra 100 ms lets the twentieth renewal, due at 100000 but woken at 100040, still run.
    jest.advanceTimersByTime(5 * 20 * 1000 + 100);
    expect(renewedAt).toHaveLength(20);
    renewedAt.forEach((at, k) => {
      expect(at - (k + 1) * 5000).toBeGreaterThanOrEqual(0);
      expect(at - (k + 1) * 5000).toBeLessThan(100);
    });
    schedule.stop();
  });

  it('steps the count once a second and starts again at zero', () => {
    const { schedule, onRenew } = make(3);
    const seen = [schedule.getRemaining()];
    // Subscribed after `start` has notified, so the first 3 is read by hand. Second 3 gives 3 - 3
    // % 3 = 3, the restart.
    schedule.subscribe(() => seen.push(schedule.getRemaining()));
    jest.advanceTimersByTime(4000);
    expect(seen).toEqual([3, 2, 1, 3, 2]);
    expect(onRenew).toHaveBeenCalledTimes(1);
    schedule.stop();
  });

  it('sends one renewal for the cycles missed while the page was frozen', () => {
    let clock = 0;
    const onRenew = jest.fn();
    const schedule = createRenewalSchedule({ lifetime: 2, now: () => clock, onRenew });
    schedule.start();
    // One wake-up finds second 9: cycle floor(9 / 2) = 4 is renewed once, and 2 - 9 % 2 leaves 1.
    clock = 9000;
    jest.advanceTimersByTime(1000);
    expect(onRenew).toHaveBeenCalledTimes(1);
    expect(schedule.getRemaining()).toBe(1);
    schedule.stop();
  });

  it('keeps the count at zero and never renews without a usable lifetime', () => {
    const { schedule, onRenew } = make(null);
    jest.advanceTimersByTime(60_000);
    expect(schedule.getRemaining()).toBe(0);
    // Seconds still advance without a lifetime; only the count and the renewals stand still.
    expect(schedule.getSecond()).toBe(60);
    expect(onRenew).not.toHaveBeenCalled();
    schedule.stop();
  });

  it('leaves no timer running once stopped', () => {
    const { schedule, onRenew } = make(1);
    schedule.stop();
    jest.advanceTimersByTime(10_000);
    expect(onRenew).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
