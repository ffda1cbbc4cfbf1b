/*
 * Plays the terminal's main path with key presses alone and records, step by step, where focus
 * lands, what has been announced and what the page is called. The path is a table whose rows run
 * in order in one session, so each row starts from the focus the row before it left. For each row
 * the test presses the keys, waits for the expected focus, then adds what it found to one list and
 * what it wanted to another. The two lists are compared once, after the last row, so a mismatch is
 * shown within the whole walk.
 */
import { demo } from './harness/backoffice';
import { eventually, shown } from './harness/flows';
import { announced, focusLine, ringShown } from './harness/reader';
import { useSuite } from './harness/suite';

/**
 * A plain string goes to keyboard.press as a key or chord, such as 'Control+A'; an object holds
 * text for keyboard.type. The split keeps a text such as 'nope' from being taken for the name of a
 * key.
 */
type Keys = (string | { type: string })[];

/**
 * The main path by keyboard alone: each step presses its keys and names where focus is then
 * (as the accessibility tree has it), the lines announced by then, and the page's title.
 */
const walk: {
  /**
   * Starts each entry of the row in both lists, so a mismatch names its step.
   */
  step: string;
  keys: Keys;
  /**
   * A string must equal the whole focus line; a pattern serves where part of the line varies, such
   * as the date on the display's button.
   */
  focus: string | RegExp;
  /**
   * Left out, announcements are not checked. An empty list is a check of its own: it is truthy, so
   * the step waits until earlier lines are gone.
   */
  lines?: string[];
  title?: string;
  /** A test ID the step brings on screen. */
  shows?: string;
}[] = [
  {
    step: 'the app opens',
    keys: [],
    focus: 'heading "Welcome to Talvera HR BackOffice" [level=1]',
    title: 'Organization code — VORELT',
  },
  {
    step: 'a wrong code, sent with Enter',
    keys: ['Tab', { type: 'nope' }, 'Enter'],
    focus: 'textbox "Enter your organization code."',
    lines: ['alert: Invalid verification code'],
  },
  {
    step: 'the right code, sent from the Submit button',
    keys: ['Control+A', { type: demo.code }, 'Tab', 'Enter'],
    focus: 'heading "Welcome" [level=1]',
    lines: [],
    title: 'Log in — VORELT',
  },
  {
    step: 'a wrong password, sent from the Log In button',
    keys: ['Tab', { type: demo.login }, 'Tab', { type: 'wrong' }, 'Tab', 'Tab', 'Enter'],
    focus: 'button "Log In"',
    lines: ['alert: Invalid username or password'],
  },
  {
    step: 'the right password, sent with Enter',
    keys: ['Shift+Tab', 'Shift+Tab', 'Control+A', { type: demo.password }, 'Enter'],
    focus: 'heading "Generate QR Code for Daily Attendance" [level=1]',
    lines: [],
    title: 'Generate QR code — VORELT',
  },
  {
    step: 'the location sheet opens',
    keys: ['Tab', 'Enter'],
    focus: 'dialog "Select job location"',
  },
  {
    step: 'a location is chosen',
    keys: ['Tab', 'Enter'],
    focus: /^button ".*Head Office.*"$/,
  },
  {
    step: 'Generate opens the display',
    keys: ['Tab', 'Enter'],
    focus: 'heading "Location: Head Office" [level=1]',
    title: 'QR code for check-in at Head Office — VORELT',
  },
  {
    step: 'Enter on the date line shows the diagnostics',
    keys: ['Tab', 'Enter'],
    focus: /^button "Date: .*" \[expanded\]$/,
    shows: 'diagnostics',
  },
  {
    step: 'the back control returns to the generation screen',
    keys: ['Shift+Tab', 'Enter'],
    focus: 'heading "Generate QR Code for Daily Attendance" [level=1]',
    title: 'Generate QR code — VORELT',
  },
  {
    step: 'the account menu opens',
    keys: ['Shift+Tab', 'Enter'],
    focus: 'dialog "Account"',
  },
  {
    step: 'the PIN settings open from it',
    keys: ['Tab', 'Enter'],
    focus: 'heading "Administrator PIN" [level=2]',
  },
  {
    step: 'a PIN typed twice is saved',
    keys: ['Tab', { type: '2468' }, 'Tab', 'Tab', { type: '2468' }, 'Tab', 'Tab', 'Tab', 'Enter'],
    focus: 'dialog "The PIN is set"',
    lines: ['status: The PIN is set'],
  },
  {
    step: 'Escape closes the toast',
    keys: ['Escape'],
    focus: 'button "Account"',
    lines: [],
  },
  {
    step: 'changing the PIN asks for the current one',
    keys: ['Enter', 'Tab', 'Enter'],
    focus: 'textbox "Enter the current PIN"',
  },
  {
    step: 'a wrong PIN is refused',
    keys: [{ type: '1357' }, 'Enter'],
    focus: 'textbox "Enter the current PIN"',
    lines: ['alert: Wrong PIN'],
  },
  {
    step: 'the right PIN opens the settings',
    keys: [{ type: '2468' }, 'Enter'],
    focus: 'heading "Administrator PIN" [level=2]',
    lines: [],
  },
  {
    step: 'the PIN is cleared',
    keys: ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Enter'],
    focus: 'dialog "The PIN is cleared"',
    lines: ['status: The PIN is cleared'],
  },
  {
    step: 'Log out from the account menu, past the language switch',
    keys: ['Escape', 'Enter', 'Tab', 'Tab', 'Tab', 'Enter'],
    focus: 'heading "Welcome" [level=1]',
    title: 'Log in — VORELT',
  },
];

