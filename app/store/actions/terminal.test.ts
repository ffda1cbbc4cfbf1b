/*
 * Runs the terminal actions against a test store and a mocked fetch, checking both the outcome
 * handed back and what is left in the `useragent` slice. The actions take no store argument, so a
 * test makes its store before it calls them. Replies queued with `net.reply` are used up in the
 * order the requests go out. The PIN tests move a fake clock instead, because lock times are
 * compared with `Date.now()`.
 */
import { hashPin } from '@/common/pinHash';
import { useragentInitialState } from '@/store/slices/useragent';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { signIn, signOut } from './session';
import {
  checkPin,
  clearPin,
  generateCode,
  PIN_LOCK_MS,
  pinIsSet,
  pinLockLeft,
  rememberDisplay,
  renewCode,
  setPin,
} from './terminal';

jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    // The algorithm argument is ignored and SHA-256 is used whatever is passed; its hex digest has
    // the 64 characters the salted-hash test expects.
    digestStringAsync: (_: string, text: string) =>
      Promise.resolve(createHash('sha256').update(text).digest('hex')),
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
  };
});

const A = 'http://127.0.0.1:4011';
/**
 * The `code` of 'token' sets this apart from a plain refusal: it comes back as kind 'token', the
 * one kind on which `withSession` goes on to a refresh.
 */
const tokenRefused = { success: 'fail', message: 'expired', code: 'token' };

const signedInStore = () =>
  makeTestStore({
    useragent: {
      ...useragentInitialState,
      auth: { status: 'success', info: { status: 'success', model: { ApiEndPoint: A } } },
      login: { status: 'success', info: { access_token: 'T1', employee_id: 42, uid: 7 } },
    },
  });

let net: ReturnType<typeof mockFetch>;
beforeEach(() => {
  net = mockFetch();
});

describe('code requests that keep the session alive', () => {
  // None of these outcomes has kind 'token', so `withSession` returns the first one as it is,
  // after a single request.
  it.each([
    ['a new token', { token: 'NEW' }, { kind: 'ok', value: { token: 'NEW' } }],
    ['a refusal (the record is unknown)', { success: 'fail' }, { kind: 'refused' }],
    ['an error status', { status: 503, text: () => Promise.resolve('') }, { kind: 'unreachable' }],
    ['no token', { id: 3 }, { kind: 'invalid' }],
  ])('tells apart a renewal answered with %s', async (_case, body, answer) => {
    signedInStore();
    net.reply(body);
    expect(await renewCode(17)).toEqual(answer);
    expect(net.calls()).toHaveLength(1);
  });

  it('gives a generation the new record itself', async () => {
    signedInStore();
    const record = { token: 'TK', id: 50, expired_time: 30 };
    net.reply({ result: record });
    expect(await generateCode(101)).toEqual({ kind: 'ok', value: record });
    expect(net.calls()[0]?.body).toBe('{"job_location_id":101}');
  });

  it('refreshes a refused token once and sends the renewal again with the new one', async () => {
    const store = signedInStore();
    // Four replies for four requests: the refusal, the new token, the profile fetched after a
    // refresh, and the renewed code. Without the profile reply, the last one would go to the wrong
    // request.
    net.reply(tokenRefused, { access_token: 'T2' }, { data: { name: 'Ann' } }, { token: 'NEW' });
    expect(await renewCode(17)).toEqual({ kind: 'ok', value: { token: 'NEW' } });
    expect(net.calls().map((c) => [c.url.replace(A, ''), c.headers['access-token']])).toEqual([
      ['/api/qr/17/update', 'T1'],
      ['/refresh', 'T1'],
      ['/user/profile/42', 'T2'],
      ['/api/qr/17/update', 'T2'],
    ]);
    expect(store.getState().useragent.login.info?.access_token).toBe('T2');
  });

  it('signs out, saying the session ended, when the refresh is refused too, keeping the display', async () => {
    const store = signedInStore();
    rememberDisplay({ location_id: 101, name: 'Head Office' });
    // The second refusal answers the refresh, which ends the session. The login is emptied but the
    // display stays, unlike after `signOut`, and the code request is not repeated, hence two
    // calls.
    net.reply(tokenRefused, tokenRefused);
    expect(await generateCode(101)).toEqual({ kind: 'token' });
    const { useragent } = store.getState();
    expect(useragent.login).toEqual({});
    expect(useragent.session_ended).toBe(true);
    expect(useragent.display).toEqual({ location_id: 101, name: 'Head Office' });
    expect(net.calls()).toHaveLength(2);
  });

  it('keeps the token when the refresh cannot reach the server', async () => {
    const store = signedInStore();
    net.reply(tokenRefused, { status: 502, text: () => Promise.resolve('') });
    expect(await renewCode(17)).toEqual({ kind: 'token' });
    expect(store.getState().useragent.login.info?.access_token).toBe('T1');
    expect(store.getState().useragent.session_ended).toBe(false);
  });

  it('shares one refresh between requests refused at the same time', async () => {
    signedInStore();
    // Answers depend on the URL and the token, not on a queue, since the two renewals overlap.
    // With T1 both are refused; with T2 each gets a code made from its own id.
    net.mock.mockImplementation(async (url: string, init?: RequestInit) => {
      const token = (init?.headers as Record<string, string>)['access-token'];
      // Cut at the slashes, a renewal URL gives 'http:', '', the host, 'api', 'qr' and the id, so
      // index 5 is the id: record 2 gets `code-2`.
      const body = url.endsWith('/refresh')
        ? { access_token: 'T2' }
        : url.includes('/user/profile')
          ? { data: {} }
          : token === 'T1'
            ? tokenRefused
            : { token: `code-${url.split('/')[5]}` };
      return {
        status: 200,
        headers: new Headers(),
        text: async () => JSON.stringify(body),
      } as never;
    });
    const answers = await Promise.all([renewCode(1), renewCode(2)]);
    expect(answers).toEqual([
      { kind: 'ok', value: { token: 'code-1' } },
      { kind: 'ok', value: { token: 'code-2' } },
    ]);
    expect(net.calls().filter((c) => c.url.endsWith('/refresh'))).toHaveLength(1);
  });
});

