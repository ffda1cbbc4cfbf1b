/*
 * Breaks the two requests behind the QR generation screen, the location list and the generation
 * itself, and checks what the user is left with. Each faulty case follows one path: reach the
 * screen, set a fault that lasts until cleared, wait for the stored slice to turn "rejected",
 * check the screen, then clear the fault and succeed. The fault must be set after the sign-in
 * steps and cleared before the retry. The slow cases delay an answer by 1500 ms and expect the
 * normal result.
 */
import type { AppSession } from './harness/app';
import type { FaultMode } from './harness/backoffice';
import {
  chooseLocation,
  isDisabled,
  openDisplay,
  reachQrGenerate,
  requestsSettled,
  shown,
  signInStored,
  storedWhen,
} from './harness/flows';
import { useSuite } from './harness/suite';

const locations = '/api/qr/locations';
/**
 * The spelling has to match the path the app requests. Faults and waits select requests by part of
 * their path, so a corrected spelling would match nothing.
 */
const generation = '/api/qr/secrect';

/** Opens the location sheet and returns what it offers: option texts, or [] for the empty line. */
async function offered(app: AppSession): Promise<string[]> {
  await app.byTestId('location-picker').click();
  await shown(app, 'picker-sheet');
  const options = await app.page.locator('[data-testid^="picker-option-"]').allInnerTexts();
  // Reading the options does not wait for them. Requiring the empty line here keeps a sheet that
  // has not drawn its options yet from passing as an empty list.
  if (options.length === 0) await shown(app, 'picker-empty');
  // Closes the sheet without choosing, so the caller finds the screen with no new location picked.
  await app.page.keyboard.press('Escape');
  return options;
}

describe('the location list under faults', () => {
  const suite = useSuite();

  // A failure leaves the last list in place, and so does a page of text, which is no list.
  it.each<[FaultMode, 'the earlier list' | 'nothing']>([
    ['500', 'the earlier list'],
    ['fail', 'the earlier list'],
    ['hang', 'the earlier list'],
    ['drop', 'the earlier list'],
    ['html', 'the earlier list'],
    ['malformed', 'the earlier list'],
  ])(
    'after a %s answer the picker offers %s, and the next load restores the list',
    async (mode, outcome) => {
      const app = await suite.open();
      await reachQrGenerate(app);
      await signInStored(app);
      // The list has to be in the persisted store before the reload, because that is where the
      // reloaded page gets the earlier list from.
      await storedWhen(app, (s) => Array.isArray(s.qr?.qr_location?.info));

      await suite.backoffice.fault({ match: locations, mode, times: 0 });
      await app.reload();
      await shown(app, 'generate-button');
      await requestsSettled(app, locations);
      // An answered request does not yet mean the store has recorded the failure, so the picker is
      // opened only after the rejected status is stored.
      await storedWhen(app, (s) => s.qr?.qr_location?.status === 'rejected');

      const list = await offered(app);
      // The comparison covers order and duplicates: "Warehouse" is expected twice, so a picker
      // that merged equal names would fail.
      if (outcome === 'the earlier list')
        expect(list).toEqual(['Head Office', 'Warehouse', 'Warehouse', '305']);
      else expect(list).toEqual([]);
      expect(await isDisabled(app, 'generate-button')).toBe(true);

      await suite.backoffice.clear();
      await app.reload();
      await shown(app, 'generate-button');
      await requestsSettled(app, locations);
      await openDisplay(app);
    },
  );

  it('a slow list arrives in the picker once it is answered', async () => {
    // Set before the app opens, so the first list request already meets the delay.
    await suite.backoffice.fault({ match: locations, mode: 'delay', ms: 1500 });
    const app = await suite.open();
    await reachQrGenerate(app);
    await requestsSettled(app, locations);
    await openDisplay(app);
  });
});

describe('QR generation under faults', () => {
  const suite = useSuite();

  it.each<FaultMode>(['500', 'html', 'malformed', 'fail', 'hang', 'drop'])(
    'a %s answer stays on QRGenerate with Generate enabled, and the next press opens the display',
    async (mode) => {
      const app = await suite.open();
      await reachQrGenerate(app);
      await chooseLocation(app);
      await suite.backoffice.fault({ match: generation, mode, times: 0 });
      await app.byTestId('generate-button').click();
      await requestsSettled(app, generation);
      await storedWhen(app, (s) => s.qr?.qr_secrect?.status === 'rejected');

      await shown(app, 'generate-button');
      // The count is read once without waiting. It proves that no display opened only because the
      // rejection was already stored.
      expect(await app.byTestId('countdown-seconds').count()).toBe(0);
      expect(await isDisabled(app, 'generate-button')).toBe(false);
      await signInStored(app);

      await suite.backoffice.clear();
      // No location is chosen again here, so this press also shows that the choice survived the
      // failure.
      await app.byTestId('generate-button').click();
      await shown(app, 'qr-code');
    },
  );

  it('a slow answer opens the display when it arrives', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await chooseLocation(app);
    await suite.backoffice.fault({ match: generation, mode: 'delay', ms: 1500 });
    await app.byTestId('generate-button').click();
    await shown(app, 'qr-code');
  });
});
