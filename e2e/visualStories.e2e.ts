import { shown } from './harness/flows';
import { useSuite } from './harness/suite';
import { pictureWatchScript } from './harness/visual';
import { lookThroughStories, type Opening } from './harness/visualStories';

// The overlays the stories open with a tap (their play functions, which the gallery does not run).
const openings: Opening[] = [
  ['overlays-modalprovider--centred-sheet', 'open-modal'],
  ['overlays-modalprovider--top-right-card', 'open-payrollModal'],
  ['pickers-picker--choose', 'picker-field'],
  ['pickers-picker--many-options', 'picker-field'],
  ['pickers-picker--no-options', 'picker-field'],
  ['pickers-datepicker--pick', 'date-picker-field'],
  ['pickers-datetimepicker--pick', 'date-time-picker-field'],
  ['pickers-daterangepicker--range', 'range-from'],
  ['pickers-timepicker--pick', 'time-picker-field'],
];

describe('every story of the kit, as drawn', () => {
  const suite = useSuite();

  it.each([
    [360, 640],
    [1280, 800],
  ])('is readable and whole at %ix%i', async (width, height) => {
    // The window is measured once at start, so each size is a fresh load.
    const app = await suite.open({ deferLoad: true, initScripts: [pictureWatchScript] });
    await app.page.setViewportSize({ width, height });
    await app.load();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    await shown(app, 'gallery-Text');
    const faults = await lookThroughStories(app.page, `${width}x${height}`, openings);
    expect(faults).toEqual([]);
  });
});