describe('the terminal by keyboard alone', () => {
  const suite = useSuite();

  it('walks from the organization code to the display, the account menu, the PIN and out', async () => {
    const app = await suite.open();
    // Keys go to whatever the page shows, so the first screen has to be there before the walk
    // begins.
    await shown(app, 'sitekey-input');
    const { keyboard } = app.page;
    const seen: string[] = [];
    const wanted: string[] = [];
    for (const { step, keys, focus, lines, title, shows } of walk) {
      for (const key of keys) {
        if (typeof key === 'string') await keyboard.press(key);
        else await keyboard.type(key.type);
      }
      // Each step settles where it leads: a screen arrives, an answer is announced.
      const arrived = () =>
        focusLine(app).then((line) =>
          typeof focus === 'string' ? line === focus : focus.test(line),
        );
      // Allows 8 s for focus to arrive. The outcome is not used here; the line read next is what
      // the comparison judges.
      await eventually(arrived, 8000);
      const line = await focusLine(app);
      // For a line that fits a pattern, the pattern's own text is recorded, so it equals the
      // wanted entry though the real line varies. A line that does not fit is recorded as read and
      // shows up as the difference.
      seen.push(
        `${step}: ${typeof focus === 'string' || !focus.test(line) ? line : String(focus)}`,
      );
      wanted.push(`${step}: ${String(focus)}`);
      if (lines) {
        // Each side is joined into one string, so the order and number of announcements count as
        // well as their words.
        await eventually(async () => (await announced(app)).join() === lines.join(), 5000);
        seen.push(`${step}, announced: ${(await announced(app)).join(' / ')}`);
        wanted.push(`${step}, announced: ${lines.join(' / ')}`);
      }
      if (shows) {
        // isVisible answers at once without waiting, so this relies on the focus wait above to
        // have let the step settle.
        const visible = await app.byTestId(shows).isVisible();
        seen.push(`${step}, shows ${shows}: ${visible}`);
        wanted.push(`${step}, shows ${shows}: true`);
      }
      if (title) {
        seen.push(`${step}, title: ${await app.page.title()}`);
        wanted.push(`${step}, title: ${title}`);
      }
      // A control reached by keyboard shows where focus is.
      if (!line.startsWith('heading') && !line.startsWith('dialog') && !(await ringShown(app))) {
        // Nothing is added to the wanted list here, so this entry alone makes the final comparison
        // fail.
        seen.push(`${step}: no focus ring on ${line}`);
      }
    }
    expect(seen).toEqual(wanted);
  });
});
