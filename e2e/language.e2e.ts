/*
 * Looks for English left on the terminal's screens once it is set to Burmese, and checks that a
 * language choice lasts. A shared walk switches the language, goes from screen to screen and at
 * each stop collects the runs of Latin letters that remain when the allowed names are taken out.
 * It runs once with an empty server dictionary, so the app's own texts have to do, and once with
 * the demo dictionary. The last test starts from the browser's locale, switches to English and
 * follows that choice through sign-out and a reload.
 */
import seed from '../backoffice/seed.json';
import type { AppSession } from './harness/app';
import {
  fill,
  openDisplay,
  requestsSettled,
  shown,
  storedWhen,
  submitCode,
  submitLogin,
  tourToQrGenerate,
} from './harness/flows';
import { useSuite } from './harness/suite';

/**
 * Serves both to replace the dictionary's answer and to wait for its request to settle.
 */
const dictionaryPath = '/api/hr/traslation';

/**
 * What may stay in Latin letters on a Burmese screen: names (people, places, the maker and
 * its product), codes, addresses, and the letters the screens use as names ("QR", "PIN").
 */
const names = [
  ...seed.organizations.flatMap((org) => [
    ...org.locations.map((location) => String(location.name)),
    ...org.administrators.map((admin) => admin.name),
  ]),
  // The contact lines of the test build (the settings' defaults).
  'Talvera Systems',
  'support@talvera.example',
  'www.talvera.example',
  'Talvera HR',
  'BackOffice',
  'QR',
  'PIN',
  'nope',
  'abc1234',
];

/**
 * Each name is replaced by a space, so the text on its two sides cannot join into a new word. Case
 * counts, and only the name itself goes: 'QR Code' still leaves 'Code' to be reported.
 */
const withoutNames = (text: string) =>
  names.reduce((rest, name) => rest.split(name).join(' '), text).replace(/\bhttps?:\/\/\S+/g, ' ');

/**
 * The English left on the page: every run of Latin letters in what it shows or says (texts,
 * placeholders, the names and hints of its controls), names and codes aside.
 */
async function englishLeft(app: AppSession): Promise<string[]> {
  // innerText holds the drawn text but no attributes, so placeholders, labels and hints are read
  // separately, from visible elements only.
  const said = await app.probe<string[]>(`(() => {
    const out = [document.body.innerText];
    for (const el of document.querySelectorAll('[placeholder], [aria-label], [aria-description], [title]')) {
      if (!el.checkVisibility()) continue;
      for (const name of ['placeholder', 'aria-label', 'aria-description', 'title']) {
        const value = el.getAttribute(name);
        if (value) out.push(value);
      }
    }
    return out;
  })()`);
  // A single Latin letter passes, as a run needs two. The match goes on to the end of its line, so
  // the report shows the phrase: 'PIN error 5' gives 'error 5'.
  return said.flatMap((text) => withoutNames(text).match(/[A-Za-z]{2,}[^\n]*/g) ?? []);
}

describe('the terminal in Burmese', () => {
  const suite = useSuite({ qrSeconds: 3 });

  // Returns the findings by screen. A clean screen gets no key, so comparing with {} names just
  // the screens where English was found.
  const walk = async (app: AppSession) => {
    const left: Record<string, string[]> = {};
    const look = async (state: string) => {
      const found = await englishLeft(app);
      if (found.length > 0) left[state] = found;
    };

    await shown(app, 'sitekey-input');
    await app.byTestId('language-switch').click();
    await app.page.locator('html[lang="my"]').waitFor({ state: 'attached' });
    expect(await app.page.locator('link[rel="manifest"]').getAttribute('href')).toBe(
      '/manifest.my.webmanifest',
    );
    // The dictionary has to be in before the first look, or the look could judge texts it is about
    // to replace.
    await requestsSettled(app, dictionaryPath);
    await tourToQrGenerate(app, look);

    await app.byTestId('user-menu-button').click();
    await shown(app, 'logout-button');
    await look('account menu');
    await app.byTestId('pin-settings-button').click();
    await fill(app, 'pin-new', '1234');
    // Two different entries bring up the mismatch error, so that its text is looked at too; the
    // matching pair below then saves the PIN.
    await fill(app, 'pin-again', '4321');
    await app.byTestId('pin-save').click();
    await shown(app, 'pin-error');
    await look('PIN settings with its error');
    await fill(app, 'pin-again', '1234');
    await app.byTestId('pin-save').click();
    await shown(app, 'toast');
    await look('toast');
    await app.byTestId('toast-close').click();

    await openDisplay(app);
    // Holds the press for 900 ms, since a long press on the clock is what opens the diagnostics
    // here.
    await app.byTestId('display-clock').click({ delay: 900 });
    await shown(app, 'diagnostics');
    await look('QR display with its diagnostics');
    // Failing updates bring up the waiting text; clear() lifts the fault before the walk moves on.
    await suite.backoffice.fault({ match: '/update', mode: '500', times: 0 });
    await shown(app, 'qr-placeholder', 10000);
    await look('QR display waiting for a code');
    await suite.backoffice.clear();

    await app.byTestId('qr-back').click();
    await fill(app, 'pin-input', '9999');
    await app.byTestId('pin-submit').click();
    await shown(app, 'pin-error');
    await look('PIN prompt with its error');
    await app.byTestId('pin-cancel').click();

    // Going off line comes last, because the steps before it need the server.
    await app.setOffline(true);
    await shown(app, 'offline-notice');
    await look('offline notice');
    return left;
  };

  it('leaves no English on any screen when the server knows none of its texts', async () => {
    // Set before the page opens, so that its first dictionary request already gets the empty
    // answer.
    await suite.backoffice.answer(dictionaryPath, { data: { data: {}, version: 1 } }, { times: 0 });
    const app = await suite.open();
    expect(await walk(app)).toEqual({});
  });

  it('leaves no English on any screen with the demo back office dictionary', async () => {
    const app = await suite.open();
    expect(await walk(app)).toEqual({});
  });

  it('starts in the browser language and keeps a choice over sign-out and a restart', async () => {
    const app = await suite.open({ locale: 'my-MM' });
    await shown(app, 'sitekey-input');
    await app.page.locator('html[lang="my"]').waitFor({ state: 'attached' });
    expect(await englishLeft(app)).toEqual([]);

    await app.byTestId('language-switch').click();
    await app.page.locator('html[lang="en"]').waitFor({ state: 'attached' });
    await submitCode(app);
    await submitLogin(app);
    await shown(app, 'generate-button');
    await app.byTestId('user-menu-button').click();
    await app.byTestId('logout-button').click();
    await shown(app, 'login-submit');
    // Waits until storage holds the choice and no longer the sign-in, as the reload starts from
    // what is stored.
    await storedWhen(app, (s) => s.useragent?.lang === 'en' && !s.useragent?.login?.info);
    await app.reload();
    await shown(app, 'login-submit');
    expect(await app.page.locator('html').getAttribute('lang')).toBe('en');
    expect(await app.byTestId('login-submit').innerText()).toBe('Log In');
  });
});
