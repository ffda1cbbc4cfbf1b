/*
 * Runs the job location sheet with a very long list and with a short one, from opening it to
 * generating a code for the location found. Row counts are taken from the page itself, which shows
 * how much of the list is really drawn.
 */
import { fill, reachQrGenerate, shown } from './harness/flows';
import { useSuite } from './harness/suite';

const locationsPath = '/api/qr/locations';
const drawnRows = (app: Parameters<typeof shown>[0]) =>
  app.byTestId('picker-sheet').locator('[data-testid^="picker-option-"]').count();

describe('the job location sheet', () => {
  const suite = useSuite();

  it('opens on 10,000 locations with a search field, finds one, and its QR code is generated', async () => {
    // 9,999 locations the server sends besides its own "Head Office" (id 101), which comes last.
    const rows = Array.from({ length: 9999 }, (_, i) => ({
      id: 50_000 + i,
      name: `Branch ${i + 1}`,
    }));
    // Programmed before the app opens, so the first list request already gets the 10,000 rows.
    await suite.backoffice.answer(
      locationsPath,
      { data: [...rows, { id: 101, name: 'Head Office' }] },
      { times: 0 },
    );
    const app = await suite.open();
    await reachQrGenerate(app);
    await app.byTestId('location-picker').click();
    await shown(app, 'picker-option-0');
    await shown(app, 'picker-search');
    // Drawing all 10,000 rows would be slow; the sheet may hold just a part of them.
    expect(await drawnRows(app)).toBeLessThan(200);

    await fill(app, 'picker-search', 'head office');
    // An option keeps its index in the full list while filtered: the branches take 0 to 9998, so
    // "Head Office" stays 9999.
    await shown(app, 'picker-option-9999');
    expect(await drawnRows(app)).toBe(1);
    await app.byTestId('picker-option-9999').click();
    await app.byTestId('picker-sheet').waitFor({ state: 'detached' });
    expect(await app.byTestId('location-picker-text').innerText()).toBe('Head Office');

    await app.byTestId('generate-button').click();
    await shown(app, 'countdown-seconds');
  });

  it('lists a short list whole, without a search field', async () => {
    const app = await suite.open();
    await reachQrGenerate(app);
    await app.byTestId('location-picker').click();
    await shown(app, 'picker-option-3');
    // Index 3 is the fourth row, and the count shows that nothing follows it.
    expect(await drawnRows(app)).toBe(4);
    expect(await app.byTestId('picker-search').count()).toBe(0);
  });
});
