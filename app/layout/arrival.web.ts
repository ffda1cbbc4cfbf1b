/**
 * The heading takes focus from code only (no tab stop), so Tab goes on from it to the screen's
 * first control, and a screen reader starts reading the screen at its title.
 */
export function focusHeading(heading: unknown): void {
  if (!(heading instanceof HTMLElement) || !heading.isConnected) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus();
}

export function showPageTitle(title: string): void {
  document.title = title;
}

/**
 * A control that is disabled while it is focused (a button while its request runs) drops the
 * focus to the page; once it answers, focus goes back to it, unless it went somewhere meanwhile.
 */
export function regainFocus(control: unknown): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (control instanceof HTMLElement && control.isConnected) control.focus();
}
