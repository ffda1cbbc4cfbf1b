/*
 * Drives the account menu and the QR display in a browser and judges them by measured boxes. The
 * first test runs at a phone and a desktop window size and compares sizes, edge distances and
 * overlaps; the second tries three gestures meant to dismiss the menu, then a tap inside it. Both
 * start from openAt, which leaves the app on the QR generation screen. Boxes go through boxOf,
 * which waits out animations, or inkBoxOf, which reads once and so suits elements already at rest.
 */
import type { AppSession } from './harness/app';
import { gone, openDisplay, reachQrGenerate, shown } from './harness/flows';
import { useSuite } from './harness/suite';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Exact equality is enough here, because an element at rest gives the same numbers on each
 * reading.
 */
const same = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The box once it has stopped moving (the account card slides in). */
const boxOf = async (app: AppSession, testId: string): Promise<Box> => {
  // A null box means the element has no layout. That fails at once with the test id, instead of
  // being taken for a box at rest.
  const read = async () => {
    const box = await app.byTestId(testId).first().boundingBox();
    if (!box) throw new Error(`${testId} is not laid out`);
    return box;
  };
  let box = await read();
  // Two equal readings 50 ms apart count as rest. After 40 unequal pairs, about two seconds, the
  // helper throws, so an endless animation cannot hang the test.
  for (let tries = 0; tries < 40; tries += 1) {
    await app.page.waitForTimeout(50);
    const next = await read();
    if (same(box, next)) return next;
    box = next;
  }
  throw new Error(`${testId} did not stop moving`);
};

/** The box of the drawn glyph or text inside a control, not the control's touch area. */
const inkBoxOf = (app: AppSession, testId: string): Promise<Box> =>
  app
    .byTestId(testId)
    .first()
    .locator('div[dir="auto"]')
    .last()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });

/**
 * Boxes are apart when one ends before the other begins on at least one axis. Touching edges count
 * as apart: x 0 with width 10 against x 10 gives 10 <= 10, which is true.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

describe('the account menu and the QR screens’ header controls', () => {
  const suite = useSuite();

  // The load is deferred so that the window has its final size before the app first lays itself
  // out.
  const openAt = async (width: number, height: number) => {
    const app = await suite.open({ deferLoad: true });
    await app.page.setViewportSize({ width, height });
    await app.load();
    await reachQrGenerate(app);
    return app;
  };

  it.each([
    [360, 640],
    [1280, 800],
  ])(
    'at %ix%i: touch areas of 44 points, 8 points from the edge, a card clear of the logo',
    async (w, h) => {
      const app = await openAt(w, h);
      const frame = await boxOf(app, 'app-frame');
      const frameRight = frame.x + frame.width;

      const account = await boxOf(app, 'user-menu-button');
      expect(account.width).toBeGreaterThanOrEqual(44);
      expect(account.height).toBeGreaterThanOrEqual(44);
      // The half pixel here and at the back button absorbs fractional layout positions.
      expect(account.x + account.width).toBeLessThanOrEqual(frameRight + 0.5);
      const glyph = await inkBoxOf(app, 'user-menu-button');
      // The 8 points are measured from the drawn glyph, since the touch area around it may reach
      // the frame's edge.
      expect(frameRight - (glyph.x + glyph.width)).toBeGreaterThanOrEqual(8);

      await app.byTestId('user-menu-button').click();
      await shown(app, 'user-menu');
      const card = await boxOf(app, 'user-menu');
      expect(apart(card, await boxOf(app, 'header-logo'))).toBe(true);
      // The glyph was measured before the menu opened, so this checks that the card leaves the
      // button's own drawing uncovered.
      expect(apart(card, glyph)).toBe(true);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the button must span the
      // card's width.
      expect((await boxOf(app, 'logout-button')).width).toBeCloseTo(card.width, 0);

      await app.page.keyboard.press('Escape');
      await gone(app, 'user-menu');
      await openDisplay(app);
      // The display fills the whole window, beyond the frame of the other screens.
      const display = await boxOf(app, 'app-frame');
      const back = await boxOf(app, 'qr-back');
      expect(back.width).toBeGreaterThanOrEqual(44);
      expect(back.height).toBeGreaterThanOrEqual(44);
      expect(back.x).toBeGreaterThanOrEqual(display.x - 0.5);
      const name = await app.page.getByText('Daw Hnin Ei', { exact: true }).boundingBox();
      expect(display.x + display.width - (name!.x + name!.width)).toBeGreaterThanOrEqual(8);
    },
  );

  it('closes on a tap anywhere outside it, beside the app’s frame too, and on Escape', async () => {
    const app = await openAt(1280, 800);
    const frame = await boxOf(app, 'app-frame');
    // The gestures are stored as functions so that each runs only at its turn, with the menu open.
    // The tap beside the frame needs more than 100 pixels of window to the left of it.
    const close: [string, () => Promise<void>][] = [
      ['a tap low on the screen', () => app.page.mouse.click(frame.x + 20, frame.y + 780)],
      ['a tap beside the frame', () => app.page.mouse.click(frame.x - 100, 400)],
      ['Escape', () => app.page.keyboard.press('Escape')],
    ];
    const stayedOpen: string[] = [];
    for (const [way, how] of close) {
      await app.byTestId('user-menu-button').click();
      await shown(app, 'logout-button');
      await how();
      // A timeout becomes false instead of a rejection, so one way that fails does not keep the
      // later ones from being tried.
      const closed = await gone(app, 'payroll-modal', 3000).then(
        () => true,
        () => false,
      );
      if (!closed) {
        stayedOpen.push(way);
        await app.page.mouse.click(frame.x + 20, frame.y + 780);
        await gone(app, 'payroll-modal');
      }
    }
    // Comparing the whole list makes a failure name the ways concerned.
    expect(stayedOpen).toEqual([]);
    // The menu's own taps do not close it. The locator's click waits for the card to finish
    // sliding in, so the tap lands on the name row and not where the row was a moment ago.
    await app.byTestId('user-menu-button').click();
    await app.byTestId('user-menu').getByText('Daw Hnin Ei', { exact: true }).click();
    // Without this pause the check could pass before a late close had taken effect.
    await app.page.waitForTimeout(300);
    expect(await app.byTestId('logout-button').isVisible()).toBe(true);
  });
});
