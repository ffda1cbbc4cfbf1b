/*
 * Checks the index arithmetic behind the month steppers as pure functions, without rendering
 * anything.
 */
import { MONTH_LIST, monthCode, monthIndexOf, stepMonthIndex } from './monthList';

describe('the month list', () => {
  it.each([
    [0, -1, 12, 'Dec', '12'],
    [12, 1, 0, 'All', '00'],
    [0, 1, 1, 'Jan', '01'],
    [9, 1, 10, 'Oct', '10'],
    [4, -1, 3, 'Mar', '03'],
  ])('from %i a step of %i lands on %i (%s, reported %s)', (from, delta, to, name, code) => {
    // From 0, a step of -1 gives -1 % 13 = -1; adding 13 before the second remainder turns it into
    // 12, "Dec".
    const index = stepMonthIndex(from, delta);
    expect(index).toBe(to);
    expect(MONTH_LIST[index]).toBe(name);
    expect(monthCode(index)).toBe(code);
  });

  it.each([
    [4, 4],
    [undefined, 0],
    [13, 0],
    [-1, 0],
    [2.5, 0],
    ['7', 7],
  ])('reads the starting value %p as index %i', (value, index) => {
    // Numeric text is converted, while fractions and numbers outside 0 to 12 fall back to 0.
    expect(monthIndexOf(value)).toBe(index);
  });
});
