/*
 * Tests the QR display from its first code through renewal to the loss and return of the
 * connection. Codes are compared by signature, and the server's request log backs up what the
 * screen shows. The suite's two-second codes keep renewals quick; the first test sets a longer
 * life so that the countdown can be read.
 */
import {
  newCodeDrawn,
  openDisplay,
  qrSignature,
  reachQrGenerate,
  screenText,
  shown,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

const shownDate = /Date:\s*\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} (AM|PM)/;

describe('the QR display', () => {
  const suite = useSuite({ qrSeconds: 2 });

  it('shows the QR code with its location, the date and the countdown', async () => {
    // 65 seconds start the countdown at 01:05, so the minutes read 01 and the seconds 05 down to
    // 00. That leaves about five seconds to reach and read the display.
    await suite.backoffice.config({ qrSeconds: 65 });
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);

    await shown(app, 'qr-code');
    const text = await screenText(app);
    expect(text).toMatch(/Location:\s*Head Office/);
    expect(text).toMatch(shownDate);
    expect(text).toContain('Expire in');
    expect(await app.byTestId('countdown-minutes').innerText()).toBe('01');
    expect(await app.byTestId('countdown-seconds').innerText()).toMatch(/^0[0-5]$/);
  });

  it('renews the code when the countdown ends, with a new token', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);
    await shown(app, 'qr-code');
    const first = await qrSignature(app);

    // Eight seconds span several two-second lives, so a slow renewal still fits.
    expect(await newCodeDrawn(app, first, 8000)).toBe(true);
    // Counting only POSTs keeps other requests to the same path, such as a CORS preflight, from
    // passing as a renewal.
    expect(
      (await suite.backoffice.requestsTo('/update')).filter((r) => r.method === 'POST').length,
    ).toBeGreaterThan(0);
  });

  it('shows the offline notice without a connection and the display again when it is back', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);

    await app.setOffline(true);
    for (const line of [
      'No Internet Connection!',
      'Please check your connection!',
      'Please try again!',
    ]) {
      await textShown(app, line);
    }
    const text = await screenText(app);
    // A missing line would give -1 and could pass as coming first; the waits above make sure that
    // all three are on screen.
    expect(text.indexOf('No Internet Connection!')).toBeLessThan(
      text.indexOf('Please check your connection!'),
    );
    expect(text.indexOf('Please check your connection!')).toBeLessThan(
      text.indexOf('Please try again!'),
    );

    await app.setOffline(false);
    // The terminal resumes its display by itself: a new code for the same location.
    await shown(app, 'countdown-seconds');
    expect(await screenText(app)).toMatch(/Location:\s*Head Office/);
    // Checked after the countdown is back, so the notice must have given way to the display and
    // not sit beside it.
    expect(await app.byTestId('offline-notice').count()).toBe(0);
  });
});
