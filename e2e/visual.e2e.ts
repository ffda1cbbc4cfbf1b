/*
 * Draws the terminal's screens at several window sizes, in English and in Burmese, and gathers the
 * faults a look-through of each one finds. A session opens with its page load held back, so the
 * size is set first; then the language is chosen and the screens are visited. Each fault carries
 * the size, language and screen it belongs to, and the list must end empty. The contrast measure
 * is checked by itself against known ratios.
 */
import type { AppSession } from './harness/app';
import { gone, shown, showOrganizationError, tourToQrGenerate } from './harness/flows';
import { contrast, parseColor } from './harness/pixels';
import { useSuite } from './harness/suite';
import { lookThrough, pictureWatchScript } from './harness/visual';

/**
 * Width, then height, in CSS pixels.
 */
type Size = readonly [number, number];
type Lang = 'en' | 'my';

const phone: Size = [360, 640];
const tablet: Size = [1280, 800];

describe('the contrast measure', () => {
  it.each([
    ['#6c757d', '#fff', 4.69],
    ['#fff', '#A1BF4F', 2.08],
    ['#dc3545', '#fff', 4.53],
    ['#000', '#fff', 21],
  ])('rates %s on %s at %f', (fg, bg, ratio) => {
    // Two digits allow a difference below 0.005. Black on white gives 21, the highest ratio the
    // scale has.
    expect(contrast(parseColor(fg), parseColor(bg))).toBeCloseTo(ratio, 2);
  });
});

describe('every screen of the terminal, as drawn', () => {
  const suite = useSuite();

  // The window is measured once at start, so each size is a fresh load. Burmese is chosen
  // with the organization screen's switch; the choice holds on every later screen.
  const openAt = async ([width, height]: Size, lang: Lang): Promise<AppSession> => {
    // deferLoad keeps the page from loading until load() is called below, after the window has its
    // size.
    const app = await suite.open({ deferLoad: true, initScripts: [pictureWatchScript] });
    await app.page.setViewportSize({ width, height });
    await app.load();
    await shown(app, 'sitekey-input');
    if (lang === 'my') {
      await app.byTestId('language-switch').click();
      await app.page.locator('html[lang="my"]').waitFor({ state: 'attached' });
    }
    return app;
  };

  it.each([
    ['a phone in English', phone, 'en'],
    ['a tablet in English', tablet, 'en'],
    ['a phone in Burmese', phone, 'my'],
    ['a tablet in Burmese', tablet, 'my'],
  ] as const)('is readable and whole on %s', async (_, size, lang) => {
    const app = await openAt(size, lang);
    // Faults gather over the whole tour, so one run reports those of every screen visited.
    const faults: string[] = [];
    const look = async (state: string) =>
      faults.push(...(await lookThrough(app.page, `${size.join('x')} ${lang} ${state}`)));

    await tourToQrGenerate(app, look);

    await app.byTestId('user-menu-button').click();
    await shown(app, 'logout-button');
    await look('account menu');
    await app.byTestId('pin-settings-button').click();
    await shown(app, 'pin-settings');
    await look('PIN settings');
    await app.page.keyboard.press('Escape');
    // The settings must be gone before the next tap, as they would lie over the Generate button.
    // Escape leaves without saving a PIN.
    await gone(app, 'pin-settings');

    await app.byTestId('generate-button').click();
    await shown(app, 'countdown-seconds');
    await look('QR display');

    // Comes last, since opening the display needs the server.
    await app.setOffline(true);
    await shown(app, 'offline-notice');
    await look('offline notice');

    expect(faults).toEqual([]);
  });

  it.each([
    [320, 568, 'en'],
    [390, 844, 'en'],
    [400, 700, 'en'],
    [768, 1024, 'en'],
    [320, 568, 'my'],
    [390, 844, 'my'],
    [400, 700, 'my'],
    [768, 1024, 'my'],
  ] as const)(
    'shows the organization screen with its error line whole at %ix%i in %s',
    async (w, h, lang) => {
      const app = await openAt([w, h], lang);
      await showOrganizationError(app);
      expect(
        await lookThrough(app.page, `${w}x${h} ${lang} organization with its error line`),
      ).toEqual([]);
    },
  );
});
