import type { AppSession } from './harness/app';
import type { FaultMode } from './harness/backoffice';
import {
  eventually,
  gone,
  isDisabled,
  requestsSettled,
  shown,
  storedWhen,
  submitCode,
  submitLogin,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

type Stored = {
  useragent: { auth: { info?: { status?: string } }; ui: { info?: { data?: unknown } } };
};

const storedState = async (app: AppSession) => (await app.stored()) as Stored | null;

// A refused or broken answer is a rejected slot, and so is an answer that is not a lookup
// record at all (a page of text with status 200).
const lookupPath = '/api/build/hr';

const lookupFaults: [FaultMode, 'rejected' | 'unchanged'][] = [
  ['500', 'rejected'],
  ['html', 'rejected'],
  ['malformed', 'rejected'],
  ['fail', 'rejected'],
  ['hang', 'rejected'],
  ['drop', 'rejected'],
];

describe('the organization lookup under faults', () => {
  const suite = useSuite();

  const openWithDictionary = async () => {
    const app = await suite.open();
    await shown(app, 'sitekey-input');
    await storedWhen<Stored>(app, (s) => s.useragent.ui.info?.data !== undefined);
    return app;
  };

  it.each(lookupFaults)(
    'a %s answer leaves the organization screen %s, and the next answer connects',
    async (mode, outcome) => {
      const app = await openWithDictionary();
      // Every lookup fails until cleared: Chromium retries a GET once when a reused
      // connection drops, and the retry must meet the same fault.
      await suite.backoffice.fault({ match: lookupPath, mode, times: 0 });
      await submitCode(app);
      await requestsSettled(app, lookupPath, 1, 6000);
      await gone(app, 'busy-layer');

      await shown(app, 'sitekey-input');
      const errorLines = app.page.getByText('Invalid verification code', { exact: true });
      if (outcome === 'rejected') await errorLines.waitFor();
      else expect(await errorLines.count()).toBe(0);
      expect(await isDisabled(app, 'sitekey-submit')).toBe(false);
      expect((await storedState(app))?.useragent.ui.info?.data).toBeDefined();

      await suite.backoffice.clear();
      await app.byTestId('sitekey-submit').click();
      await shown(app, 'login-submit');
    },
  );

  it('a slow answer keeps the busy layer up, then connects', async () => {
    const app = await openWithDictionary();
    await suite.backoffice.fault({ match: lookupPath, mode: 'delay', ms: 1500 });
    await submitCode(app);
    await shown(app, 'busy-layer');
    await shown(app, 'login-submit');
  });
});

const signInPath = '/api/auth/token-qr-generation';

describe('the sign-in under faults', () => {
  const suite = useSuite();

  const openLogin = async () => {
    const app = await suite.open();
    await submitCode(app);
    await shown(app, 'login-submit');
    return app;
  };

  // A failure shows the error line (empty: these answers carry no message); so does a page
  // of text, which is no sign-in record.
  it.each<[FaultMode, 'an empty error line' | 'no error line']>([
    ['500', 'an empty error line'],
    ['fail', 'an empty error line'],
    ['hang', 'an empty error line'],
    ['drop', 'an empty error line'],
    ['html', 'an empty error line'],
    ['malformed', 'an empty error line'],
  ])(
    'a %s answer keeps the login screen with %s and the organization, and the next answer signs in',
    async (mode, line) => {
      const app = await openLogin();
      await suite.backoffice.fault({ match: signInPath, mode, times: 0 });
      await submitLogin(app);
      await requestsSettled(app, signInPath, 1, 6000);
      // The outcome is drawn once "Log In" is usable again.
      expect(await eventually(async () => !(await isDisabled(app, 'login-submit')))).toBe(true);

      await shown(app, 'login-submit');
      expect(await app.byTestId('generate-button').count()).toBe(0);
      const errorLine = app.byTestId('login-error');
      if (line === 'no error line') expect(await errorLine.count()).toBe(0);
      else expect((await errorLine.innerText()).trim()).toBe('');
      await storedWhen<Stored>(app, (s) => s.useragent.auth.info?.status === 'success');

      await suite.backoffice.clear();
      await app.byTestId('login-submit').click();
      await shown(app, 'generate-button');
    },
  );

  it('a refusal message stays through a later failure without one', async () => {
    const app = await openLogin();
    await submitLogin(app, 'admin', 'wrong-password');
    await textShown(app, 'Invalid username or password');
    await suite.backoffice.fault({ match: signInPath, mode: '500' });
    await submitLogin(app);
    await requestsSettled(app, signInPath, 2, 6000);
    await textShown(app, 'Invalid username or password');
  });

  it('a slow answer disables "Log In" until it arrives, then signs in', async () => {
    const app = await openLogin();
    await suite.backoffice.fault({ match: signInPath, mode: 'delay', ms: 1500 });
    await submitLogin(app);
    expect(await isDisabled(app, 'login-submit')).toBe(true);
    await shown(app, 'generate-button');
  });
});
