/*
 * Checks the code cycle by itself, without React or a screen. The cycle gets its requests and
 * clocks as arguments, so the tests pass in a recorder that leaves each request open, and the
 * faked Date. A test opens a cycle, moves time on, answers requests by their position in `sent`
 * and reads the view. After each test the cycle is stopped and must have left no timer behind.
 */
import type { QrRecord } from '@/store/decoders';
import type { Outcome } from '@/store/outcome';

import { type CodeCycle, createCodeCycle, FALLBACK_SECONDS, SHIFT_EVERY_MS } from './cycle';

type Answer = Outcome<QrRecord>;
type Sent = {
  kind: 'renew' | 'generate';
  arg: unknown;
  answer: (a: Answer) => Promise<void>;
};

let sent: Sent[];
let cycle: CodeCycle;
/** The request sent `index`-th; failing the test when it was not sent. */
const nth = (index: number) => {
  const request = sent[index];
  if (!request) throw new Error(`request ${index} was not sent`);
  return request;
};

/**
 * Fake timers do not run promise callbacks. Each turn lets one more link of the chain behind an
 * answer run, so the cycle has dealt with the answer before the test reads its view.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const request =
  (kind: Sent['kind']) =>
  (arg: unknown): Promise<Answer> =>
    new Promise((resolve) =>
      sent.push({
        kind,
        arg,
        answer: async (a) => {
          resolve(a);
          await flush();
        },
      }),
    );

/**
 * Null stands for no known location, because passing undefined would bring in the default of 101.
 */
