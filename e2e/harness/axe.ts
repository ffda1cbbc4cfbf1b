import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices; no rule left out. */
export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * The axe violations of what the page shows now, one line per rule with the elements that
 * break it, each line led by `label`; empty when there are none.
 */
export async function axeFaults(page: Page, label: string): Promise<string[]> {
  // Sheets slide and fade in: their colours are judged once they have arrived.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  return violations.map(
    (v) =>
      `${label}: ${v.id} (${v.impact ?? 'no impact'}) ${v.help} — ` +
      v.nodes.map((n) => n.target.join(' ')).join(', '),
  );
}
