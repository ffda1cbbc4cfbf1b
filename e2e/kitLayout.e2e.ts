/*
 * Opens the kit gallery at a phone and a desktop size and expects kitLayoutFaults to report
 * nothing.
 */
import { shown } from './harness/flows';
import { kitLayoutFaults } from './harness/kitLayout';
import { useSuite } from './harness/suite';

describe('the kit gallery’s widgets, laid out', () => {
  const suite = useSuite();

  it.each([
    [360, 640],
    [1280, 800],
  ])('keep their spacing and stay inside their hosts at %ix%i', async (width, height) => {
    // Loading is deferred so that the app's first layout already happens at the tested window
    // size.
    const app = await suite.open({ deferLoad: true });
    await app.page.setViewportSize({ width, height });
    await app.load();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    await shown(app, 'bottom-tab');
    await shown(app, 'shift-mark');
    expect(await kitLayoutFaults(app.page, `${width}x${height}`)).toEqual([]);
  });
});
