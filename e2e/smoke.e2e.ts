/*
 * Checks the plainest start: the organization screen appears with no offline notice, and the store
 * is written to the browser's storage.
 */
import { persistStorageKey } from './harness/app';
import { eventually, shown } from './harness/flows';
import { useSuite } from './harness/suite';

describe('the web export', () => {
  const suite = useSuite();

  it('starts, restores the store and shows the organization screen to an online browser', async () => {
    const app = await suite.open();
    await shown(app, 'sitekey-input');
    await shown(app, 'sitekey-submit');
    expect(await app.byTestId('offline-notice').count()).toBe(0);
    // The first write after restoring stores all four slices under the persistence key.
    expect(await eventually(async () => (await app.storedRaw()) !== null)).toBe(true);
    // Other keys may be present; these four must be.
    expect(Object.keys((await app.stored()) ?? {})).toEqual(
      expect.arrayContaining(['useragent', 'alert', 'qr', 'user']),
    );
    // Pins the literal key, because sessions already stored in browsers would not be found under
    // another one.
    expect(persistStorageKey).toBe('hr_root');
  });
});