const open = (record: QrRecord | undefined, locationId: string | number | null = 101) => {
  cycle = createCodeCycle(record, locationId ?? undefined, {
    renew: request('renew'),
    generate: request('generate'),
    // Both clocks read the faked Date, which moves with the timers, so pacing and shown times stay
    // in step.
    now: () => Date.now(),
    wallNow: () => Date.now(),
  });
  cycle.start();
  return cycle;
};
const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);
const view = () => cycle.getView();
const code = (token: string, record?: QrRecord): Answer => ({
  kind: 'ok',
  value: record ?? { token },
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
  sent = [];
});
// The timer count has to be read before real timers return, as it counts only fake ones. One test
// has already stopped its cycle by then, so stopping twice must do no harm.
afterEach(() => {
  cycle.stop();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('the display code cycle', () => {
  // The answer arrives at 5 s without a lifetime or an id, so the cycle keeps the 5 s and record
  // 17 and sends its second request at 10 s.
  it('renews the record by its id at each zero and shows each new code', async () => {
    open({ id: 17, token: 'A', expired_time: 5 });
    expect(view()).toMatchObject({ token: 'A', renewing: false, waiting: null });
    seconds(5);
    expect(sent.map((s) => [s.kind, s.arg])).toEqual([['renew', 17]]);
    expect(view().renewing).toBe(true);
    await nth(0).answer(code('B'));
    expect(view()).toMatchObject({ token: 'B', renewing: false });
    seconds(5);
    expect(sent).toHaveLength(2);
  });

  it('lets only the newest request change the code or the spinner', async () => {
    open({ id: 17, token: 'A', expired_time: 2 });
    seconds(2);
    seconds(2);
    expect(sent).toHaveLength(2);
    // The older answer arrives while the newer request is under way: nothing changes.
    await nth(0).answer(code('OLD'));
    expect(view()).toMatchObject({ token: 'A', renewing: true });
    await nth(1).answer(code('NEW'));
    expect(view()).toMatchObject({ token: 'NEW', renewing: false });
    // Nor after it: a late answer never brings back an older, sooner-expiring code.
    seconds(2);
    await nth(2).answer(code('NEWER'));
    await nth(0).answer(code('STALE'));
    expect(view().token).toBe('NEWER');
  });

  // The first request and ten more rounds make 11, each answered with the same failure. The start
  // of the wait must survive all of them, so that the display tells how long it has really been
  // without a code.
  it.each<[Answer['kind'], string]>([
    ['unreachable', 'unreachable'],
    ['invalid', 'nocode'],
    ['token', 'session'],
  ])(
    'after a %s answer waits, says why and since when, and tries once a cycle',
    async (kind, reason) => {
      open({ id: 17, token: 'A', expired_time: 5 });
      seconds(5);
      const failedAt = Date.now();
      await nth(0).answer({ kind } as Answer);
      expect(view()).toMatchObject({ token: undefined, waiting: { reason, since: failedAt } });
      for (let cycleNo = 1; cycleNo <= 10; cycleNo += 1) {
        seconds(5);
        await nth(cycleNo).answer({ kind } as Answer);
      }
      // No storm: one request per cycle, and "since" stays the first failure's time.
      expect(sent).toHaveLength(11);
      expect(view().waiting?.since).toBe(failedAt);
      seconds(5);
      await nth(11).answer(code('BACK'));
      expect(view()).toMatchObject({ token: 'BACK', waiting: null });
    },
  );

  // A refresh while no request is open says nothing about the code, which stays on view. The same
  // call during a renewal does set the reason, and the renewal's answer clears it.
  it('says the session is being renewed while the token is refreshed for its request', async () => {
    open({ id: 17, token: 'A', expired_time: 5 });
    cycle.sessionRenewing();
    expect(view()).toMatchObject({ token: 'A', waiting: null });
    seconds(5);
    cycle.sessionRenewing();
    expect(view().waiting?.reason).toBe('session');
    await nth(0).answer(code('B'));
    expect(view()).toMatchObject({ token: 'B', waiting: null });
  });

  // No time passes between the refusal and the second request, so the replacement does not wait
  // for the next zero. Its lifetime of 3 s replaces the old 5 s, and the third request is for
  // record 50.
  it('replaces a record the server forgot by a new code for the location at once', async () => {
    open({ id: 17, token: 'A', expired_time: 5 });
    seconds(5);
    await nth(0).answer({ kind: 'refused' });
    expect(sent.map((s) => [s.kind, s.arg])).toEqual([
      ['renew', 17],
      ['generate', 101],
    ]);
    await nth(1).answer(code('N', { id: 50, token: 'N', expired_time: 3 }));
    expect(view().token).toBe('N');
    // The new record's own lifetime counts from now, and its id is renewed from then on.
    expect(cycle.schedule.getRemaining()).toBe(3);
    seconds(3);
    expect(sent.map((s) => [s.kind, s.arg])[2]).toEqual(['renew', 50]);
  });

  // A refused renewal leads to a request for a new code, but a refused new code must not lead to
  // another, or the two would chase each other without a pause.
  it('asks for one new code only per cycle when the replacement is refused as well', async () => {
    open({ id: 17, token: 'A', expired_time: 5 });
    seconds(5);
    await nth(0).answer({ kind: 'refused' });
    await nth(1).answer({ kind: 'refused' });
    expect(sent).toHaveLength(2);
    expect(view().waiting?.reason).toBe('nocode');
  });

  // Renewal needs both an id and a positive, finite lifetime. When either is missing the code is
  // still shown, and the location is used to ask for a new one; the lifetime of 30 s in the last
  // row is not what decides this.
  it.each<[string, QrRecord]>([
    ['a lifetime of 0', { id: 17, token: 'A', expired_time: 0 }],
    ['a negative lifetime', { id: 17, token: 'A', expired_time: -4 }],
    ['a lifetime that is no number', { id: 17, token: 'A', expired_time: Number.NaN }],
    ['no id', { token: 'A', expired_time: 30 }],
  ])('shows a record with %s and generates anew after the usual lifetime', async (_, record) => {
    open(record);
    expect(view().token).toBe('A');
    expect(cycle.schedule.getRemaining()).toBe(FALLBACK_SECONDS);
    seconds(FALLBACK_SECONDS - 1);
    expect(sent).toHaveLength(0);
    seconds(1);
    expect(sent.map((s) => [s.kind, s.arg])).toEqual([['generate', 101]]);
  });

  // With neither an id to renew nor a location to generate for, there is nothing to ask, so the
  // code stays up for the whole 120 s.
  it('keeps a record it cannot renew as it is when no location is known', () => {
    open({ token: 'A', expired_time: 0 }, null);
    seconds(120);
    expect(sent).toHaveLength(0);
    expect(view().token).toBe('A');
  });

  // Twelve codes at 30 s each cover six minutes. Entry i is taken at (i + 1) × 30 s, so a first
  // move at entry 9 would mean 300000 ms, and that time must not be below the limit.
  it('moves the code card at the first new code after a few minutes, never in between', async () => {
    open({ id: 17, token: 'T0', expired_time: 30 });
    const shifts: number[] = [];
    for (let i = 1; i <= 12; i += 1) {
      seconds(30);
      await nth(i - 1).answer(code(`T${i}`));
      shifts.push(view().shift);
    }
    const movedAt = shifts
      .map((s, i) => (i > 0 && s !== shifts[i - 1] ? i : -1))
      .filter((i) => i > 0);
    expect(shifts[0]).toBe(0);
    expect(movedAt.length).toBeGreaterThan(0);
    expect(((movedAt[0] ?? 0) + 1) * 30000).toBeGreaterThanOrEqual(SHIFT_EVERY_MS);
  });

  // Stopped with a request open: the late answer must not touch the view, and the 60 s that follow
  // would otherwise hold thirty more rounds of 2 s.
  it('starts nothing and changes nothing once stopped', async () => {
    open({ id: 17, token: 'A', expired_time: 2 });
    seconds(2);
    cycle.stop();
    await nth(0).answer(code('LATE'));
    seconds(60);
    expect(sent).toHaveLength(1);
    expect(view().token).toBe('A');
  });
});
