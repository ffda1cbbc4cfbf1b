/*
 * Uses the day, option and file pickers in the kit gallery the way a person would: open, choose,
 * then read the result back from the field or tile. Each test loads the gallery afresh and
 * searches inside one story's frame, because the same test ids can occur in other stories. The
 * sheets are awaited until detached before the field is read.
 */
import { storyText } from '../app/components/gallery/dictionary';
import type { AppSession } from './harness/app';
import { shown } from './harness/flows';
import { useSuite } from './harness/suite';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Gives two digits, as the day test ids need: 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** One story of the gallery, by its Storybook id: its frame holds the widget and its sheets. */
const story = (app: AppSession, id: string) => app.byTestId(`story-${id}`);

describe('the pickers of the kit gallery', () => {
  const suite = useSuite();

  it('picks a day in a DatePicker sheet and shows it in the field', async () => {
    const app = await suite.open();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    await shown(app, 'gallery-Pickers');
    const frame = story(app, 'pickers-datepicker--pick');

    const field = frame.getByTestId('date-picker-field');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const sheet = frame.getByTestId('date-picker-sheet');
    await sheet.waitFor({ state: 'visible' });

    // The sheet opens on the current month; the 15th is in it whatever today is.
    const today = new Date();
    // getMonth counts from 0, so 1 is added here, while the months array below is indexed without
    // it. In March 2025 the id is "day-15-03-2025" and the field reads "15 Mar 2025".
    const day = `15-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
    await sheet.locator(`[data-testid="day-${day}"]`).click();

    await sheet.waitFor({ state: 'detached' });
    const text = frame.getByTestId('date-picker-field-text');
    await expect(text.textContent()).resolves.toBe(
      `15 ${months[today.getMonth()]} ${today.getFullYear()}`,
    );
  });

  it('chooses an option in the Picker sheet', async () => {
    const app = await suite.open();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    const frame = story(app, 'pickers-picker--choose');
    await frame.getByTestId('picker-field').click();
    await frame.getByTestId('picker-option-1').click();
    await frame.getByTestId('picker-sheet').waitFor({ state: 'detached' });
    // The field has to show the label of option 1, the second in the list.
    await expect(frame.getByTestId('picker-field-text').textContent()).resolves.toBe('North Depot');
  });

  it('reads a file picked in the browser into a FilePicker tile and refuses it a second time', async () => {
    const app = await suite.open();
    await app.page.goto(new URL('/?gallery', app.page.url()).href);
    const frame = story(app, 'pickers-filepicker--empty');
    const add = frame.getByTestId('file-add');
    await add.scrollIntoViewIfNeeded();
    const file = {
      name: 'report.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 x'),
    };

    // The wait is registered before the click; a chooser that opened before anyone listened would
    // be missed and the test would hang until its timeout.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), add.click()]);
    await chooser.setFiles(file);
    const tile = frame.getByTestId('file-tile-0');
    await tile.waitFor({ state: 'visible' });
    await expect(tile.innerText()).resolves.toContain('PDF');

    // The same name, type and bytes are offered again, through a new chooser.
    const [again] = await Promise.all([app.page.waitForEvent('filechooser'), add.click()]);
    await again.setFiles(file);
    // The expected wording comes from the gallery's own dictionary, so the test follows a change
    // of the text.
    await frame.getByText(storyText('file is alerady picked!', 'en')).waitFor({ state: 'visible' });
    // Tiles count from 0, so index 1 would be the duplicate.
    expect(await frame.getByTestId('file-tile-1').count()).toBe(0);
  });
});
