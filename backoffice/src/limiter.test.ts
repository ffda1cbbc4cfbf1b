/*
 * Checks how addresses are grouped into clients and how the sign-in limiter locks, delays, queues
 * and forgets, all on a fake clock. Each limiter test builds its own limiter, so no counts carry
 * over, and drives it through begin followed by failed or succeeded. A direct await on begin needs
 * a case where no hold is due: the clock would otherwise stand still and the test would hang.
 */
import { clientOf } from './http';
import { type Attempt, defaultSignInLimits, SignInLimiter, type SignInLimits } from './limiter';

const make = (limits: Partial<SignInLimits> = {}) =>
  new SignInLimiter({ ...defaultSignInLimits, ...limits });

type Begun = Attempt | { retryAfter: number };
const isAttempt = (begun: Begun): begun is Attempt => 'failed' in begun;

/** Whether the promise has settled after the pending callbacks have run. */
const settledYet = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Runs pending microtasks only: a sign-in with nothing to wait for settles within these turns,
  // while one held by setTimeout stays pending until the clock is advanced.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

/** Moves the clock on in steps until the sign-in is let through or refused; how long it took. */
const held = async (begun: Promise<Begun>): Promise<[Begun, number]> => {
  let waited = 0;
  // Steps of 250 ms measure holds that are multiples of it exactly; the cap ends the loop for a
  // promise that never settles.
  while (!(await settledYet(begun)) && waited < 60000) {
    jest.advanceTimersByTime(250);
    waited += 250;
  }
  return [await begun, waited];
};

/** Begins an attempt that must be let through, and settles it. */
const settle = async (limiter: SignInLimiter, account: string, from: string, ok: boolean) => {
  const [begun] = await held(limiter.begin(account, from));
  // A refusal would leave fewer failures counted than the test relies on, so it stops the test
  // here.
  if (!isAttempt(begun)) throw new Error(`refused: retry after ${begun.retryAfter}`);
  if (ok) begun.succeeded();
  else begun.failed();
};

const failTimes = async (limiter: SignInLimiter, times: number, account: string, from: string) => {
  for (let i = 0; i < times; i += 1) await settle(limiter, account, from, false);
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-10T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the client an address counts against', () => {
  // A zone such as %eth0 is cut off first, and a dotted tail becomes the last two of the eight
  // groups, so it never shows in the /64.
  it.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['127.0.0.1', 'loopback'],
    ['127.0.0.12', 'loopback'],
    ['::1', 'loopback'],
    ['::ffff:127.0.0.1', 'loopback'],
    ['2001:db8:a:b:1:2:3:4', '2001:db8:a:b::/64'],
    ['2001:DB8:A:B::9', '2001:db8:a:b::/64'],
    ['2001:db8:a:c::9', '2001:db8:a:c::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b::192.0.2.7', '64:ff9b:0:0::/64'],
    [undefined, 'unknown'],
  ])('%s counts as %s', (address, client) => {
    expect(clientOf(address)).toBe(client);
  });
});

