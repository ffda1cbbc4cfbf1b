/*
 * Walks one terminal session through its screens and runs axe on each, then checks separately what
 * the display tells a screen reader. The walk is a table of named steps that share one page and
 * one back office, so each step starts from the screen, typed values and faults the steps before
 * it left behind. Moving, dropping or adding a step can therefore break the later ones. A step
 * returns only once its screen is showing, because axe runs right after it.
 */
import { type AppSession, persistStorageKey } from './harness/app';
import { axeFaults } from './harness/axe';
import { demo } from './harness/backoffice';
import {
  eventually,
  fill,
  gone,
  openDisplay,
  reachQrGenerate,
  shown,
  submitCode,
  submitLogin,
} from './harness/flows';
import { announced, focusLine } from './harness/reader';
import { useSuite } from './harness/suite';

const signInPath = '/api/auth/token-qr-generation';
/**
 * The sign-in answer for the locked state. The step waits for the first 20 characters of the
 * message, "Too many failed sign", so rewording its start changes what is looked for.
 */
const lockedAnswer = {
  data: { error: true, message: 'Too many failed sign-in attempts. Try again in 30 seconds.' },
};

type Step = (app: AppSession, suite: ReturnType<typeof useSuite>) => Promise<void>;

/**
 * Uses only the page, which is why steps without a suite at hand can pass `undefined as never` for
 * it.
 */
const openMenu: Step = async (app) => {
  await app.byTestId('user-menu-button').click();
  await shown(app, 'logout-button');
};
const closeOverlay: Step = async (app) => {
  await app.page.keyboard.press('Escape');
  await gone(app, 'modal-dialog');
};

/**
 * Every state of the terminal, in the order one walk reaches them: each step leads from the
 * state before to the state it names.
 */
const states: [string, Step][] = [
  ['organization', async () => undefined],
  [
    'organization with its error',
    async (app) => {
      await submitCode(app, 'nope');
      await shown(app, 'sitekey-error');
      // The error can show while the busy layer is still up; axe should see the settled screen.
      await gone(app, 'busy-layer');
    },
  ],
  [
    'login',
    async (app) => {
      await submitCode(app);
      await shown(app, 'login-submit');
    },
  ],
  [
    'login with its error',
    async (app) => {
      await submitLogin(app, demo.login, 'not the password');
      await shown(app, 'login-error');
    },
  ],
  [
    'login locked',
    async (app, suite) => {
      // Set before the click, so that this submit meets the locked answer. The fields are not
      // filled again here.
      await suite.backoffice.answer(signInPath, lockedAnswer);
      await app.byTestId('login-submit').click();
      await app.page.getByText(lockedAnswer.data.message.slice(0, 20)).first().waitFor();
    },
  ],
  [
    'QR generation with the sheet open',
    async (app) => {
      await submitLogin(app);
      await shown(app, 'generate-button');
      await app.byTestId('location-picker').click();
      await shown(app, 'picker-sheet');
    },
  ],
  [
    'account menu',
    async (app) => {
      await app.byTestId('picker-option-0').click();
      await gone(app, 'picker-sheet');
      await openMenu(app, undefined as never);
    },
  ],
  [
    'PIN settings',
    async (app) => {
      await app.byTestId('pin-settings-button').click();
      await shown(app, 'pin-settings');
    },
  ],
  [
    'toast',
    async (app) => {
      // Saving this PIN is also what makes the same settings button lead to the PIN prompt in the
      // next step, instead of straight to the settings.
      await fill(app, 'pin-new', '2468');
      await fill(app, 'pin-again', '2468');
      await app.byTestId('pin-save').click();
      await shown(app, 'toast');
    },
  ],
  [
    'PIN prompt',
    async (app) => {
      await app.byTestId('toast-close').click();
      await gone(app, 'toast');
      await openMenu(app, undefined as never);
      await app.byTestId('pin-settings-button').click();
      await shown(app, 'pin-prompt');
    },
  ],
  [
    'display',
    async (app, suite) => {
      // Leaves the PIN prompt without entering a PIN; its dialog must be gone before the button
      // beneath is clicked.
      await closeOverlay(app, suite);
      await app.byTestId('generate-button').click();
      await shown(app, 'qr-code');
    },
  ],
  [
    'waiting state',
    async (app, suite) => {
      // Failing renewals leave the display without a new code. With codes of 3 seconds the
      // placeholder comes well within the 10 seconds allowed.
      await suite.backoffice.fault({ match: '/update', mode: '500', times: 0 });
      await shown(app, 'qr-placeholder', 10000);
    },
  ],
  [
    'offline notice',
    async (app) => {
      await app.setOffline(true);
      await shown(app, 'offline-notice');
    },
  ],
];

describe('every state of the terminal passes axe', () => {
  const suite = useSuite({ qrSeconds: 3 });

  it.each([
    ['English', 390, 844, 'en'],
    ['English', 1280, 800, 'en'],
    ['Myanmar', 390, 844, 'my'],
    ['Myanmar', 1280, 800, 'my'],
  ] as const)('in %s at %ix%i', async (_, width, height, lang) => {
    // Loading is deferred so that the language is stored and the viewport sized before the app
    // first renders.
    const app = await suite.open({
      deferLoad: true,
      storage: { [persistStorageKey]: JSON.stringify({ useragent: { lang } }) },
    });
    await app.page.setViewportSize({ width, height });
    await app.load();
    await shown(app, 'sitekey-input');
    const faults: string[] = [];
    for (const [state, reach] of states) {
      await reach(app, suite);
      // Faults are gathered over the whole walk and labelled, as in "my 390x844 login", so one
      // failure lists them for every state reached.
      faults.push(...(await axeFaults(app.page, `${lang} ${width}x${height} ${state}`)));
    }
    expect(faults).toEqual([]);
  });
});

describe('what the display says by itself', () => {
  const suite = useSuite({ qrSeconds: 3 });

  it('names the code and the count, says why no code shows and that the terminal is offline', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await openDisplay(app);
    const { page } = app;
    expect(
      await page.getByRole('img', { name: 'QR code for check-in at Head Office' }).count(),
    ).toBe(1);

    // The count is one phrase that follows the seconds, and is never announced by itself.
    const timer = page.getByRole('timer');
    const phrase = () => timer.getAttribute('aria-label');
    const first = await phrase();
    // The range ends at 3 because the suite's codes last 3 seconds.
    expect(first).toMatch(/^Expire in 0 min [0-3] sec$/);
    expect(await eventually(async () => (await phrase()) !== first, 3000)).toBe(true);
    expect(await timer.ariaSnapshot()).toMatch(/^- timer "Expire in 0 min \d sec"$/);
    expect(await timer.getAttribute('aria-live')).toBeNull();
    expect(await announced(app)).toEqual([]);

    await suite.backoffice.fault({ match: '/update', mode: '500', times: 0 });
    await shown(app, 'qr-placeholder', 10000);
    expect(await announced(app)).toEqual(['status: Waiting for a new code…']);

    await app.setOffline(true);
    await shown(app, 'offline-notice');
    expect(await focusLine(app)).toBe('heading "No Internet Connection!" [level=1]');
    expect(await page.title()).toBe('Offline — VORELT');
    expect(await announced(app)).toEqual([
      'status: Please check your connection!\nPlease try again!',
    ]);
  });
});
