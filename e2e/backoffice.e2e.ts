/*
 * Checks how the app copes with what the back office does: a limit on failed sign-ins, a refusal
 * set up through answer(), and a restart during the display. Each test arranges the server's
 * behaviour through the suite or the sign-in form, then reads the result from the screen.
 */
import { demo } from './harness/backoffice';
import {
  newCodeDrawn,
  openDisplay,
  qrSignature,
  reachQrGenerate,
  requestsSettled,
  shown,
  submitCode,
  submitLogin,
  textShown,
} from './harness/flows';
import { useSuite } from './harness/suite';

const signInPath = '/api/auth/token-qr-generation';

describe('the app against the back office', () => {
  const suite = useSuite();

  it('shows the wait the back office asks for after five wrong passwords', async () => {
    const app = await suite.open();
    await submitCode(app);
    await shown(app, 'login-submit');
    // The counter doubles as the number of sign-in requests to wait for. Each attempt settles
    // before the next, so five separate failures reach the server.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await submitLogin(app, demo.login, `wrong-${attempt}`);
      await requestsSettled(app, signInPath, attempt);
    }
    await textShown(app, 'Invalid username or password');
    // The sixth attempt must meet the wait, not the password message.
    await submitLogin(app);
    await textShown(app, 'Too many failed sign-in attempts. Try again in 30 seconds.');
  });

  it('shows a refusal that the JSON-body fault sends in place of the server', async () => {
    await suite.backoffice.answer(signInPath, {
      data: { error: true, message: 'This account is suspended' },
    });
    const app = await suite.open();
    await submitCode(app);
    await shown(app, 'login-submit');
    await submitLogin(app);
    await textShown(app, 'This account is suspended');
  });

  it('keeps the display renewing across a restart of the back office', async () => {
    // A three-second code leaves room for renewals within the ten seconds allowed below.
    await suite.backoffice.config({ qrSeconds: 3 });
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);
    await shown(app, 'qr-code');

    await suite.backoffice.restart({ downMs: 300 });
    // Taken once the restart call has resolved, so renewals sent before it cannot satisfy the
    // count.
    const restartedAt = Date.now();
    const before = await qrSignature(app);
    expect(await newCodeDrawn(app, before, 10000)).toBe(true);
    const renewals = await suite.backoffice.requestsTo('/update', restartedAt);
    expect(renewals.filter((r) => r.method === 'POST').length).toBeGreaterThan(0);
    await shown(app, 'countdown-seconds');
  });
});
