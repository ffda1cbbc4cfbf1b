/*
 * Tests the SVG text built for the web pie as a plain string, without rendering a component: slice
 * count, fills, cover radius and the null result for a series that cannot be drawn.
 */
import { pieSvg } from './PieDrawing.web';

describe('the web pie drawing', () => {
  it('draws one path per non-zero value and the ring cover', () => {
    const svg = pieSvg({
      widthAndHeight: 96,
      series: [
        { value: 2, color: '#17a2b8' },
        { value: 0, color: '#dc3545' },
        { value: 2, color: '#28a745' },
      ],
      cover: { radius: 0.7, color: '#377375' },
    });
    expect(svg?.match(/<path /g)).toHaveLength(2);
    expect(svg).toContain('fill="#17a2b8"');
    expect(svg).not.toContain('#dc3545');
    // Half of 0.7 × 96 is 33.6; rounding to three decimals keeps floating-point noise out of the
    // text.
    expect(svg).toContain('r="33.6"');
  });

  it.each([
    ['all zero', [{ value: 0 }, { value: 0 }]],
    ['a negative value', [{ value: 2 }, { value: -1 }]],
  ])('draws nothing for %s', (_, series) => {
    expect(pieSvg({ widthAndHeight: 96, series })).toBeNull();
  });
});