describe('the terminal memory over sign-in and sign-out', () => {
  it('forgets the display at sign-out, and a sign-in clears the ended-session line', async () => {
    const store = signedInStore();
    rememberDisplay({ location_id: 101, name: 'Head Office' });
    signOut();
    expect(store.getState().useragent.display).toBeNull();
    store.dispatch({ type: 'useragent/session_ended_action', payload: true });
    net.reply({ access_token: 'T9', employee_id: 1, uid: 2 });
    await signIn({ login: 'a', password: 'b' });
    expect(store.getState().useragent.session_ended).toBe(false);
  });
});

describe('the kiosk PIN', () => {
  // Gives the tests the same starting time. `Date.now()` then moves only when a test advances it,
  // while awaited promises still settle.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('keeps only a salted hash, and checks the PIN against it', async () => {
    const store = makeTestStore();
    expect(pinIsSet()).toBe(false);
    expect(await checkPin('')).toBe('right');
    expect(await setPin('2468')).toBe(true);
    const { pin } = store.getState().useragent.kiosk;
    // The salt and the hash are random hex, which holds any four digits now and then: the PIN
    // is looked for in everything else.
    const { salt, hash, ...rest } = pin ?? { salt: '', hash: '' };
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(rest).toMatchObject({ version: 2 });
    expect(JSON.stringify(rest)).not.toContain('2468');
    expect(await checkPin('2468')).toBe('right');
    expect(await checkPin('8642')).toBe('wrong');
    // The same PIN set again gets another salt, so another hash.
    await setPin('2468');
    expect(store.getState().useragent.kiosk.pin?.hash).not.toBe(pin?.hash);
  });

  it.each(['123', '123456789', '12a4', ''])('refuses %p as a PIN', async (text) => {
    makeTestStore();
    expect(await setPin(text)).toBe(false);
    expect(pinIsSet()).toBe(false);
  });

  it('locks the prompt for 30 s after three wrong PINs in a row, even for the right one', async () => {
    makeTestStore();
    await setPin('2468');
    expect(await checkPin('1111')).toBe('wrong');
    expect(await checkPin('2222')).toBe('wrong');
    expect(await checkPin('3333')).toBe('locked');
    expect(pinLockLeft()).toBe(PIN_LOCK_MS);
    // During a lock the PIN is not compared at all, so the right one neither opens the kiosk nor
    // ends the lock.
    expect(await checkPin('2468')).toBe('locked');
    jest.advanceTimersByTime(PIN_LOCK_MS);
    expect(await checkPin('2468')).toBe('right');
    // A right PIN starts the count of wrong ones again.
    expect(await checkPin('1111')).toBe('wrong');
    // Without this reset the two wrong entries that follow would be the second and third in a row
    // and lock the prompt.
    expect(await checkPin('2468')).toBe('right');
    expect(await checkPin('1111')).toBe('wrong');
    expect(await checkPin('1111')).toBe('wrong');
    expect(await checkPin('2468')).toBe('right');
  });

  it('doubles the lock with each further run of wrong PINs, up to 15 minutes, until a right one', async () => {
    makeTestStore();
    await setPin('2468');
    const locks: number[] = [];
    // Starting a lock sets `failures` back to 0 but raises `lockouts`, so each run takes three
    // wrong entries again, and the next lock is longer until the cap.
    for (let run = 0; run < 7; run += 1) {
      expect(await checkPin('1111')).toBe('wrong');
      expect(await checkPin('1111')).toBe('wrong');
      expect(await checkPin('1111')).toBe('locked');
      locks.push(pinLockLeft() / 1000);
      jest.advanceTimersByTime(pinLockLeft());
    }
    // Run 6 would give 30 s times 32, or 960 s, and run 7 twice that; both are cut to 900 s.
    expect(locks).toEqual([30, 60, 120, 240, 480, 900, 900]);
    expect(await checkPin('2468')).toBe('right');
    for (const pin of ['1111', '1111', '1111']) await checkPin(pin);
    expect(pinLockLeft()).toBe(PIN_LOCK_MS);
  });

  // `locked_until` lies 300 s ahead, while the lock lasts 30 s for one lockout and 120 s for three
  // (30 s times 4), so `pinLockLeft` counts from the moment it first finds the lock.
  it.each([
    ['the first lock', 1, 10 * PIN_LOCK_MS, PIN_LOCK_MS],
    ['the third lock', 3, 10 * PIN_LOCK_MS, 4 * PIN_LOCK_MS],
  ])(
    'holds %s, found reaching further than its length (a clock set back), to its length from then',
    (_, lockouts, ahead, length) => {
      // Both rows arrive at the same `locked_until`, and the start held in the module's `heldLock`
      // outlives a test. It fits the second row too because the clock begins at the same instant
      // in both.
      makeTestStore({
        useragent: {
          kiosk: { pin: null, failures: 0, locked_until: Date.now() + ahead, lockouts },
        },
      });
      expect(pinLockLeft()).toBe(length);
      jest.advanceTimersByTime(10000);
      expect(pinLockLeft()).toBe(length - 10000);
      jest.advanceTimersByTime(length - 10000);
      expect(pinLockLeft()).toBe(0);
    },
  );

  it('keeps a lock within its length as it is', () => {
    makeTestStore({
      useragent: {
        kiosk: { pin: null, failures: 0, locked_until: Date.now() + 100000, lockouts: 3 },
      },
    });
    expect(pinLockLeft()).toBe(100000);
  });

  it('stores a PIN of the earlier form again in the current form once it is entered right', async () => {
    const salt = 'ab'.repeat(16);
    // The earlier form has `rounds` and no `version`. The 3 kept here must be the 3 used for the
    // hash, or the right PIN would not match.
    const earlier = { salt, hash: await hashPin('2468', salt, 3), rounds: 3 };
    const store = makeTestStore({
      useragent: { kiosk: { pin: earlier, failures: 0, locked_until: 0, lockouts: 0 } },
    });
    expect(await checkPin('8642')).toBe('wrong');
    // A wrong entry raises the failure count but writes the same PIN record back; making the new
    // hash needs the PIN itself, which a right entry supplies.
    expect(store.getState().useragent.kiosk.pin).toEqual(earlier);
    expect(await checkPin('2468')).toBe('right');
    expect(store.getState().useragent.kiosk.pin).toMatchObject({ version: 2 });
    expect([await checkPin('2468'), await checkPin('8642')]).toEqual(['right', 'wrong']);
  });

  it('opens the kiosk again once the PIN is cleared', async () => {
    makeTestStore();
    await setPin('2468');
    clearPin();
    expect(pinIsSet()).toBe(false);
    expect(await checkPin('0000')).toBe('right');
  });
});
