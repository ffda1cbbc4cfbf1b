/*
 * Leaves the terminal running with nobody at it and checks that it goes on showing fresh codes
 * through lost connections, reloads, a server restart, session refreshes and failing requests.
 * Each test first brings the display up and waits for its record to be stored, then disturbs it
 * and watches what follows. Codes are told apart by a signature of the drawn one, and requests are
 * counted at the back office from a noted start time.
 */
import type { AppSession } from './harness/app';
import {
  eventually,
  gone,
  newCodeDrawn,
  openDisplay,
  qrSignature,
  reachQrGenerate,
  screenText,
  shown,
  signInStored,
  sleep,
  storedWhen,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

/** On the display with its running record stored, so a reload finds it. */
async function displayRunning(app: AppSession): Promise<void> {
  // The display opens from the generation screen, so that comes first. The waits on storage come
  // last: the sign-in and location 101 must both be there for a reload to resume.
  await reachQrGenerate(app);
  await openDisplay(app);
  await shown(app, 'qr-code');
  await signInStored(app);
  await storedWhen(app, (s) => s.useragent?.display?.location_id === 101);
}

/** The drawn QR code's side in CSS pixels, or 0 when none is drawn. */
const qrSide = (app: AppSession) =>
  app.probe<number>(
    `(() => { const s = document.querySelector('[data-testid="qr-code"] svg');
      return s ? Math.min(s.getBoundingClientRect().width, s.getBoundingClientRect().height) : 0; })()`,
  );

describe('the unattended terminal', () => {
  const suite = useSuite({ qrSeconds: 3 });

  it('comes back to a code by itself after 5 s off line, with no tap', async () => {
    const app = await suite.open();
    await displayRunning(app);

    await app.setOffline(true);
    await shown(app, 'offline-notice');
    // 5 s is longer than the 3 s set for a code, so the display has to get a new one after the
    // gap.
    await sleep(5000);
    await app.setOffline(false);
    await shown(app, 'qr-code', 6000);
    expect(await screenText(app)).toMatch(/Location:\s*Head Office/);
    const back = await qrSignature(app);
    // A code on screen could still be an old one; a changed signature shows that renewing has
    // started again.
    expect(await newCodeDrawn(app, back, 8000)).toBe(true);
  });

  it('shows the display again after a reload, and goes on renewing', async () => {
    const app = await suite.open();
    await displayRunning(app);

    await app.reload();
    await shown(app, 'qr-code');
    const first = await qrSignature(app);
    expect(await newCodeDrawn(app, first, 8000)).toBe(true);
    // Leaving by the back control forgets it: the next reload stays on QRGenerate.
    await app.byTestId('qr-back').click();
    await shown(app, 'generate-button');
    // A reload before the record is cleared could open the display again.
    await storedWhen(app, (s) => s.useragent?.display === null);
    await app.reload();
    await shown(app, 'generate-button');
    // A window: a display restored from storage would open within it.
    await sleep(1500);
    expect(await app.byTestId('countdown-seconds').count()).toBe(0);
  });

  it('goes on showing codes while the back office restarts, and says why meanwhile', async () => {
    const app = await suite.open();
    await displayRunning(app);

    // Not awaited yet, so the screen can be checked during the 7 s the server is down.
    const restart = suite.backoffice.restart({ downMs: 7000 });
    await textShown(app, 'No answer from the server', 12000);
    expect(await screenText(app)).toMatch(
      /Waiting for a new code…\s*No answer from the server\s*Since /,
    );
    await restart;
    await shown(app, 'qr-code', 8000);
    await gone(app, 'qr-placeholder');
  });

  it('goes on through token refreshes with a 10 s session', async () => {
    // The loop below runs for 25 s, well past one 10 s session, so the display cannot get through
    // it on the first token.
    await suite.backoffice.config({ sessionSeconds: 10, qrSeconds: 2 });
    const app = await suite.open();
    await displayRunning(app);
    const started = Date.now();

    let last = await qrSignature(app);
    // Each round compares with the code of the round before, so a display that freezes partway
    // fails within 6 s.
    while (Date.now() - started < 25000) {
      expect(await newCodeDrawn(app, last, 6000)).toBe(true);
      last = await qrSignature(app);
    }
    // The loop alone would also pass if no refresh had been asked for.
    expect((await suite.backoffice.requestsTo('/refresh', started)).length).toBeGreaterThanOrEqual(
      1,
    );
    expect(await app.byTestId('login-submit').count()).toBe(0);
  });

  it('signs out with "Your session has ended" when the refresh is refused too', async () => {
    await suite.backoffice.config({ sessionSeconds: 4, refreshSeconds: 0, qrSeconds: 2 });
    const app = await suite.open();
    await displayRunning(app);

    await textShown(app, 'Your session has ended. Sign in again.', 15000);
    await shown(app, 'login-submit');
    // No storm: the ended session stops the requests.
    const ended = Date.now();
    await sleep(4000);
    // With codes set to 2 s, a display still running would have asked again within these 4 s.
    expect(await suite.backoffice.requestsTo('/api/qr', ended)).toEqual([]);
  });

  it('sends at most one code request per cycle while the server fails', async () => {
    const app = await suite.open();
    await displayRunning(app);

    await suite.backoffice.fault({ match: '/update', mode: '500', times: 0 });
    const from = Date.now();
    await sleep(12500);
    const sent = await suite.backoffice.requestsTo('/api/qr', from);
    // 12.5 s at 3 s a cycle is about four cycles, so 3 to 5 requests fit one per cycle with one to
    // spare either way. Repeated tries within a cycle would go past 5.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    expect(sent.length).toBeLessThanOrEqual(5);
    await suite.backoffice.clear();
    await shown(app, 'qr-code', 8000);
  });

  it.each([
    [360, 640],
    [390, 844],
    [844, 390],
    [800, 1280],
    [1280, 800],
  ])('fills a %p x %p window: the code takes at least 60 %% of its smaller side', async (w, h) => {
    // A 60 s code stays up while the window is resized and measured.
    await suite.backoffice.config({ qrSeconds: 60 });
    const app = await suite.open();
    await displayRunning(app);

    await app.page.setViewportSize({ width: w, height: h });
    const wide = async () => (await app.byTestId('display-landscape').count()) === 1;
    // The landscape layout belongs to windows wider than high: 844 x 390 has it, 390 x 844 does
    // not. It is polled because the layout follows the resize with a delay.
    expect(await eventually(async () => (await wide()) === w > h, 3000)).toBe(true);
    // For 360 x 640 the code's side must be at least 0.6 × 360 = 216 pixels.
    expect(await eventually(async () => (await qrSide(app)) >= 0.6 * Math.min(w, h), 3000)).toBe(
      true,
    );
    const frame = await app.byTestId('app-frame').boundingBox();
    expect(frame?.width).toBe(w);
  });
});
