/*
 * Lets a displayed QR code reach its renewal and spoils that request. Short lifetimes make
 * renewals come within seconds. Each test keeps the signature of the first code and later compares
 * the drawn code with it, which tells a real renewal from the old code still standing.
 */
import type { FaultMode } from './harness/backoffice';
import {
  newCodeDrawn,
  openDisplay,
  qrSignature,
  reachQrGenerate,
  requestsSettled,
  settledRequests,
  shown,
  signInStored,
} from './harness/flows';
import { useSuite } from './harness/suite';

const renewal = '/update';

describe('QR renewal under faults', () => {
  const suite = useSuite({ qrSeconds: 2 });

  it.each<FaultMode>(['500', 'html', 'malformed', 'hang', 'drop'])(
    'a %s answer shows the placeholder while the countdown runs on, and a later renewal draws a new code',
    async (mode) => {
      // A hung renewal ends at the request time-out (3 s in the test build); a longer
      // lifetime keeps it from overlapping the next renewal.
      if (mode === 'hang') await suite.backoffice.config({ qrSeconds: 4 });
      const app = await suite.open();
      await reachQrGenerate(app);
      await openDisplay(app);
      const first = await qrSignature(app);
      // Set only after the first code is drawn, so its signature is a good baseline and the first
      // renewal meets the fault.
      await suite.backoffice.fault({ match: renewal, mode, times: 0 });

      await requestsSettled(app, renewal, 1, 8000);
      await shown(app, 'qr-placeholder', 5000);
      expect(await app.byTestId('qr-code').count()).toBe(0);
      await shown(app, 'countdown-seconds');
      await signInStored(app);

      await suite.backoffice.clear();
      // Several renewals may have failed by now. With two settled, the next line waits for a
      // third, which was answered after the fault was cleared.
      const failed = await settledRequests(app, renewal);
      await requestsSettled(app, renewal, failed + 1, 8000);
      expect(await newCodeDrawn(app, first, 5000)).toBe(true);
    },
  );

  it('a refused renewal (the record is unknown) gets a new code for the location at once', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);
    const first = await qrSignature(app);
    // The fault stays on, so the replacement code's own renewal can be refused too and bring
    // another generation. The count below is therefore a lower bound.
    await suite.backoffice.fault({ match: renewal, mode: 'fail', times: 0 });

    await requestsSettled(app, renewal, 1, 8000);
    expect(await newCodeDrawn(app, first, 3000)).toBe(true);
    const generated = await suite.backoffice.requestsTo('/api/qr/secrect');
    // The first generation opened the display; the refusal brought one more.
    expect(generated.length).toBeGreaterThanOrEqual(2);
    await shown(app, 'countdown-seconds');
  });

  it('a slow answer shows the renewing spinner, then the new code', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    // Set before the display opens so that the first renewal is the delayed one. Later renewals
    // answer normally.
    await suite.backoffice.fault({ match: renewal, mode: 'delay', ms: 1200, times: 1 });
    await openDisplay(app);
    const first = await qrSignature(app);

    await shown(app, 'qr-renewing', 5000);
    expect(await newCodeDrawn(app, first, 5000)).toBe(true);
  });
});
