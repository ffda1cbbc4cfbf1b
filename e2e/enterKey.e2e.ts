/*
 * Drives the organization and login screens with the Enter key in place of their buttons. One test
 * goes from the code through a refused password to a stored sign-in. The other delays the lookup
 * and counts in the back office log that a second Enter sent nothing more.
 */
import { demo } from './harness/backoffice';
import { field, fill, shown, signInStored, textShown } from './harness/flows';
import { useSuite } from './harness/suite';

describe('the keyboard on the web', () => {
  const suite = useSuite();

  it('submits the organization code and signs in with Enter', async () => {
    const app = await suite.open();
    await fill(app, 'sitekey-input', demo.code);
    await (await field(app, 'sitekey-input')).press('Enter');
    await shown(app, 'login-submit');

    // A wrong password by Enter in the password field, the right one by Enter in the user name.
    await fill(app, 'login-username', demo.login);
    await fill(app, 'login-password', 'not-the-password');
    await (await field(app, 'login-password')).press('Enter');
    await textShown(app, 'Invalid username or password');

    await fill(app, 'login-password', demo.password);
    // The user name still holds the value from the first attempt, so only the password was filled
    // again.
    await (await field(app, 'login-username')).press('Enter');
    await shown(app, 'generate-button');
    await signInStored(app);
  });

  it('sends one lookup for Enter pressed again while the first is under way', async () => {
    await suite.backoffice.fault({ match: '/api/build/hr', mode: 'delay', ms: 1500 });
    const app = await suite.open();
    await fill(app, 'sitekey-input', demo.code);
    const input = await field(app, 'sitekey-input');
    await input.press('Enter');
    await app.byTestId('sitekey-submit').getByText('Submit ...').waitFor();
    // The field may no longer take a key while the lookup runs. That failure is swallowed because
    // the request count below decides the test.
    await input.press('Enter').catch(() => undefined);
    await shown(app, 'login-submit');
    expect(await suite.backoffice.requestsTo('/api/build/hr')).toHaveLength(1);
  });
});
