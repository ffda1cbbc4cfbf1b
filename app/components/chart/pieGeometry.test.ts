/*
 * Tests the geometry behind the pies: values become arcs in radians, and arcs become SVG path
 * text.
 */
import { sliceArcs, slicePath } from './pieGeometry';

const HALF = Math.PI;

describe('sliceArcs', () => {
  it('shares the circle clockwise from twelve o’clock and skips zero values', () => {
    const arcs = sliceArcs([{ value: 2 }, { value: 0 }, { value: 2 }]);
    // `index` is the position in the input, so the skipped zero leaves a gap: 0, then 2.
    expect(arcs.map((a) => a.index)).toEqual([0, 2]);
    expect(arcs[0]?.start).toBe(0);
    expect(arcs[0]?.end).toBeCloseTo(HALF);
    expect(arcs[1]?.start).toBeCloseTo(HALF);
    expect(arcs[1]?.end).toBeCloseTo(2 * HALF);
  });

  it.each([
    ['a total of 0', [{ value: 0 }, { value: 0 }]],
    ['a negative value', [{ value: 3 }, { value: -1 }]],
    ['an unreadable value', [{ value: Number.NaN }]],
    ['an empty series', []],
  ])('draws nothing for %s', (_case, series) => {
    // One negative value empties the whole result, even though 3 and -1 still have a positive
    // total.
    expect(sliceArcs(series)).toEqual([]);
  });
});

describe('slicePath', () => {
  it('draws a half slice from the centre up, round to six o’clock', () => {
    expect(slicePath(100, { start: 0, end: HALF })).toBe('M 50 50 L 50 0 A 50 50 0 0 1 50 100 Z');
  });

  // An SVG arc that ends where it starts draws nothing, so a full turn is split at the bottom
  // point, 50 100.
  it('draws a single value as a full disc of two half arcs', () => {
    expect(slicePath(100, { start: 0, end: 2 * HALF })).toBe(
      'M 50 0 A 50 50 0 1 1 50 100 A 50 50 0 1 1 50 0 Z',
    );
  });
});
