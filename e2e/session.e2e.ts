/*
 * Follows a session through its whole life: organization code, sign-in, reload, log-out and change
 * of organization. Besides the visible screens, it checks what the session leaves behind, in the
 * browser's resource timing list and in the back office's record of requests.
 */
import { demo } from './harness/backoffice';
import {
  reachQrGenerate,
  shown,
  signInStored,
  submitCode,
  submitLogin,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

describe('connecting to an organization and signing in', () => {
  const suite = useSuite();

  it('refuses an unknown organization code and stays on the organization screen', async () => {
    const app = await suite.open();
    await submitCode(app, 'nosuchorg');
    await textShown(app, 'Invalid verification code');
    await shown(app, 'sitekey-input');
    // A refused code must not let the user through to the login form.
    expect(await app.byTestId('login-submit').count()).toBe(0);
  });

  it('goes from the demo code to sign-in, shows the server message for a wrong password, then signs in', async () => {
    const app = await suite.open();
    await submitCode(app);
    await shown(app, 'login-submit');

    await submitLogin(app, demo.login, 'not-the-password');
    await textShown(app, 'Invalid username or password');

    // The form stays usable after a refusal, so the second try needs no reload.
    await submitLogin(app);
    await shown(app, 'generate-button');
    await signInStored(app);
    // The sign-in address carries the password: the page's resource timing list keeps none.
    const kept = await app.probe<string[]>(
      `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.includes('password'))`,
    );
    expect(kept).toEqual([]);
  });

  it('lands on QRGenerate after a reload without looking up the organization or signing in again', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    // Without this wait the reload could come before the sign-in is written, and the app would
    // start signed out.
    await signInStored(app);
    // Taken after the first sign-in and before the reload, so that the requests of the first start
    // are left out of the checks below.
    const reloadedAt = Date.now();
    await app.reload();
    await shown(app, 'generate-button');
    // Both the endpoint and the session must come from storage, so neither address is called
    // again.
    expect(await suite.backoffice.requestsTo('/api/build/hr', reloadedAt)).toEqual([]);
    expect(await suite.backoffice.requestsTo('/api/auth/token-qr-generation', reloadedAt)).toEqual(
      [],
    );
  });

  it('logs out to the login screen and changes the organization from there', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);

    await app.byTestId('user-menu-button').click();
    await app.byTestId('logout-button').click();
    await shown(app, 'login-submit');
    // The account sheet that held the button must not stay open over the login screen.
    expect(await app.byTestId('logout-button').count()).toBe(0);

    await app.byTestId('change-organization').click();
    await shown(app, 'sitekey-input');
    expect(await app.byTestId('login-submit').count()).toBe(0);
  });
});
