/*
 * Changes the organization while a slow sign-in to the first one is still open, and checks that
 * the late answer has no effect. A staged delay sets the order: the sign-in is sent, the new
 * organization is chosen and stored, and only then does the answer come. Meanwhile a listener
 * collects the tokens sent to the new organization, to be compared with the old one at the end.
 */
import { shown, storedWhen, submitCode, submitLogin } from './harness/flows';
import { useSuite } from './harness/suite';

const signInPath = '/api/auth/token-qr-generation';
// Within the export's 3 s request time-out, so the late answer does arrive.
const SIGN_IN_DELAY_MS = 2700;

type Stored = { useragent: { auth: { info?: { model?: { ApiEndPoint?: string } } } } };

/** Resolves once the page has drawn two more frames (React has applied what came before). */
const framesDrawn = (page: import('playwright-core').Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

describe('changing the organization while a sign-in is under way', () => {
  const suite = useSuite();

  it('shows the new organization its own login, and never hands it the old token', async () => {
    const app = await suite.open();
    // Requests without the header leave undefined here; they are filtered out when the tokens are
    // counted.
    const tokensToNew: (string | undefined)[] = [];
    app.page.on('request', (request) => {
      if (request.url().includes('/org/ygn1/')) tokensToNew.push(request.headers()['access-token']);
    });
    await submitCode(app);
    await shown(app, 'login-submit');

    await suite.backoffice.fault({ match: signInPath, mode: 'delay', ms: SIGN_IN_DELAY_MS });
    // Listening starts before the sign-in is sent, so its answer cannot be missed.
    const lateAnswer = app.page.waitForResponse((response) => response.url().includes(signInPath));
    let answered = false;
    void lateAnswer.then(() => (answered = true));
    await submitLogin(app);
    await app.byTestId('change-organization').click();
    await submitCode(app, 'ygn1');
    await shown(app, 'login-submit');
    await storedWhen<Stored>(app, (s) =>
      Boolean(s.useragent.auth.info?.model?.ApiEndPoint?.endsWith('/org/ygn1')),
    );
    // The organization changed before the sign-in was answered.
    expect(answered).toBe(false);
    const { access_token: oldToken } = (await (await lateAnswer).json()) as {
      access_token?: string;
    };
    // Without a token in the late answer, the last check would have nothing to look for.
    expect(oldToken).toEqual(expect.any(String));

    // The late sign-in counts for nothing: the new organization's login stays.
    await framesDrawn(app.page);
    await framesDrawn(app.page);
    expect(await app.byTestId('generate-button').count()).toBe(0);
    await shown(app, 'login-submit');

    await submitLogin(app, 'manager', 'yangon2026');
    await shown(app, 'generate-button');
    await storedWhen(app, (s) => Boolean(s.qr?.qr_location?.info?.length));
    // Makes sure some token did reach the new organization; otherwise the next check would pass on
    // nothing.
    expect(tokensToNew.filter((token) => token !== undefined).length).toBeGreaterThan(0);
    expect(tokensToNew).not.toContain(oldToken);
  });
});
