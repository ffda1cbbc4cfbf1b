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

/** Submits a code the server refuses and waits for the organization screen's error line. */
export async function showOrganizationError(app: AppSession): Promise<void> {
  await submitCode(app, 'nope');
  await shown(app, 'sitekey-error');
  await gone(app, 'busy-layer');
}

/**
 * From the organization screen to the QR generation screen of the demo organization with its
 * first location chosen, by way of each entry screen's error line and the location sheet;
 * `look` is called in each of these states, by name.
 */
export async function tourToQrGenerate(
  app: AppSession,
  look: (state: string) => Promise<unknown>,
): Promise<void> {
  await look('organization');
  await showOrganizationError(app);
  await look('organization with its error line');
  await submitCode(app);
  await shown(app, 'login-submit');
  await look('login');
  await submitLogin(app, demo.login, 'not the password');
  await shown(app, 'login-error');
  await look('login with its error');
  await submitLogin(app);
  await shown(app, 'generate-button');
  await look('QR generation');
  await app.byTestId('location-picker').click();
  await shown(app, 'picker-sheet');
  await look('QR generation with the sheet open');
  await app.byTestId('picker-option-0').click();
  await gone(app, 'picker-sheet');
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

/** Waits until a QR code other than `first` is drawn; returns whether one was. */
export async function newCodeDrawn(
  app: AppSession,
  first: string | null,
  timeout = 8000,
): Promise<boolean> {
  return eventually(async () => {
    const now = await qrSignature(app);
    return now !== null && now !== first;
  }, timeout);
}

/** Requests the page sent to paths containing `part` (preflights left out). */
export async function pageRequests(app: AppSession, part: string): Promise<number> {
  return app.probe<number>(
    `window.__vorelt.fetches.filter((f) => f.url.includes(${JSON.stringify(part)})).length`,
  );
}

/** Live timers of the page, as the probe sees them. */
export async function liveTimers(
  app: AppSession,
): Promise<{ kind: string; ms: number; age: number }[]> {
  return app.probe('window.__vorelt.timers()');
}

export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The page's visible text, as a reader would see it. */
export function screenText(app: AppSession): Promise<string> {
  return app.page.locator('body').innerText();
}

/** Waits until `probe` holds or `timeout` passes; returns whether it held. */
export async function eventually(
  probe: () => Promise<boolean>,
  timeout = 10000,
  every = 100,
): Promise<boolean> {
  const until = Date.now() + timeout;
  for (;;) {
    if (await probe()) return true;
    if (Date.now() > until) return false;
    await sleep(every);
  }
}

/** Whether the control under a test ID is disabled (react-native-web marks it with aria-disabled). */
export async function isDisabled(app: AppSession, testId: string): Promise<boolean> {
  return (await app.byTestId(testId).first().getAttribute('aria-disabled')) === 'true';
}

/** Waits until a test ID is no longer on screen. */
export async function gone(app: AppSession, testId: string, timeout = 15000): Promise<void> {
  await app.byTestId(testId).first().waitFor({ state: 'hidden', timeout });
}

/** The persisted store once it satisfies `holds` (writes trail changes); fails after `timeout`. */
export async function storedWhen<T = Record<string, any>>(
  app: AppSession,
  holds: (stored: T) => boolean,
  timeout = 10000,
): Promise<T> {
  let last: T | null = null;
  const ok = await eventually(async () => {
    last = (await app.stored()) as T | null;
    return last !== null && holds(last);
  }, timeout);
  if (!ok)
    throw new Error(
      `the stored state never matched; last stored: ${JSON.stringify(last)?.slice(0, 500)}`,
    );
  return last as unknown as T;
}

/** Waits until the sign-in is stored, so that a reload finds it. */
export async function signInStored(app: AppSession): Promise<void> {
  await storedWhen(app, (s) => Boolean(s.useragent?.login?.info?.access_token));
}

/** Page requests to paths containing `part` that have completed, answered or failed. */
export async function settledRequests(app: AppSession, part: string): Promise<number> {
  return app.probe<number>(
    `window.__vorelt.fetches.filter((f) => f.url.includes(${JSON.stringify(part)}) && f.end !== null).length`,
  );
}

/** Waits until at least `count` requests to `part` have completed (answered or failed). */
export async function requestsSettled(
  app: AppSession,
  part: string,
  count = 1,
  timeout = 10000,
): Promise<void> {
  const ok = await eventually(async () => (await settledRequests(app, part)) >= count, timeout);
  if (!ok) throw new Error(`fewer than ${count} requests to ${part} completed in ${timeout} ms`);
}
