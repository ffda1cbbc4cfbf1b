/*
 * Pins the exact line that the organization and login screens show for refusals, error statuses,
 * unusable answers and dropped connections. Each test programs the back office just before
 * submitting the form, then reads the error after the request has settled. The last test does the
 * same with another language stored.
 */
import { persistStorageKey } from './harness/app';
import { requestsSettled, shown, submitCode, submitLogin, textShown } from './harness/flows';
import { useSuite } from './harness/suite';

const lookupPath = '/api/build/hr';
const signInPath = '/api/auth/token-qr-generation';
const unreachable = 'Cannot reach the server. Check the connection and try again.';

describe("what the entry screens say about the server's answers", () => {
  const suite = useSuite();

  // Each row holds the case name, the expected line, the body and the HTTP status. The 503 row
  // shows that the body's own "maintenance" message is not repeated to the user.
  it.each<[string, string, unknown, number]>([
    ['a refusal', 'Invalid verification code', { success: 'fail' }, 200],
    ['an error status with a JSON body', unreachable, { message: 'maintenance' }, 503],
    [
      'a lookup without a usable address',
      unreachable,
      { status: 'success', model: { ApiEndPoint: 'ftp://x' } },
      200,
    ],
  ])('the organization screen shows for %s: "%s"', async (_, line, body, status) => {
    const app = await suite.open();
    await shown(app, 'sitekey-input');
    await suite.backoffice.answer(lookupPath, body, { status, times: 0 });
    await submitCode(app);
    // Reading the error before the answer has been handled could find no line yet.
    await requestsSettled(app, lookupPath);
    expect((await app.byTestId('sitekey-error').innerText()).trim()).toBe(line);
  });

  // Both rows send the same body. With status 200 its message is shown; with 502 the status
  // decides and the general line appears instead.
  it.each<[string, string, unknown, number]>([
    [
      'a refusal with its message',
      'Account locked',
      { data: { error: true, message: 'Account locked' } },
      200,
    ],
    [
      'an error status with a JSON body',
      unreachable,
      { data: { error: true, message: 'Account locked' } },
      502,
    ],
  ])('the login screen shows for %s: "%s"', async (_, line, body, status) => {
    const app = await suite.open();
    // The organization lookup gets its normal answer, since the login screen is reached through
    // it.
    await submitCode(app);
    await shown(app, 'login-submit');
    await suite.backoffice.answer(signInPath, body, { status, times: 0 });
    await submitLogin(app);
    await requestsSettled(app, signInPath);
    await textShown(app, line);
    expect((await app.byTestId('login-error').innerText()).trim()).toBe(line);
  });

  it('says it in the dictionary language', async () => {
    // The language is put in storage before the app starts, so that it is restored rather than
    // chosen on screen. The record has no other fields, and the app must start from that too.
    const app = await suite.open({
      storage: { [persistStorageKey]: JSON.stringify({ useragent: { lang: 'my' } }) },
    });
    await shown(app, 'sitekey-input');
    await suite.backoffice.fault({ match: lookupPath, mode: 'drop', times: 0 });
    await submitCode(app);
    await textShown(app, 'ဆာဗာသို့ ဆက်သွယ်၍ မရပါ။ ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ။');
  });
});
