/**
 * Layout rules of kit widgets that a look at the pixels does not catch, checked on every
 * instance a page draws (found by the widgets' own test IDs).
 */
import type { Page } from 'playwright-core';

// Plain source text: no test transpiler rewrites it with helpers the page does not have.
const kitLayoutScript = String.raw`(() => {
  const faults = [];
  const all = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'));
  const box = (el) => el.getBoundingClientRect();
  const near = (a, b) => Math.abs(a - b) <= 0.5;
  const seen = (el) => el.checkVisibility() && box(el).width > 0;

  // The bottom bar's tabs: padding 6 above and below, 2 at each side of the button.
  for (const bar of all('bottom-tab').filter(seen)) {
    for (const tab of Array.from(bar.children)) {
      const cs = getComputedStyle(tab);
      const got = [cs.paddingTop, cs.paddingBottom, cs.marginLeft, cs.marginRight].join(' ');
      if (got !== '6px 6px 2px 2px') faults.push('bottom-bar tab ' + tab.getAttribute('data-testid') + ': padding and margins ' + got + ', not 6px 6px 2px 2px');
    }
  }
  // The bars fit the box they are drawn in.
  for (const id of ['bottom-tab', 'navbar', 'sec-navbar']) {
    for (const bar of all(id).filter(seen)) {
      const host = bar.parentElement;
      if (host && box(bar).right > box(host).right + 0.5) faults.push(id + ' runs ' + Math.round(box(bar).right - box(host).right) + ' points past its host');
    }
  }
  // The add badge 8 points from the secondary bar's right edge; the title not stretched.
  for (const bar of all('sec-navbar').filter(seen)) {
    const add = bar.querySelector('[data-testid="sec-navbar-add"], [data-testid="sec-navbar-projectadd"]');
    const badge = add && add.firstElementChild;
    if (badge && !near(box(bar).right - box(badge).right, 8)) faults.push('add badge ' + Math.round(box(bar).right - box(badge).right) + ' points from the bar edge, not 8');
    for (const title of Array.from(bar.children).filter((el) => el.matches('div[dir="auto"]'))) {
      const range = document.createRange();
      range.selectNodeContents(title);
      if (box(title).width > range.getBoundingClientRect().width + 1) faults.push('secondary bar title "' + title.textContent + '" is stretched to ' + Math.round(box(title).width) + ' points');
    }
  }
  // Shift circles stay inside their day.
  for (const mark of all('shift-mark').filter(seen)) {
    const day = mark.closest('[data-testid^="day-"]');
    if (day && (box(mark).left < box(day).left - 0.5 || box(mark).right > box(day).right + 0.5)) faults.push('shift circle runs out of ' + day.getAttribute('data-testid'));
  }
  return faults;
})()`;

/** Layout faults of the kit widgets on the page, each led by `label`. */
export async function kitLayoutFaults(page: Page, label: string): Promise<string[]> {
  const faults = await page.evaluate<string[]>(kitLayoutScript);
  return faults.map((fault) => `${label}: ${fault}`);
}
