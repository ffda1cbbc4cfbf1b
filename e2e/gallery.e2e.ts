/*
 * Opens the component gallery inside the exported app and checks that its fonts, stories and icon
 * glyphs really draw. Every test goes through openGallery, which waits for the page and its fonts,
 * since measuring earlier could catch fallback text. Fonts and glyphs are judged by measured ink,
 * stories by the size of the elements in their frames. The last test also leaves a screenshot in
 * the artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { storyText } from '../app/components/gallery/dictionary';
import { kitGlyphs } from '../app/components/image/kitGlyphs';
import type { AppSession } from './harness/app';
import { shown } from './harness/flows';
import { inkOf } from './harness/ink';
import { useSuite } from './harness/suite';

const artifacts = path.resolve(__dirname, 'artifacts');

const latinFaces = [
  'Nunito-Light',
  'Nunito-Medium',
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-Black',
];
const myanmarFaces = [
  'NotoSansMyanmar-Light',
  'NotoSansMyanmar-Regular',
  'NotoSansMyanmar-Bold',
  'NotoSansMyanmar-Black',
];

const openGallery = async (app: AppSession) => {
  // Resolving against the current address keeps the origin and its port, and replaces the path and
  // query.
  await app.page.goto(new URL('/?gallery', app.page.url()).href);
  await shown(app, 'gallery-Text');
  await shown(app, 'glyph-ant-checkcircle');
  // Comes after the waits above because a browser starts loading a font only when something on the
  // page uses it.
  await app.probe('document.fonts.ready.then(() => true)');
};

// Stories that draw nothing on purpose.
const blankStories = ['chart-piechartcomponent--all-zero'];

/** Ids of the stories whose frame holds nothing with a size. */
const blankFrames = (app: AppSession) =>
  app.page.locator('[data-testid^="story-"]').evaluateAll((frames) =>
    frames
      .filter((frame) => {
        // Looks only at elements inside the kit frame, so the frame's own size does not count.
        // Both sides must be above zero: a 200 by 0 box is still blank.
        const drawn = [...frame.querySelectorAll('[data-testid="kit-frame"] *')].some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
        return !drawn;
      })
      .map((frame) => frame.getAttribute('data-testid')?.slice('story-'.length) ?? ''),
  );

describe('the kit gallery', () => {
  const suite = useSuite();

  it('draws both font families from their own files', async () => {
    const app = await suite.open();
    await openGallery(app);
    const loaded = await app.probe<string[]>(
      `[...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, ''))`,
    );
    // Other loaded fonts, such as those of the icons, may be in the list too.
    expect(loaded).toEqual(expect.arrayContaining([...latinFaces, ...myanmarFaces]));

    // The computed family tells only which font was asked for, not which one was drawn. The ink
    // measurements below cover that.
    expect(
      await app.byTestId('font-en-bold').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('Nunito-Bold');
    expect(
      await app.byTestId('font-my-bold').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('NotoSansMyanmar-Bold');
    for (const face of latinFaces) {
      const { ink, differs } = await inkOf(app, 'Attendance QR', `"${face}"`);
      expect(ink).toBeGreaterThan(0);
      expect(differs).toBeGreaterThan(0);
    }
    for (const face of myanmarFaces) {
      const { ink, differs } = await inkOf(app, 'မင်္ဂလာပါ', `"${face}"`);
      expect(ink).toBeGreaterThan(0);
      expect(differs).toBeGreaterThan(0);
    }
  });

  it('draws every story of the catalogue, in English and in Myanmar', async () => {
    const app = await suite.open();
    await openGallery(app);
    // The story files' families, each with its stories.
    for (const family of ['Text', 'Buttons', 'Overlays', 'Pickers', 'Calendar', 'Bars', 'Map']) {
      await shown(app, `gallery-${family}`);
    }
    expect(await app.byTestId('gallery-Buttons/BtnComponent').count()).toBe(1);
    expect(await app.page.locator('[data-testid^="story-"]').count()).toBeGreaterThan(150);
    // Compares the whole list, so a newly blank story fails, and so does a listed one that starts
    // to draw.
    expect(await blankFrames(app)).toEqual(blankStories);

    const leave = app.byTestId('story-text-p--translated');
    await expect(leave.innerText()).resolves.toBe(storyText('leave', 'en'));
    await app.byTestId('gallery-lang-my').click();
    // The locator is looked up afresh on each use, so it finds the translated text. Waiting for it
    // keeps the next blank check from reading the page before the switch.
    await leave.getByText(storyText('leave', 'my'), { exact: true }).waitFor();
    expect(await blankFrames(app)).toEqual(blankStories);
  });

  it('draws every glyph the kit uses from its icon font, and saves a screenshot', async () => {
    const app = await suite.open();
    await openGallery(app);
    // Failures are gathered instead of asserted one by one, so a single run names every broken
    // glyph.
    const failures: string[] = [];
    for (const [type, name] of kitGlyphs) {
      const glyph = app.byTestId(`glyph-${type}-${name}`);
      const [text, family] = await glyph.evaluate((el) => [
        el.textContent ?? '',
        getComputedStyle(el).fontFamily,
      ]);
      const { ink, differs } = await inkOf(app, text, family);
      // A "?" or empty text fails whatever its ink, since a question mark would leave ink of its
      // own.
      if (text === '' || text === '?' || ink === 0 || differs === 0) {
        failures.push(
          `${type} ${name}: text ${JSON.stringify(text)}, ink ${ink}, differs ${differs}`,
        );
      }
    }
    expect(failures).toEqual([]);

    // The gallery scrolls inside the page; a window as tall as its content shows it whole.
    const height = await app.byTestId('gallery').evaluate((el) => el.scrollHeight);
    // The height is kept between 1000 and 20000: content of 600 gives 1000, and content of 45000
    // gives 20000, so the rest would be cut off.
    await app.page.setViewportSize({ width: 800, height: Math.min(Math.max(height, 1000), 20000) });
    await app.page.waitForTimeout(300);
    // With the recursive option an existing folder is no error, so repeated runs work.
    mkdirSync(artifacts, { recursive: true });
    await app.page.screenshot({ path: path.join(artifacts, 'gallery.png') });
  });
});
