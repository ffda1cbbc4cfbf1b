/*
 * Checks the grid's arithmetic without rendering: column count, gap percentage, then the box made
 * from both. Results are rounded down, so a row never adds up to more than its full width.
 */
import { cellBox, columnCount, gapPercent } from './gridLayout';

const widths = (shape: Parameters<typeof cellBox>[1], count: number, windowWidth = 360) =>
  Array.from({ length: count }, (_, i) => cellBox(i, shape, windowWidth).width);

describe('grid widths', () => {
  // With space 8 on 360 the gap is floor(2.22) = 2, and each column gives up 2 * 2 / 3 of it:
  // floor(33.33 - 1.33) = 32.
  it.each([
    ['seven columns', { col: 7 }, 7, Array(7).fill('14%')],
    ['a [1, 2] template', { template: [1, 2] }, 2, ['33%', '66%']],
    ['a [1, 10] template', { template: [1, 10] }, 2, ['9%', '90%']],
    ['a [1, 2, 1] template', { template: [1, 2, 1] }, 3, ['25%', '50%', '25%']],
    ['three columns, space 8 on 360', { col: 3, space: 8 }, 3, ['32%', '32%', '32%']],
    ['no columns given', {}, 2, ['100%', '100%']],
  ])('%s', (_, shape, count, expected) => {
    expect(widths(shape, count)).toEqual(expected);
  });

  it('puts the gap to the right of every cell but the last column, and below every cell', () => {
    const shape = { col: 3, space: 8 };
    expect([0, 1, 2, 3].map((i) => cellBox(i, shape, 360).marginRight)).toEqual([
      '2%',
      '2%',
      '0%',
      '2%',
    ]);
    expect(cellBox(2, shape, 360).marginBottom).toBe('2%');
  });

  it('reads the column count from col, then the template, then 1', () => {
    expect(columnCount({ col: 4, template: [1, 2] })).toBe(4);
    expect(columnCount({ template: [1, 2] })).toBe(2);
    expect(columnCount({})).toBe(1);
  });

  // Numeric strings count as numbers; a missing or non-numeric space means no gap.
  it.each([
    [8, 360, 2],
    ['12', 360, 3],
    [undefined, 360, 0],
    ['wide', 360, 0],
  ])('turns a space of %p on %i pixels into %i%%', (space, win, g) => {
    expect(gapPercent(space, win)).toBe(g);
  });
});
