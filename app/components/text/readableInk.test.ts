/*
 * Pins the ink token picked for six backgrounds; `transparent` has no luminance to compare and
 * falls to `text`.
 */
import { readableInk } from './readableInk';

describe('readableInk', () => {
  it.each([
    ['primary', 'white'],
    ['danger', 'white'],
    ['background', 'text'],
    ['white', 'text'],
    ['tertiary', 'text'],
    ['transparent', 'text'],
  ] as const)('writes on %s in %s', (background, ink) => {
    expect(readableInk(background)).toBe(ink);
  });
});
