/**
 * The checks that look, over every story of the kit gallery (`/?gallery`): the whole page
 * in tall slices, each overlay that a story opens with a tap, and the scrolling views inside
 * the stories, scrolled through.
 */
import type { Page } from 'playwright-core';

import { lookThrough, lookThroughTall } from './visual';

/** A story that opens an overlay: the story's id and the test ID to press in it. */
export type Opening = readonly [story: string, press: string];

const overlays = '[data-testid="modal"], [data-testid="payroll-modal"]';

const frameOf = (story: string) => `[data-testid="story-${story}"]`;

/** The fault itself, without the label of the look that found it. */
const bodyOf = (fault: string) => fault.slice(fault.indexOf(': ') + 2);

/** Stories holding a scrolling view with more than it shows. */
const scrollingStories = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="story-"]')
    .evaluateAll((frames) =>
      frames
        .filter((frame) =>
          Array.from(frame.querySelectorAll('*')).some(
            (el) =>
              /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
              el.scrollHeight - el.clientHeight >= 4,
          ),
        )
        .map((frame) => frame.getAttribute('data-testid')?.slice('story-'.length) ?? ''),
    );

/** Shows one story's frame whole at the top of a window at least as high as it. */
async function showStory(page: Page, story: string, size: { width: number; height: number }) {
  const frame = page.locator(frameOf(story));
  const height = await frame.evaluate((el) => el.getBoundingClientRect().height);
  await page.setViewportSize({
    width: size.width,
    height: Math.max(size.height, Math.ceil(height) + 16),
  });
  await frame.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  return frame;
}

/**
 * Looks at every story of the gallery open in `page`, scrolls through the scrolling views
 * inside them, and opens each overlay of `openings` (closed again with Escape). Returns every
 * fault once, led by `label` and the state it was seen in.
 */
export async function lookThroughStories(
  page: Page,
  label: string,
  openings: readonly Opening[],
): Promise<string[]> {
  const size = page.viewportSize() ?? { width: 800, height: 800 };
  const faults = await lookThroughTall(page, label, 'gallery');
  for (const story of await scrollingStories(page)) {
    await showStory(page, story, size);
    faults.push(...(await lookThrough(page, `${label} ${story}`, frameOf(story))));
  }
  for (const [story, press] of openings) {
    const frame = await showStory(page, story, size);
    await frame.locator(`[data-testid="${press}"]`).first().click();
    await frame.locator(overlays).first().waitFor();
    faults.push(
      ...(await lookThrough(page, `${label} ${story} opened by ${press}`, frameOf(story))),
    );
    await page.keyboard.press('Escape');
    await frame.locator(overlays).first().waitFor({ state: 'detached' });
  }
  await page.setViewportSize(size);
  const seen = new Set<string>();
  return faults.filter((fault) => !seen.has(bodyOf(fault)) && Boolean(seen.add(bodyOf(fault))));
}
