/**
 * Checks that look at what a page draws: each text against the pixels behind it,
 * texts drawn over texts or small pictures, pictures that failed or draw nothing,
 * glyphs that draw nothing, and text-field outlines.
 *
 * Three screenshots of one state: as drawn; with every text's ink hidden (what lies
 * behind the text); with the pictures hidden. Ink is where two of them differ.
 */
import type { Page } from 'playwright-core';

import {
  type Box,
  contrast,
  decodePng,
  differs,
  hexOf,
  inkCount,
  lowPercentile,
  over,
  overlapArea,
  parseColor,
  pixelAt,
  type Pixels,
  pixelsIn,
  type Rgba,
} from './pixels';
import {
  collectScript,
  hidePicturesCss,
  hideTextCss,
  pendingPicturesScript,
  pictureWatchScript,
  type Scene,
  type TextItem,
} from './visualPage';

export { pictureWatchScript };

/** WCAG 2.x minimums: normal text; large text (24 px, or 18.66 px bold); glyphs and outlines. */
export const minimums = { text: 4.5, large: 3, graphic: 3 } as const;

/** How far a small picture may be blown up beyond its file before it shows blurred. */
const maxUpscale = 1.5;

const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

const screenshot = (page: Page) =>
  page.screenshot({ type: 'png', animations: 'disabled', caret: 'hide' });

async function shoot(page: Page): Promise<Pixels> {
  await settle(page);
  return decodePng(await screenshot(page));
}

async function shootWith(page: Page, css: string): Promise<Pixels> {
  const handle = await page.addStyleTag({ content: css });
  try {
    return await shoot(page);
  } finally {
    await handle.evaluate((el) => (el as Element).remove());
  }
}

/**
 * Waits until fonts and pictures have loaded and two screenshots in a row agree (or 3 s
 * pass); returns the last one.
 */
export async function waitForStillness(page: Page): Promise<Buffer> {
  await page.evaluate('document.fonts.ready.then(() => true)');
  const until = Date.now() + 3000;
  while (Date.now() < until && (await page.evaluate<number>(pendingPicturesScript)) > 0) {
    await page.waitForTimeout(50);
  }
  let last = await screenshot(page);
  while (Date.now() < until) {
    await page.waitForTimeout(150);
    const now = await screenshot(page);
    if (now.equals(last)) return now;
    last = now;
  }
  return last;
}

const isLarge = (t: TextItem) => t.size >= 24 || (t.bold && t.size >= 18.66);
const minimumOf = (t: TextItem) =>
  t.glyph ? minimums.graphic : isLarge(t) ? minimums.large : minimums.text;

/** The part of a line box where the glyphs lie: as high as the font, centred. */
const bandOf = (t: TextItem, b: Box): Box => {
  const h = Math.min(b.h, t.size * 1.2);
  return { x: b.x + 1, y: b.y + (b.h - h) / 2, w: Math.max(0, b.w - 2), h };
};

/** The contrast of a text against the pixels behind its ink (a low percentile, not one stray pixel). */
function textContrast(t: TextItem, drawn: Pixels, behind: Pixels): number {
  const base = parseColor(t.color);
  const fg: Rgba = [base[0], base[1], base[2], base[3] * t.opacity];
  const inked: number[] = [];
  const all: number[] = [];
  for (const box of t.boxes) {
    for (const [x, y] of pixelsIn(drawn, bandOf(t, box))) {
      const bg = pixelAt(behind, x, y)!;
      const ratio = contrast(over(fg, bg), bg);
      all.push(ratio);
      if (differs(drawn, behind, x, y)) inked.push(ratio);
    }
  }
  // A sliver with no whole pixel in it shows nothing to read.
  if (all.length === 0) return Infinity;
  return lowPercentile(inked.length >= 4 ? inked : all, 0.1);
}

const quote = (t: TextItem) => JSON.stringify(t.text);

function textFaults(scene: Scene, drawn: Pixels, behind: Pixels): string[] {
  const faults = [
    ...scene.failedFonts.map((family) => `font ${family} did not load`),
    ...scene.emptyGlyphs.map(
      (where) => `a glyph in ${where} draws nothing (nothing to draw it with)`,
    ),
  ];
  for (const t of scene.texts) {
    if (t.coveredBoxes === t.boxes.length) continue;
    if (t.glyph && t.boxes.every((b) => inkCount(drawn, behind, bandOf(t, b)) === 0)) {
      faults.push(`glyph ${quote(t)} in ${t.where} draws nothing`);
      continue;
    }
    if (t.cutBy) faults.push(`text ${quote(t)} in ${t.where} is cut off by ${t.cutBy}`);
    if (t.disabled) continue;
    const ratio = textContrast(t, drawn, behind);
    const minimum = minimumOf(t);
    if (!(ratio >= minimum)) {
      faults.push(
        `${t.glyph ? 'glyph' : 'text'} ${quote(t)} in ${t.where}: contrast ${ratio.toFixed(2)} < ${minimum} ` +
          `(${hexOf(parseColor(t.color))}, ${t.size}px${t.bold ? ' bold' : ''})`,
      );
    }
  }
  return faults;
}

