/*
 * Checks that the terminal holds its place as a kiosk: a PIN guards the way out, wrong PINs lock
 * the prompt, and bad or missing server answers lead to a readable line. Each test opens a session
 * and signs in as far as the QR generation screen; those about the PIN then set one through the
 * account menu, as a user would. Server trouble is staged in the suite's back office before the
 * tap or reload that meets it. Storage is waited on before a reload, because the reloaded page
 * resumes from it.
 */
import type { AppSession } from './harness/app';
import {
  chooseLocation,
  fill,
  gone,
  isDisabled,
  openDisplay,
  reachQrGenerate,
  shown,
  storedWhen,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

/** Sets the kiosk PIN from the account menu of the QR generation screen. */
async function setPinFromMenu(app: AppSession, pin: string): Promise<void> {
  // The caller must be on the generation screen, where this button is.
  await app.byTestId('user-menu-button').click();
  await app.byTestId('pin-settings-button').click();
  await fill(app, 'pin-new', pin);
  await fill(app, 'pin-again', pin);
  await app.byTestId('pin-save').click();
  await textShown(app, 'The PIN is set');
  // The toast replaced the open sheet, so it waits for its Close button.
  await app.byTestId('toast-close').click();
  // Callers go straight on to other controls, so the toast has to be off the screen before this
  // returns.
  await gone(app, 'toast');
}

/**
 * Fills the prompt that is already open and submits it without waiting for the outcome; the caller
 * waits for the refusal, the lock or the next screen.
 */
async function enterPin(app: AppSession, pin: string): Promise<void> {
  await fill(app, 'pin-input', pin);
  await app.byTestId('pin-submit').click();
}

describe('a kiosk that stays put', () => {
  const suite = useSuite({ qrSeconds: 30 });

  it('asks for the PIN on back, stays for a wrong one and leaves with the right one', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await setPinFromMenu(app, '2468');
    const stored = await storedWhen(app, (s) => s.useragent?.kiosk?.pin !== null);
    // Only a salted hash is kept. The salt and the hash are random hex, which holds any four
    // digits now and then, so the PIN is looked for in everything but them.
    const { salt, hash, ...rest } = stored.useragent.kiosk.pin;
    // 32 hex digits are 16 bytes and 64 are 32 bytes. Both patterns set a minimum, so longer
    // values pass too.
    expect({ salt, hash }).toEqual({
      salt: expect.stringMatching(/^[0-9a-f]{32,}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64,}$/),
    });
    expect(JSON.stringify({ ...stored.useragent.kiosk, pin: rest })).not.toContain('2468');
    await openDisplay(app);

    await app.byTestId('qr-back').click();
    await shown(app, 'pin-prompt');
    await enterPin(app, '1357');
    await textShown(app, 'Wrong PIN');
    // The code is still on the page after the refusal, so a wrong PIN has not closed the display.
    expect(await app.byTestId('qr-code').count()).toBe(1);
    await enterPin(app, '2468');
    await shown(app, 'generate-button');
    await gone(app, 'pin-prompt');
  });

  it('keeps the prompt locked after three wrong PINs, over a reload too', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await setPinFromMenu(app, '2468');
    await openDisplay(app);
    await app.byTestId('qr-back').click();
    for (const pin of ['1111', '2222', '3333']) {
      await shown(app, 'pin-submit');
      await enterPin(app, pin);
    }
    await shown(app, 'pin-locked');
    // The lockout must be in storage before the reload, which could otherwise come ahead of the
    // write and lose it.
    await storedWhen(app, (s) => s.useragent?.kiosk?.lockouts === 1);

    await app.reload();
    await shown(app, 'qr-code');
    await app.byTestId('qr-back').click();
    await shown(app, 'pin-locked');
    // Accepts 10 to 30 s left, which leaves room for the time the reload and the taps take.
    expect(await app.byTestId('pin-locked').innerText()).toMatch(/Try again in (30|2\d|1\d) s/);
    expect(await isDisabled(app, 'pin-submit')).toBe(true);
  });

  it('asks for the PIN before "Log out" too', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await setPinFromMenu(app, '1234');
    await app.byTestId('user-menu-button').click();
    await app.byTestId('logout-button').click();
    await shown(app, 'pin-prompt');
    await app.byTestId('pin-cancel').click();
    // Cancelling leaves the user signed in, with the generation screen still there.
    expect(await app.byTestId('generate-button').count()).toBe(1);
  });

  it('shows the placeholder for a 3,000-character token, with no page error', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    // 'aB3-' repeated 750 times makes 4 × 750 = 3,000 characters. Its lower-case letters need a QR
    // code's byte mode, which holds 2,953 at most, so no code can be drawn.
    await suite.backoffice.answer('/api/qr/secrect', {
      result: { token: 'aB3-'.repeat(750), id: 1, expired_time: 30 },
    });
    await chooseLocation(app);
    await app.byTestId('generate-button').click();
    await textShown(app, 'This code cannot be shown');
    await shown(app, 'countdown-seconds');
  });

  it('shows Generate busy while it waits, then the transport line when nothing answers', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    // A request left hanging gives time to see the busy state; the longer 8 s wait below then
    // covers the app giving up on it.
    await suite.backoffice.fault({ match: '/api/qr/secrect', mode: 'hang' });
    await chooseLocation(app);
    await app.byTestId('generate-button').click();
    await shown(app, 'generate-busy');
    expect(await isDisabled(app, 'generate-button')).toBe(true);
    await textShown(app, 'Cannot reach the server. Check the connection and try again.', 8000);
    await gone(app, 'generate-busy');
  });

  it('stays on QRGenerate with a clear line when the running location no longer exists', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);
    await storedWhen(app, (s) => s.useragent?.display?.location_id === 101);

    await suite.backoffice.answer('/api/qr/secrect', {
      success: 'fail',
      message: 'Unknown job location',
    });
    // With the code request refused and location 101 gone from the list, the reload can neither
    // resume the stored display nor find its location.
    await suite.backoffice.answer('/api/qr/locations', { data: [{ id: 102, name: 'Warehouse' }] });
    await app.reload();
    await textShown(app, 'The job location “Head Office” no longer exists. Choose a location.');
    expect(await app.byTestId('countdown-seconds').count()).toBe(0);
  });
});
