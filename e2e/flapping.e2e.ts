import type { AppSession } from './harness/app';
import type { Backoffice } from './harness/backoffice';
import {
  eventually,
  liveTimers,
  openDisplay,
  reachQrGenerate,
  shown,
  sleep,
  submitCode,
} from './harness/flows';
import { useSuite } from './harness/suite';

/** Timers that recur or wait long enough to matter (the scheduler's 0 ms ones come and go). */
const lastingTimers = async (app: AppSession) =>
  (await liveTimers(app)).filter((t) => t.ms >= 100).map((t) => `${t.kind} ${t.ms} ms`);

/** Whether every lasting timer now running is one that was running at the baseline. */
async function onlyBaselineTimers(app: AppSession, baseline: string[]) {
  const left = [...baseline];
  for (const timer of await lastingTimers(app)) {
    const at = left.indexOf(timer);
    if (at < 0) return false;
    left.splice(at, 1);
  }
  return true;
}

/** Goes offline and back `times` times, each change as soon as the page has seen the last. */
async function flap(app: AppSession, times = 20) {
  for (let i = 0; i < times; i++) {
    await app.setOffline(true);
    await app.page.waitForFunction(() => !navigator.onLine);
    await app.setOffline(false);
    await app.page.waitForFunction(() => navigator.onLine);
  }
}

const pendingFetches = (app: AppSession) =>
  app.probe<number>('window.__vorelt.fetches.filter((f) => f.end === null).length');

/**
 * The lasting timers once the screen's requests have answered and its timers hold still
 * (compared by `key`: a display's renewal timer is set anew, for another delay, each cycle).
 */
async function settledTimers(
  app: AppSession,
  key: (timers: string[]) => string = (timers) => JSON.stringify(timers),
): Promise<string[]> {
  let last = '';
  let stillFor = 0;
  let timers: string[] = [];
  const settled = await eventually(
    async () => {
      timers = await lastingTimers(app);
      const now = key(timers);
      stillFor = (await pendingFetches(app)) === 0 && now === last ? stillFor + 1 : 0;
      last = now;
      return stillFor >= 3;
    },
    10000,
    250,
  );
  if (!settled) throw new Error('the screen never settled');
  return timers;
}

/**
 * After flapping: exactly one `screen` is shown and none of `absent`, no timer is left
 * beyond the baseline, no request is pending, and nothing is sent for a few seconds.
 */
async function settlesOn(
  app: AppSession,
  backoffice: Backoffice,
  expected: { screen: string; absent: string[]; baseline: string[] },
) {
  await shown(app, expected.screen);
  expect(await app.byTestId(expected.screen).count()).toBe(1);
  for (const id of [...expected.absent, 'offline-notice'])
    expect(await app.byTestId(id).count()).toBe(0);
  expect(await eventually(() => onlyBaselineTimers(app, expected.baseline), 5000)).toBe(true);
  expect(await eventually(async () => (await pendingFetches(app)) === 0, 5000)).toBe(true);
  // A window of two renewal lifetimes: a renewal timer left running would send in it.
  const settled = Date.now();
  await sleep(4000);
  expect(await backoffice.requestsTo('/', settled)).toEqual([]);
}

describe('a connection that flaps', () => {
  const suite = useSuite({ qrSeconds: 2 });

  it('on the QR display ends on one display renewing once a cycle, with no timers or requests left over', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);
    await shown(app, 'qr-code');
    const displayTimers = (await settledTimers(app, (timers) => String(timers.length))).length;

    await flap(app);
    await shown(app, 'qr-code');
    expect(await app.byTestId('countdown-seconds').count()).toBe(1);
    expect(await app.byTestId('offline-notice').count()).toBe(0);
    // The displays and generation screens of the flaps are gone with their timers.
    expect(
      await eventually(async () => (await lastingTimers(app)).length <= displayTimers, 5000),
    ).toBe(true);
    const settled = Date.now();
    await sleep(4000);
    const sent = await suite.backoffice.requestsTo('/api/qr', settled);
    // One display renews once a cycle (2 s); nothing generates any more.
    expect(sent.filter((r) => r.path.endsWith('/update')).length).toBeLessThanOrEqual(3);
    expect(sent.filter((r) => r.path.endsWith('/secrect'))).toEqual([]);
  });

  it('on the login screen ends on one login screen with nothing left running', async () => {
    const app = await suite.open();
    await submitCode(app);
    await shown(app, 'login-submit');
    const baseline = await settledTimers(app);

    await flap(app);
    await settlesOn(app, suite.backoffice, {
      screen: 'login-submit',
      absent: ['sitekey-input'],
      baseline,
    });
  });
});