function overlapFaults(scene: Scene): string[] {
  const faults: string[] = [];
  const seen = scene.texts
    .filter((t) => t.coveredBoxes < t.boxes.length)
    .map((t) => ({ text: t, bands: t.boxes.map((b) => bandOf(t, b)) }));
  seen.forEach(({ text, bands }, i) => {
    for (const other of seen.slice(i + 1)) {
      if (text.owner === other.text.owner) continue;
      const hit = bands.some((a) => other.bands.some((b) => overlapArea(a, b) > 2));
      if (hit) faults.push(`text ${quote(text)} is drawn over text ${quote(other.text)}`);
    }
    for (const picture of scene.pictures) {
      if (!picture.small) continue;
      const inner = { ...picture.box, x: picture.box.x + 1, y: picture.box.y + 1 };
      inner.w -= 2;
      inner.h -= 2;
      if (bands.some((band) => overlapArea(band, inner) > 2)) {
        faults.push(`text ${quote(text)} and the picture in ${picture.where} overlap`);
      }
    }
  });
  return faults;
}

function pictureFaults(scene: Scene, drawn: Pixels, bare: Pixels): string[] {
  const faults = scene.failedPictures.map((src) => `picture did not load: ${src}`);
  for (const picture of scene.pictures) {
    if (picture.covered) continue;
    if (!picture.mostlyAway && inkCount(drawn, bare, picture.box) < 4) {
      faults.push(`picture in ${picture.where} draws nothing`);
    }
    if (picture.small && picture.upscale > maxUpscale) {
      faults.push(
        `picture in ${picture.where} is drawn at ${picture.upscale.toFixed(1)} times its file's size`,
      );
    }
  }
  return faults;
}

/** The drawn border's contrast with what lies just outside it, on its weakest side. */
function outlineFaults(scene: Scene, drawn: Pixels): string[] {
  const faults: string[] = [];
  for (const field of scene.outlines) {
    const { x, y, w, h } = field.box;
    const sides: [number, number, number, number][] = []; // border x, y, outside dx, dy
    for (const f of [0.25, 0.5, 0.75]) {
      sides.push([x + w * f, y + field.width / 2, 0, -2]);
      sides.push([x + w * f, y + h - field.width / 2, 0, 2]);
      sides.push([x + field.width / 2, y + h * f, -2, 0]);
      sides.push([x + w - field.width / 2, y + h * f, 2, 0]);
    }
    const ratios = sides.flatMap(([bx, by, dx, dy]) => {
      const border = pixelAt(drawn, bx, by);
      const outside = pixelAt(
        drawn,
        bx + dx * (1 + field.width / 2),
        by + dy * (1 + field.width / 2),
      );
      return border && outside ? [contrast(border, outside)] : [];
    });
    const ratio = lowPercentile(ratios, 0.25);
    if (ratios.length && ratio < minimums.graphic) {
      faults.push(`outline of the field in ${field.where}: contrast ${ratio.toFixed(2)} < 3`);
    }
  }
  return faults;
}

/** Looks at the page as it is now; returns every fault found, each led by `label`. */
export async function lookAt(page: Page, label: string): Promise<string[]> {
  const drawn = await decodePng(await waitForStillness(page));
  const scene = await page.evaluate<Scene>(collectScript);
  const behind = await shootWith(page, hideTextCss);
  const bare = await shootWith(page, hidePicturesCss);
  return [
    ...textFaults(scene, drawn, behind),
    ...overlapFaults(scene),
    ...pictureFaults(scene, drawn, bare),
    ...outlineFaults(scene, drawn),
  ].map((fault) => `${label}: ${fault}`);
}

/**
 * Moves every scrolling view in the window that lies inside `within` (a selector) on by most
 * of its height; tells whether any moved.
 */
const stepScrollers = (page: Page, within: string): Promise<boolean> =>
  page.evaluate((scope) => {
    let any = false;
    for (const el of Array.from(document.querySelectorAll(`${scope} *`))) {
      const cs = getComputedStyle(el);
      if (!/(auto|scroll)/.test(cs.overflowY) || el.scrollHeight - el.clientHeight < 4) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.8;
      any = any || el.scrollTop !== before;
    }
    return any;
  }, within);

/**
 * Looks at the page, then again after each scroll of the scrolling views in the window (those
 * inside `within`, a selector) by most of their height.
 */
export async function lookThrough(page: Page, label: string, within = 'body'): Promise<string[]> {
  const faults = await lookAt(page, label);
  for (let step = 1; step <= 20 && (await stepScrollers(page, within)); step++) {
    faults.push(...(await lookAt(page, `${label} (scrolled ${step})`)));
  }
  return [...new Set(faults)];
}

/**
 * Looks at a long page in tall slices: the window grows to `slice` pixels high (its width, and
 * so the layout, stays) and the scrolling view `scroller` (a test ID) moves one slice at a time.
 * Scrolling views inside the page are looked at as they stand (see `lookThrough` for the rest).
 */
export async function lookThroughTall(
  page: Page,
  label: string,
  scroller: string,
  slice = 4000,
): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 800;
  const view = page.locator(`[data-testid="${scroller}"]`).first();
  const total = await view.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width, height: Math.min(slice, total) });
  const faults: string[] = [];
  for (let top = 0; ; top += slice - 200) {
    await view.evaluate((el, y) => void (el.scrollTop = y), top);
    faults.push(...(await lookAt(page, label)));
    if (top + slice >= total) break;
  }
  return [...new Set(faults)];
}