describe('the sign-in limiter', () => {
  it('locks an account for the client that failed, not for another one', async () => {
    const limiter = make();
    await failTimes(limiter, 5, 'demo:admin', '192.0.2.1');
    expect(await limiter.begin('demo:admin', '192.0.2.1')).toEqual({ retryAfter: 30 });
    // The account's total is 5 with none from this client, so the sign-in is held for 1000 ms, not
    // refused; the clock has to move for it to settle.
    const [elsewhere] = await held(limiter.begin('demo:admin', '198.51.100.2'));
    expect(isAttempt(elsewhere)).toBe(true);
  });

  it('holds sign-ins at an account failing from many clients, longer with each failure', async () => {
    const limiter = make({ firstDelayMs: 1000, maxDelayMs: 4000 });
    for (let i = 0; i < 5; i += 1) await settle(limiter, 'demo:admin', `192.0.2.${i}`, false);
    const waits: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      const [attempt, waited] = await held(limiter.begin('demo:admin', `198.51.100.${i}`));
      waits.push(waited);
      if (isAttempt(attempt)) attempt.failed();
    }
    // Five failures reach the threshold: the hold is 1000 * 2^0, then 2^1 and 2^2, and the fourth,
    // 8000, is capped at 4000. Each attempt comes from a new address, so no lock gets in the way.
    expect(waits).toEqual([1000, 2000, 4000, 4000]);
  });

  it('lets the right password through at once again after a success', async () => {
    const limiter = make({ firstDelayMs: 1000 });
    for (let i = 0; i < 6; i += 1) await settle(limiter, 'demo:admin', `192.0.2.${i}`, false);
    const [attempt, waited] = await held(limiter.begin('demo:admin', '198.51.100.1'));
    // Six failures are one beyond the threshold of five, which doubles the first delay once.
    expect(waited).toBe(2000);
    if (isAttempt(attempt)) attempt.succeeded();
    expect(await settledYet(limiter.begin('demo:admin', '198.51.100.1'))).toBe(true);
  });

  it('clears an account’s failures with a success and keeps counting the client’s', async () => {
    const limiter = make({ perClient: 6 });
    await failTimes(limiter, 4, 'demo:admin', '192.0.2.1');
    await settle(limiter, 'demo:admin', '192.0.2.1', true);
    await failTimes(limiter, 2, 'demo:admin', '192.0.2.1');
    // The client's count is 4 + 2 = 6, its limit here, while the account's restarted at 0 and
    // stands at 2; the refusal comes from the client's key.
    expect(await limiter.begin('demo:admin', '192.0.2.1')).toEqual({ retryAfter: 30 });
  });

  it('doubles the lock with each failure after it, up to its longest, and forgets in time', async () => {
    const limiter = make();
    await failTimes(limiter, 5, 'demo:admin', '192.0.2.1');
    const waits: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      const refused = await limiter.begin('demo:admin', '192.0.2.1');
      waits.push('retryAfter' in refused ? refused.retryAfter : 0);
      // A lock is over at the very millisecond it ends, so advancing by exactly the reported wait
      // is enough.
      jest.advanceTimersByTime(waits[i]! * 1000);
      await settle(limiter, 'demo:admin', '192.0.2.1', false);
    }
    // The sixth wait would be 30 * 2^5 = 960 seconds and is cut to 900. The client's own count
    // ends at 12, below its limit of 20, so only the account's lock shows.
    expect(waits).toEqual([30, 60, 120, 240, 480, 900, 900]);
    // Forgetting counts from the end of the lock and needs strictly more than 15 minutes, hence
    // the extra millisecond.
    jest.advanceTimersByTime((900 + 15 * 60) * 1000 + 1);
    expect(isAttempt(await limiter.begin('demo:admin', '192.0.2.1'))).toBe(true);
  });

  it('lets parallel right passwords all in, at most the limit at a time', async () => {
    const limiter = make();
    let inFlight = 0;
    let most = 0;
    const signIns = Array.from({ length: 25 }, async () => {
      const begun = await limiter.begin('demo:admin', '192.0.2.1');
      if (!isAttempt(begun)) return 'refused';
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Yielding here keeps the attempt unsettled while others begin, so that overlaps can be
      // seen.
      await Promise.resolve();
      inFlight -= 1;
      begun.succeeded();
      return 'in';
    });
    expect(await Promise.all(signIns)).toEqual(Array(25).fill('in'));
    expect(most).toBe(5);
  });

  it('lets no more parallel guesses through than the limit', async () => {
    const limiter = make();
    let checked = 0;
    const guesses = Array.from({ length: 50 }, async () => {
      const begun = await limiter.begin('demo:admin', '192.0.2.1');
      if (!isAttempt(begun)) return begun.retryAfter;
      checked += 1;
      await Promise.resolve();
      begun.failed();
      return 0;
    });
    const answers = await Promise.all(guesses);
    // Each failure frees a pending place but also uses up one of the five, so a woken waiter finds
    // no room: after two failures, three are pending and three allowed. The fifth failure locks
    // the key and the 45 waiting are refused.
    expect(checked).toBe(5);
    expect(answers.filter((retryAfter) => retryAfter === 30)).toHaveLength(45);
  });

  it('keeps a lock through a flood of refused attempts with made-up names', async () => {
    // 3 keys for the first account, 2 for each made-up one, and room for 2 more.
    const limiter = make({ capacity: 3 + 15 * 2 + 2 });
    await failTimes(limiter, 5, 'demo:admin', '192.0.2.1');
    // With the 5 failures before, these 15 bring the client to its limit of 20, which locks it for
    // every account name.
    for (let i = 0; i < 15; i += 1) await settle(limiter, `demo:name-${i}`, '192.0.2.1', false);
    for (let i = 0; i < 10050; i += 1) {
      expect(await limiter.begin(`demo:guess-${i}`, '192.0.2.1')).toHaveProperty('retryAfter');
    }
    expect(await limiter.begin('demo:admin', '192.0.2.1')).toHaveProperty('retryAfter');
    // The refusals made no entries: another client still finds room.
    expect(isAttempt(await limiter.begin('demo:susu', '198.51.100.1'))).toBe(true);
  });

  it('refuses new keys once full instead of forgetting blocked or recent ones', async () => {
    const limiter = make({ capacity: 6 });
    await failTimes(limiter, 5, 'demo:admin', '192.0.2.1');
    await settle(limiter, 'demo:x', '192.0.2.2', false);
    // This 30 is no lock: the six places are taken, two new keys are needed, and the answer is the
    // first wait.
    expect(await limiter.begin('demo:y', '192.0.2.3')).toEqual({ retryAfter: 30 });
    expect(await limiter.begin('demo:admin', '192.0.2.1')).toHaveProperty('retryAfter');
    // Keys it already has still count on.
    const known = await limiter.begin('demo:x', '192.0.2.2');
    expect(isAttempt(known)).toBe(true);
    // The success drops this account's key and its total; the client's key stays with its one
    // failure.
    if (isAttempt(known)) known.succeeded();
    // Once quiet past the forgetting time, old keys make room again.
    jest.advanceTimersByTime((30 + 15 * 60) * 1000 + 1);
    expect(isAttempt(await limiter.begin('demo:y', '192.0.2.3'))).toBe(true);
  });
});
