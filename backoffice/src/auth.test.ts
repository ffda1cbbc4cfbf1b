/*
 * Exercises the two sign-in endpoints and the token refresh by calling running servers and
 * checking the bodies, statuses and headers they answer. Most tests share one server, which is
 * reset before each of them; the lifetime tests use a second one with 10-second sessions and a
 * 2-second grace, and the per-client test starts its own with a lower limit. Time passes by
 * replacing `clock.now`, which the servers read in this same process, so waits of hours cost
 * nothing. Restoring the mocks after each test brings the real clock back.
 */
import { clock } from './state';
import { appHeader, fromApp, getFrom, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ faults: true });
});
afterAll(() => server.close());
// Failed sign-ins are counted on the server across requests, so without this the failures of one
// test could lock the account for the next.
beforeEach(() => server.control('reset', {}));
afterEach(() => jest.restoreAllMocks());

/** Holds the server's clock at a moment that the test moves on by hand. */
const frozenClock = () => {
  const at = { now: Date.now() };
  // The mock reads `at.now` on each call, so adding milliseconds to `at.now` takes effect from the
  // next request on.
  jest.spyOn(clock, 'now').mockImplementation(() => at.now);
  return at;
};

/**
 * The default for `on` is evaluated at each call, after `beforeAll` has assigned `server`.
 */
const adminSignIn = (password: string, login = 'admin', on = server) =>
  on.call(
    `/org/demo/api/auth/token-qr-generation?${new URLSearchParams({ login, password, db: 'talvera_demo' })}`,
    fromApp,
  );

const refused = { data: { error: true, message: 'Invalid username or password' } };
const waitMessage = (words: string) => ({
  data: {
    error: true,
    message: `Too many failed sign-in attempts. Try again in ${words}.`,
    retry_after: expect.any(Number),
  },
});

describe('employee sign-in', () => {
  // `body` is spread after `db`, so a case can replace the database with its own.
  const employeeSignIn = (body: Record<string, string>) =>
    server.post('/org/demo/api/auth/token', { db: 'talvera_demo', ...body }, undefined, appHeader);

  it('answers an access token and the employee id', async () => {
    const { body } = await employeeSignIn({ login: 'susu', password: 'checkin1002' });
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      employee_id: 1002,
      expires_in: 43200,
    });
  });

  // Each row fails for a different reason, yet all get the same body, so an answer doesn't tell
  // which part was wrong. In the last row the number 1002 is not turned into its digits.
  it.each([
    ['a wrong password', { login: 'susu', password: 'checkin1001' }],
    ['an administrator’s credentials', { login: 'admin', password: 'demo1234' }],
    ['another database', { login: 'susu', password: 'checkin1002', db: 'yangon_logistics' }],
    ['fields that are not text', { login: 'susu', password: 1002 as unknown as string }],
  ])('refuses %s', async (_, body) => {
    expect((await employeeSignIn(body)).body).toEqual(refused);
  });

  it('is not the terminal’s sign-in: employees cannot make QR codes with it', async () => {
    expect((await adminSignIn('checkin1001', 'aungmin')).body).toEqual(refused);
  });
});

describe('a sign-in from another site’s page', () => {
  const notFromApp = { data: { error: true, message: 'Sign in from the VORELT app.' } };
  const query = (password: string) =>
    `/org/demo/api/auth/token-qr-generation?${new URLSearchParams({ login: 'admin', password, db: 'talvera_demo' })}`;

  it('is refused without the app’s header, even with the right password', async () => {
    expect((await server.call(query('demo1234'))).body).toEqual(notFromApp);
    // The header's value is compared, not just its presence.
    const other = { headers: { 'x-requested-with': 'XMLHttpRequest' } };
    expect((await server.call(query('demo1234'), other)).body).toEqual(notFromApp);
  });

  it('refuses a form posted from elsewhere to the employees’ sign-in', async () => {
    const { body } = await server.call('/org/demo/api/auth/token', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ login: 'susu', password: 'checkin1002', db: 'talvera_demo' }),
    });
    expect(body).toEqual(notFromApp);
  });

  it('never counts towards the sign-in limits', async () => {
    // Ten is twice the five failures that lock an account: the header check returns before the
    // limiter is asked, so none of these is counted.
    for (let i = 0; i < 10; i += 1) await server.call(query('wrong'));
    expect(typeof (await adminSignIn('demo1234')).body.access_token).toBe('string');
  });
});

