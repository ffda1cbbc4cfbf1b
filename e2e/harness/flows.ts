import type { Locator } from 'playwright-core';
import type { AppSession } from './app';
import { demo } from './backoffice';

/** The text field inside a test ID (the ID may sit on the field or on its frame). */
export async function field(app: AppSession, testId: string): Promise<Locator> {
  const target = app.byTestId(testId);
  await target.waitFor();
  const tag = await target.evaluate((el) => el.tagName.toLowerCase());
  return tag === 'input' || tag === 'textarea' ? target : target.locator('input, textarea').first();
}

/** Types a value into a field, replacing what it held. */
export async function fill(app: AppSession, testId: string, value: string): Promise<void> {
  await (await field(app, testId)).fill(value);
}

/** Waits until a test ID is on screen. */
export async function shown(app: AppSession, testId: string, timeout = 15000): Promise<void> {
  await app.byTestId(testId).first().waitFor({ state: 'visible', timeout });
}

/** Waits until an exact text is on screen. */
export async function textShown(app: AppSession, text: string, timeout = 15000): Promise<void> {
  await app.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Submits an organization code on the organization screen. */
export async function submitCode(app: AppSession, code: string = demo.code): Promise<void> {
  await fill(app, 'sitekey-input', code);
  await app.byTestId('sitekey-submit').click();
}

/** Signs in on the login screen. */
export async function submitLogin(
  app: AppSession,
  login: string = demo.login,
  password: string = demo.password,
): Promise<void> {
  await fill(app, 'login-username', login);
  await fill(app, 'login-password', password);
  await app.byTestId('login-submit').click();
}

/** From a first start to the QR generation screen of the demo organization. */
export async function reachQrGenerate(app: AppSession): Promise<void> {
  await submitCode(app);
  await shown(app, 'login-submit');
  await submitLogin(app);
  await shown(app, 'generate-button');
}

/** Picks the job location at `index` of the picker's list. */
export async function chooseLocation(app: AppSession, index = 0): Promise<void> {
  await app.byTestId('location-picker').click();
  await app.byTestId(`picker-option-${index}`).click();
  await app.byTestId('picker-sheet').waitFor({ state: 'detached' });
}

/** From the QR generation screen to the QR display of the first location. */
export async function openDisplay(app: AppSession, index = 0): Promise<void> {
  await chooseLocation(app, index);
  await app.byTestId('generate-button').click();
  await shown(app, 'countdown-seconds');
}

/** A hash of the QR code's drawn path data: it changes exactly when the code does. */
export async function qrSignature(app: AppSession): Promise<string | null> {
  return app.probe<string | null>(
    `(() => { const q = document.querySelector('[data-testid="qr-code"]');
      return q ? Array.from(q.querySelectorAll('path')).map((p) => p.getAttribute('d') || '').join('|') : null; })()`,
  );
}

/** Requests the page sent to paths containing `part` (preflights left out). */
export async function pageRequests(app: AppSession, part: string): Promise<number> {
  return app.probe<number>(
    `window.__vorelt.fetches.filter((f) => f.url.includes(${JSON.stringify(part)})).length`,
  );
}

/** Live timers of the page, as the probe sees them. */
export async function liveTimers(app: AppSession): Promise<{ kind: string; ms: number; age: number }[]> {
  return app.probe('window.__vorelt.timers()');
}

export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
