/*
 * Checks the benchmark arithmetic on small hand-computed inputs, deliberately unsorted where order
 * matters.
 */
import { answerToDraw, percentile, renewalLateness } from './stats';

describe('renewalLateness', () => {
  it('measures each renewal against k × period after opening, in sending order', () => {
    // Sorted, 2004, 3010 and 4100 are compared with deadlines 2000, 3000 and 4000.
    expect(renewalLateness(1000, 1000, [3010, 2004, 4100])).toEqual([4, 10, 100]);
  });
});

describe('answerToDraw', () => {
  it('pairs each answer with the first QR change at or after it', () => {
    // 900 has no later change, so it yields no entry.
    expect(answerToDraw([100, 200, 900], [105, 230, 240])).toEqual([5, 30]);
  });
});

describe('percentile', () => {
  it.each([
    [50, 3],
    [95, 5],
    [100, 5],
    [0, 1],
  ])('p%d of 1..5 is %d', (p, expected) => {
    expect(percentile([5, 1, 4, 2, 3], p)).toBe(expected);
  });
});
