import type { AppSession } from './harness/app';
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

async function flap(app: AppSession, times = 20) {
  for (let i = 0; i < times; i++) {
    await app.setOffline(true);
    await sleep(40);
    await app.setOffline(false);
    await sleep(40);
  }
}

const pendingFetches = (app: AppSession) =>
  app.probe<number>('window.__vorelt.fetches.filter((f) => f.end === null).length');

describe('a connection that flaps', () => {
  const suite = useSuite({ qrSeconds: 2 });

  it('on the QR display ends on one QRGenerate screen with no display timers or renewals left', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await sleep(1500);
    const baseline = await lastingTimers(app);
    await openDisplay(app);
    await shown(app, 'qr-code');

    await flap(app);
    await shown(app, 'generate-button');
    expect(await app.byTestId('generate-button').count()).toBe(1);
    expect(await app.byTestId('countdown-seconds').count()).toBe(0);
    expect(await app.byTestId('offline-notice').count()).toBe(0);

    expect(await eventually(() => onlyBaselineTimers(app, baseline), 5000)).toBe(true);
    expect(await eventually(async () => (await pendingFetches(app)) === 0, 5000)).toBe(true);
    const settled = Date.now();
    await sleep(4500);
    expect(await suite.backoffice.requestsTo('/update', settled)).toEqual([]);
    expect(await suite.backoffice.requestsTo('/org/demo', settled)).toEqual([]);
  });

  it('on the login screen ends on one login screen with nothing left running', async () => {
    const app = await suite.open();
    await submitCode(app);
    await shown(app, 'login-submit');
    await sleep(1500);
    const baseline = await lastingTimers(app);

    await flap(app);
    await shown(app, 'login-submit');
    expect(await app.byTestId('login-submit').count()).toBe(1);
    expect(await app.byTestId('sitekey-input').count()).toBe(0);
    expect(await app.byTestId('offline-notice').count()).toBe(0);

    expect(await eventually(() => onlyBaselineTimers(app, baseline), 5000)).toBe(true);
    expect(await eventually(async () => (await pendingFetches(app)) === 0, 5000)).toBe(true);
    const settled = Date.now();
    await sleep(3000);
    expect(await suite.backoffice.requestsTo('/', settled)).toEqual([]);
  });
});
