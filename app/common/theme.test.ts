/*
 * Checks the theme's lookups and conversions: palette order, exact names, spacing values and rgba
 * text.
 */
import { color_array, colorOf, colors, gapValue, withAlpha } from './theme';

describe('theme tokens', () => {
  it('hands out by position the colour of each token, in the order the tokens are named', () => {
    const names = Object.keys(colors);
    expect(color_array()).toEqual(names.map((name) => colorOf(name)));
    // Each call builds a new array, so a caller changing its copy cannot affect another's.
    expect(color_array()).not.toBe(color_array());
  });

  it('looks colour names up exactly', () => {
    expect(colorOf('primary_acent')).toBe(colors.primary_acent);
    expect(colorOf('primary_accent')).toBeUndefined();
    // An inherited object property is not a colour token.
    expect(colorOf('toString')).toBeUndefined();
    expect(colorOf(undefined)).toBeUndefined();
  });

  it.each([
    ['lg', 14],
    ['LG', undefined],
    ['5', 5],
    [20, 20],
    [undefined, undefined],
  ])('reads the spacing %p as %p', (input, expected) => {
    // "LG" matches no name and is not a number, so it yields the absent fallback.
    expect(gapValue(input)).toBe(expected);
  });

  it.each([
    ['#6c757d', 0.5, 'rgba(108, 117, 125, 0.5)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
  ])('turns %s at alpha %p into %s', (colour, alpha, rgba) => {
    expect(withAlpha(colour, alpha)).toBe(rgba);
  });
});