describe('session lifetime and refresh', () => {
  let short: TestServer;
  beforeAll(async () => {
    // The outer `beforeEach` resets only `server`; tests on this one share its state and stay
    // independent by signing in for fresh tokens.
    short = await startTestServer({ sessionSeconds: 10, rotationGraceSeconds: 2 });
  });
  afterAll(() => short.close());

  const locations = (token: string) => short.as(token, '/org/demo/api/qr/locations');
  const tokenRefused = { success: 'fail', code: 'token', message: expect.any(String) };

  it('gives the configured lifetime and refuses the token once it has passed', async () => {
    const at = frozenClock();
    const { body } = await adminSignIn('demo1234', 'admin', short);
    expect(body.expires_in).toBe(10);
    // With a life of 10,000 ms the token still works at 9,999 ms and is refused at exactly 10,000.
    at.now += 9999;
    expect((await locations(body.access_token)).body.data).toHaveLength(4);
    at.now += 1;
    expect((await locations(body.access_token)).body).toEqual(tokenRefused);
  });

  const refresh = async (token: string) => (await short.as(token, '/org/demo/refresh')).body;
  // An accepted request carries a list in `data`; a refused one has no `data` at all.
  const works = async (token: string) => Array.isArray((await locations(token)).body.data);

  it('exchanges an expired token at /refresh within a day of its expiry', async () => {
    const at = frozenClock();
    const old = await short.signIn();
    // The refresh window is counted from the expiry, not from the sign-in: 10 s of life, then 23
    // of its 24 hours.
    at.now += 10000 + 23 * 3600 * 1000;
    const body = await refresh(old);
    expect(body).toEqual({ access_token: expect.any(String), expires_in: 10 });
    expect(await works(body.access_token)).toBe(true);
  });

  it('refuses a refresh once the day after its expiry has passed', async () => {
    const at = frozenClock();
    const old = await short.signIn();
    // Exactly 24 hours after the expiry is already too late.
    at.now += 10000 + 24 * 3600 * 1000;
    expect(await refresh(old)).toEqual(tokenRefused);
  });

  it('still takes a token it has just replaced, for a few seconds', async () => {
    const at = frozenClock();
    const old = await short.signIn();
    const first = (await refresh(old)).access_token;
    // The grace includes its last moment: 2,000 ms passes here, 2,001 ms in the next test does
    // not.
    at.now += 2000;
    // Another tab that still had the old token renews with it and refreshes it once more.
    expect(await works(old)).toBe(true);
    // A second refresh of the same old token adds a token to the chain without ending the first
    // one.
    const second = (await refresh(old)).access_token;
    expect([await works(first), await works(second)]).toEqual([true, true]);
  });

  it('ends the whole chain when a replaced token comes back later', async () => {
    const at = frozenClock();
    const copied = await short.signIn();
    // A separate sign-in to the same account, to show that only the chain of `copied` ends and not
    // every session of the account.
    const other = await short.signIn();
    const next = (await refresh(copied)).access_token;
    const newest = (await refresh(next)).access_token;
    at.now += 2001;
    // This request is what ends the chain, so it must come before the checks of `next` and
    // `newest`.
    expect((await locations(copied)).body).toEqual(tokenRefused);
    expect([await works(next), await works(newest), await works(other)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(await refresh(newest)).toEqual(tokenRefused);
  });

  it('ends the chain when a replaced token is refreshed again later', async () => {
    const at = frozenClock();
    const copied = await short.signIn();
    const next = (await refresh(copied)).access_token;
    at.now += 5000;
    expect(await refresh(copied)).toEqual(tokenRefused);
    expect(await works(next)).toBe(false);
  });

  it('refreshes an employee’s token too', async () => {
    const old = await short.signInEmployee();
    const { body } = await short.as(old, '/org/demo/refresh');
    expect(typeof body.access_token).toBe('string');
  });
});

describe('sign-in limits', () => {
  const failFive = async () => {
    // Sent one after another, so each failure is counted before the next attempt. The fifth still
    // gets the ordinary refusal; the lock shows from the sixth.
    for (let i = 0; i < 5; i += 1) expect((await adminSignIn('wrong')).body).toEqual(refused);
  };

  it('refuses even the right password for 30 s after 5 failures, with Retry-After', async () => {
    const at = frozenClock();
    await failFive();
    const blocked = await adminSignIn('demo1234');
    expect(blocked.status).toBe(200);
    expect(blocked.body).toEqual(waitMessage('30 seconds'));
    expect(blocked.headers.get('retry-after')).toBe('30');
    at.now += 30 * 1000;
    expect(typeof (await adminSignIn('demo1234')).body.access_token).toBe('string');
  });

  it('doubles the wait with each further failure, up to 15 minutes', async () => {
    const at = frozenClock();
    await failFive();
    const waits: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      // A blocked attempt only reports the wait and does not lengthen it. The wrong attempt after
      // the wait is the one that counts, doubling 30 up to 480; the next step, 960, is capped at
      // 900.
      const blocked = await adminSignIn('wrong');
      waits.push(blocked.headers.get('retry-after') ?? '');
      at.now += Number(waits[i]) * 1000;
      expect((await adminSignIn('wrong')).body).toEqual(refused);
    }
    expect(waits).toEqual(['30', '60', '120', '240', '480', '900']);
    expect((await adminSignIn('wrong')).body).toEqual(waitMessage('15 minutes'));
  });

  it('starts counting again after a successful sign-in', async () => {
    // Four failures before and four after make eight, past the limit of five unless the success
    // clears the count.
    for (let i = 0; i < 4; i += 1) await adminSignIn('wrong');
    await server.signIn();
    for (let i = 0; i < 4; i += 1) expect((await adminSignIn('wrong')).body).toEqual(refused);
  });

  it('limits one client over all accounts', async () => {
    const strict = await startTestServer({ signInLimits: { perClient: 3 } });
    try {
      // Three different logins fail once each, so no account is near its own limit; the client's
      // count alone blocks the fourth attempt, and the employees' sign-in shares it.
      for (const login of ['nobody', 'someone', 'anyone']) {
        expect((await adminSignIn('x', login, strict)).body).toEqual(refused);
      }
      expect((await adminSignIn('demo1234', 'admin', strict)).body).toEqual(
        waitMessage('30 seconds'),
      );
      const employee = await strict.post(
        '/org/demo/api/auth/token',
        { login: 'susu', password: 'checkin1002', db: 'talvera_demo' },
        undefined,
        appHeader,
      );
      expect(employee.body.data.message).toMatch(/^Too many failed sign-in attempts/);
    } finally {
      await strict.close();
    }
  });

  it('keeps the lock through a flood of 10,050 sign-ins with made-up logins', async () => {
    const at = frozenClock();
    await failFive();
    // The clock stands still during the flood, so the lock must come out with its full 30 seconds,
    // neither dropped nor extended.
    for (let i = 0; i < 10050; i += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, j) => adminSignIn('x', `made-up-${i + j}`)));
    }
    expect((await adminSignIn('demo1234')).body).toEqual(waitMessage('30 seconds'));
    at.now += 30 * 1000;
    expect(typeof (await adminSignIn('demo1234')).body.access_token).toBe('string');
  }, 60000);

  it('signs in 25 right passwords sent at once', async () => {
    // Attempts still being checked must not be taken for failures, or a burst of right passwords
    // would lock itself out.
    const answers = await Promise.all(Array.from({ length: 25 }, () => adminSignIn('demo1234')));
    expect(answers.map((answer) => typeof answer.body.access_token)).toEqual(
      Array(25).fill('string'),
    );
  });

  it('counts every loopback address as one client', async () => {
    const guess = (i: number) => {
      const query = new URLSearchParams({ login: `guess-${i}`, password: 'x', db: 'talvera_demo' });
      // The last part of the address runs from 3 to 12, so each address makes two of the 20
      // guesses, each with a new login. Only a count shared by all of them can block the 21st.
      return getFrom(
        server.url,
        `127.0.0.${3 + (i % 10)}`,
        `/org/demo/api/auth/token-qr-generation?${query}`,
      );
    };
    for (let i = 0; i < 20; i += 1) expect((await guess(i)).body).toEqual(refused);
    expect((await guess(20)).body).toEqual(waitMessage('30 seconds'));
  });

  it('lets only a few of a burst of parallel guesses reach the password check', async () => {
    const answers = await Promise.all(Array.from({ length: 50 }, () => adminSignIn('wrong')));
    const checked = answers.filter((answer) => answer.body.data.message === refused.data.message);
    expect(checked.length).toBeLessThanOrEqual(5);
    expect(answers.length - checked.length).toBeGreaterThanOrEqual(45);
    for (const answer of answers.filter((a) => !checked.includes(a))) {
      // A missing header would read as `null`, which becomes 0 and fails here.
      expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
    }
  });
});
