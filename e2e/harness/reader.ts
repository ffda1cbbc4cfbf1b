/** What a screen reader and a keyboard user find on the page. */
import type { AppSession } from './app';

/** Where focus is, as the accessibility tree says it: the focused node's line of the snapshot. */
export async function focusLine(app: AppSession): Promise<string> {
  const focused = app.page.locator(':focus');
  if ((await focused.count()) === 0) return 'nothing';
  const snapshot = await focused.ariaSnapshot();
  const line = (snapshot.split('\n')[0] ?? '').replace(/^- /, '').replace(/:$/, '');
  // A line with a colon in it is quoted as YAML.
  return /^'.*'$/.test(line) ? line.slice(1, -1).replace(/''/g, "'") : line;
}

/** Whether the focused control draws the focus ring (a heading focused from code draws none). */
export const ringShown = (app: AppSession): Promise<boolean> =>
  app.page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement)) return false;
    const style = getComputedStyle(active);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  });

/** The lines a screen reader announces by themselves: alerts and status lines, with their role. */
export const announced = (app: AppSession): Promise<string[]> =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="alert"], [role="status"]'))
      .map((line) => `${line.getAttribute('role')}: ${(line as HTMLElement).innerText.trim()}`)
      .filter((line) => !line.endsWith(': ')),
  );
