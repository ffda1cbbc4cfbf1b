/*
 * Checks displayLayout on plain window sizes, without rendering: a table of upright, wide and
 * square windows bounds the code's side from both ends, and a second test compares one window in
 * both orientations.
 */
import { displayLayout } from './layout';

describe('displayLayout', () => {
  it.each([
    [360, 640, false],
    [390, 844, false],
    [844, 390, true],
    [640, 360, true],
    [800, 1280, false],
    [1280, 800, true],
    [600, 600, false],
  ])('gives a %p x %p window a code of at least 60 %% of its smaller side', (w, h, wide) => {
    // The square window counts as tall, since 600 is not more than 600 * 1.15 = 690.
    const layout = displayLayout(w, h);
    expect(layout.landscape).toBe(wide);
    expect(layout.qrSide).toBeGreaterThanOrEqual(0.6 * Math.min(w, h));
    expect(layout.qrSide).toBeLessThanOrEqual(0.9 * Math.min(w, h));
    // The code and its card fit the window.
    expect(layout.qrSide + 2 * (layout.margin + layout.padding)).toBeLessThanOrEqual(
      Math.min(w, h) + 1,
    );
  });

  it('follows the window: rotating a tablet keeps the code as large', () => {
    const portrait = displayLayout(800, 1280);
    const landscape = displayLayout(1280, 800);
    expect(landscape.unit).toBe(portrait.unit);
    expect(landscape.qrSide).toBeGreaterThanOrEqual(portrait.qrSide);
  });
});
