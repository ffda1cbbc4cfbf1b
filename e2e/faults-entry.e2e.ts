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
// record at all (a page of text with status 200). Only the server's refusal blames the code.
const lookupPath = '/api/build/hr';
const unreachable = 'Cannot reach the server. Check the connection and try again.';
const invalidCode = 'Invalid verification code';

const lookupFaults: [FaultMode, string][] = [
  ['500', unreachable],
  ['html', unreachable],
  ['malformed', unreachable],
  ['fail', invalidCode],
  ['hang', unreachable],
  ['drop', unreachable],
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
    'a %s answer keeps the organization screen with "%s", and the next answer connects',
    async (mode, line) => {
      const app = await openWithDictionary();
      // Every lookup fails until cleared: Chromium retries a GET once when a reused
      // connection drops, and the retry must meet the same fault.
      await suite.backoffice.fault({ match: lookupPath, mode, times: 0 });
      await submitCode(app);
      await requestsSettled(app, lookupPath, 1, 6000);
      await gone(app, 'busy-layer');

      await shown(app, 'sitekey-input');
      await textShown(app, line);
      const other = line === unreachable ? invalidCode : unreachable;
      expect(await app.page.getByText(other, { exact: true }).count()).toBe(0);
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

  // A refusal without a message shows an empty error line; no usable answer at all (an error
  // status, a time-out, a cut connection, a page of text) says the server cannot be reached.
  it.each<[FaultMode, string]>([
    ['500', unreachable],
    ['fail', ''],
    ['hang', unreachable],
    ['drop', unreachable],
    ['html', unreachable],
    ['malformed', unreachable],
  ])(
    'a %s answer keeps the login screen with the error line "%s" and the organization, and the next answer signs in',
    async (mode, line) => {
      const app = await openLogin();
      await suite.backoffice.fault({ match: signInPath, mode, times: 0 });
      await submitLogin(app);
      await requestsSettled(app, signInPath, 1, 6000);
      // The outcome is drawn once "Log In" is usable again.
      expect(await eventually(async () => !(await isDisabled(app, 'login-submit')))).toBe(true);

      await shown(app, 'login-submit');
      expect(await app.byTestId('generate-button').count()).toBe(0);
      expect((await app.byTestId('login-error').innerText()).trim()).toBe(line);
      await storedWhen<Stored>(app, (s) => s.useragent.auth.info?.status === 'success');

      await suite.backoffice.clear();
      await app.byTestId('login-submit').click();
      await shown(app, 'generate-button');
    },
  );

  it('a refusal message stays through a later refusal without one', async () => {
    const app = await openLogin();
    await submitLogin(app, 'admin', 'wrong-password');
    await textShown(app, 'Invalid username or password');
    await suite.backoffice.fault({ match: signInPath, mode: 'fail' });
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
