import { focusRing } from '@/common/theme';

const RULE_ID = 'kit-focus-ring';

/**
 * The page's focus ring for keyboard users (`:focus-visible`, so a tap or click draws none):
 * a ring in the theme's colour with a halo between it and the control. Elements that only take
 * focus from code (`tabindex="-1"`: a heading a screen moves focus to, a dialog's frame) are
 * not controls and draw no ring.
 */
export const focusRingCss = [
  `:focus-visible { outline: ${focusRing.width}px solid ${focusRing.color} !important;`,
  ` outline-offset: ${focusRing.offset}px !important;`,
  ` box-shadow: 0 0 0 ${focusRing.offset}px ${focusRing.halo} !important; }`,
  '\n[tabindex="-1"]:focus-visible { outline: none !important; box-shadow: none !important; }',
].join('');

/** Puts the focus ring's rule on the page once. */
export function installFocusRing(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(RULE_ID)) return;
  const style = doc.createElement('style');
  style.id = RULE_ID;
  style.textContent = focusRingCss;
  doc.head.appendChild(style);
}
