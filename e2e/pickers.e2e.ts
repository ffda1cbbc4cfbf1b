import { shown } from './harness/flows';
import { useSuite } from './harness/suite';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

describe('the pickers of the kit gallery', () => {
  const suite = useSuite();

  it('picks a day in a DatePicker sheet and shows it in the field', async () => {
    const app = await suite.open();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    await shown(app, 'gallery-Pickers');

    const field = app.byTestId('date-picker-field');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const sheet = app.byTestId('date-picker-sheet');
    await sheet.waitFor({ state: 'visible' });

    // The sheet opens on the current month; the 15th is in it whatever today is.
    const today = new Date();
    const day = `15-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
    await sheet.locator(`[data-testid="day-${day}"]`).click();

    await sheet.waitFor({ state: 'detached' });
    const text = app.byTestId('date-picker-field-text');
    await expect(text.textContent()).resolves.toBe(
      `15 ${months[today.getMonth()]} ${today.getFullYear()}`,
    );
  });

  it('chooses an option in the Picker sheet', async () => {
    const app = await suite.open();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    await app.byTestId('picker-field').click();
    await app.byTestId('picker-option-1').click();
    await app.byTestId('picker-sheet').waitFor({ state: 'detached' });
    await expect(app.byTestId('picker-field-text').textContent()).resolves.toBe('North Depot');
  });

  it('reads a file picked in the browser into a FilePicker tile and refuses it a second time', async () => {
    const app = await suite.open();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    const add = app.byTestId('file-add');
    await add.scrollIntoViewIfNeeded();
    const file = {
      name: 'report.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 x'),
    };

    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), add.click()]);
    await chooser.setFiles(file);
    const tile = app.byTestId('file-tile-0');
    await tile.waitFor({ state: 'visible' });
    await expect(tile.innerText()).resolves.toContain('PDF');

    const [again] = await Promise.all([app.page.waitForEvent('filechooser'), add.click()]);
    await again.setFiles(file);
    await app.page.getByText('file is alerady picked!').waitFor({ state: 'visible' });
    expect(await app.byTestId('file-tile-1').count()).toBe(0);
  });
});
