import type { AppSession } from './app';
import { eventually } from './flows';

// Page-side helper, kept as plain source text: draws `text` on a canvas in `family`
// and in a family no page has (what the browser falls back to), and tells whether
// the two drawings differ and whether anything was drawn at all.
const inkHelper = String.raw`(text, family, size) => {
  const draw = (fontFamily) => {
    const canvas = document.createElement('canvas');
    canvas.width = size * Math.max(2, text.length + 1);
    canvas.height = size * 2;
    const ctx = canvas.getContext('2d');
    ctx.font = size + 'px ' + fontFamily;
    ctx.fillStyle = '#000';
    ctx.fillText(text, 2, size * 1.4);
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const own = draw(family);
  const fallback = draw('"vorelt-no-such-face"');
  let ink = 0;
  let differs = 0;
  for (let i = 3; i < own.length; i += 4) {
    if (own[i] > 0) ink += 1;
    if (own[i] !== fallback[i]) differs += 1;
  }
  return { ink, differs };
}`;

export interface Ink {
  /** Pixels the text covers in its own family. */
  ink: number;
  /** Pixels where it differs from the browser's fallback face. */
  differs: number;
}

/** How `text` draws in `family` (a CSS font-family value) compared with the fallback face. */
export const inkOf = (app: AppSession, text: string, family: string, size = 24) =>
  app.probe<Ink>(`(${inkHelper})(${JSON.stringify(text)}, ${JSON.stringify(family)}, ${size})`);

/**
 * How the glyph inside the element with `testId` draws: its text, drawn in the family the
 * page gives it. A glyph whose icon set or font never arrived has no text, or no ink of its own.
 */
export async function glyphInk(
  app: AppSession,
  testId: string,
  timeout = 20000,
): Promise<Ink & { text: string; family: string }> {
  const glyph = app.byTestId(testId).first();
  await glyph.waitFor();
  const read = () =>
    glyph.evaluate((el) => {
      // The glyph is the element itself or the one text element inside it.
      const node = el.childElementCount === 0 ? el : (el.querySelector('div[dir], span') ?? el);
      return [node.textContent ?? '', getComputedStyle(node).fontFamily] as const;
    });
  // The icon set arrives after the element: wait for its text, then for its font face.
  let [text, family] = await read();
  await eventually(async () => ([text, family] = await read())[0] !== '', timeout);
  if (text !== '') {
    await app.probe(`document.fonts.load(${JSON.stringify(`24px ${family}`)}).then(() => true)`);
  }
  return { text, family, ...(await inkOf(app, text, family)) };
}
