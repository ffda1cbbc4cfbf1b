/*
 * Checks what survives when localStorage is nearly full, completely full or offered too much data,
 * and how two tabs sharing one storage keep in step. The helpers prepare those situations:
 * openWithRoom fills storage before the app starts, and secondTab opens another page in the same
 * browser context. The tests then sign in or out and compare the screens with the stored record,
 * often after a reload.
 */
import type { AppSession } from './harness/app';
import {
  eventually,
  gone,
  openDisplay,
  pageRequests,
  reachQrGenerate,
  shown,
  signInStored,
  sleep,
  storedWhen,
  submitCode,
  submitLogin,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

type Stored = Record<string, any>;

const storageFull = "This device's storage is full: the sign-in will not survive a restart.";
const hasToken = (s: Stored) => Boolean(s.useragent?.login?.info?.access_token);

/**
 * Opens the app in a profile whose localStorage another key has filled up to
 * `room` characters below the browser's quota.
 */
async function openWithRoom(suite: ReturnType<typeof useSuite>, room: number) {
  // The app is held back until storage has been filled; otherwise it could write its own record
  // first.
  const app = await suite.open({ storage: { filler: '' }, deferLoad: true });
  await app.page.evaluate((left) => {
    // A binary search for the longest text that fits. Lengths up to lo have fitted and lengths
    // above hi are ruled out, so both end at the limit.
    let lo = 0;
    let hi = 20_000_000;
    while (lo < hi) {
      // Rounding up is needed for the loop to end: with lo 4 and hi 5, rounding down would try 4
      // for ever.
      const mid = Math.ceil((lo + hi) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(mid));
        lo = mid;
      } catch {
        hi = mid - 1;
      }
    }
    // Rewrites the filler shorter by the wanted room. With room 0 it keeps the full length, and
    // Math.max guards against a negative repeat count, which would throw.
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, lo - left)));
  }, room);
  await app.load();
  return app;
}

/** A second tab of the same browser on the same page address: it shares the first one's storage. */
async function secondTab(app: AppSession): Promise<AppSession> {
  const page = await app.context.newPage();
  // Errors go into the first session's list, with a prefix that tells the tabs apart.
  page.on('pageerror', (e) => app.errors.push(`second tab: ${e.stack ?? e.message}`));
  await page.goto(app.page.url());
  // The members tied to a page are replaced to act on the new tab; the others, such as stored,
  // remain those of the first session.
  return {
    ...app,
    page,
    byTestId: (id) => page.locator(`[data-testid="${id}"]`),
    probe: (expression) => page.evaluate(expression),
    reload: async () => void (await page.reload()),
  };
}

const logOut = async (app: AppSession) => {
  await app.byTestId('user-menu-button').click();
  await app.byTestId('logout-button').click();
  await shown(app, 'login-submit');
};

describe('the stored session when storage is short', () => {
  const suite = useSuite({ qrSeconds: 2 });

  it('keeps the sign-in without the dictionary and the locations when another key filled storage', async () => {
    // Room for the session (about 1,000 characters), not for the dictionary (about 3,500).
    const app = await openWithRoom(suite, 2500);
    await reachQrGenerate(app);
    const stored = await storedWhen(app, hasToken);
    // The parts that did not fit are stored as empty records, while the token is kept.
    expect(stored.useragent.ui).toEqual({});
    expect(stored.qr.qr_location).toEqual({});
    expect(await app.page.getByText(storageFull).count()).toBe(0);

    await app.reload();
    await shown(app, 'generate-button');
    // The dictionary storage had no room for is fetched again.
    expect(await eventually(async () => (await pageRequests(app, '/api/hr/traslation')) > 0)).toBe(
      true,
    );
  });

  it('says once that the sign-in will not survive a restart when storage has no room at all', async () => {
    const app = await openWithRoom(suite, 0);
    await textShown(app, storageFull);
    await app.byTestId('toast-close').click();
    await gone(app, 'toast');
    await submitCode(app);
    await shown(app, 'login-submit');
    await submitLogin(app);
    await shown(app, 'generate-button');
    // Gives a repeated warning time to appear after the sign-in's own writes.
    await sleep(1500);
    expect(await app.page.getByText(storageFull).count()).toBe(0);
    expect(await app.storedRaw()).toBeNull();
  });

  it('stores the log-out after a location list too large to store (6 MB), so a reload is signed out', async () => {
    const rows = Array.from({ length: 100_000 }, (_, i) => ({
      id: 100_000 + i,
      name: `A job location with a rather long name, number ${i}`,
    }));
    // Guards the premise of the test: the list must exceed the usual localStorage quota of about 5
    // million characters.
    expect(JSON.stringify(rows).length).toBeGreaterThan(6_000_000);
    await suite.backoffice.answer('/api/qr/locations', { data: rows }, { times: 0 });
    const app = await suite.open();
    await reachQrGenerate(app);
    await signInStored(app);

    await logOut(app);
    // The reload has to wait for this write. If the oversized list blocked it, the old token would
    // remain and sign the user in again.
    await storedWhen(app, (s) => !hasToken(s));
    await app.reload();
    await shown(app, 'login-submit');
    expect(await app.byTestId('generate-button').count()).toBe(0);
  });
});

describe('two tabs of the web app', () => {
  const suite = useSuite({ qrSeconds: 2 });

  it("follow each other's sign-out, change of organization and sign-in, and a stale tab overwrites none", async () => {
    const display = await suite.open();
    await reachQrGenerate(display);
    await signInStored(display);
    await openDisplay(display);
    const other = await secondTab(display);
    await shown(other, 'generate-button');

    await logOut(other);
    // The first tab is not touched here; it must leave the display because of the other tab's
    // log-out.
    await shown(display, 'login-submit');
    // Codes live 2 s: a display still running would have renewed and stored its session by now.
    await sleep(3000);
    expect(hasToken((await display.stored()) ?? {})).toBe(false);

    await other.byTestId('change-organization').click();
    await shown(display, 'sitekey-input');

    // The roles are swapped from here: this tab acts and the other one has to follow.
    await submitCode(display);
    await shown(other, 'login-submit');
    await submitLogin(display);
    await shown(other, 'generate-button');
    await other.reload();
    await shown(other, 'generate-button');
  });
});
