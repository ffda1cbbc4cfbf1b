/*
 * Tests both pie charts through the SVG elements they render: slice colours are read from the
 * `Path` fills and the ring cover from the `Circle`. They also fix what happens when there is
 * nothing to draw, where the summary card disappears as a whole but the plain pie only loses its
 * drawing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors, gap, win_width } from '@/common/theme';
import { renderWithStore } from '@/testing/render';

import { BasicPieChart } from './BasicPieChart';
import { PieChartComponent, ringSide } from './PieChartComponent';

/** Fill colours of the drawn slices, in drawing order. */
const fills = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props.fill);

describe('PieChartComponent', () => {
  it('draws two half slices and a legend line for A and C of {A: 2, B: 0, C: 2}', () => {
    renderWithStore(
      <PieChartComponent
        data={{
          A: { count: 2, color: 'info' },
          B: { count: 0, color: 'danger' },
          C: { count: 2, color: 'success' },
        }}
      />,
    );
    // B is filtered out before drawing, so the fills hold two colours, resolved from tokens to
    // colour values.
    expect(fills()).toEqual([colors.info, colors.success]);
    expect(screen.getByText('A - 2')).toBeTruthy();
    expect(screen.getByText('C - 2')).toBeTruthy();
    expect(screen.queryByText(/^B/)).toBeNull();
  });

  it('covers the ring with a primary disc of 0.7 of the side', () => {
    renderWithStore(<PieChartComponent data={{ A: { count: 1, color: 'info' } }} />);
    expect(ringSide).toBeCloseTo(win_width / 3 - 2 * gap.md);
    const cover = screen.UNSAFE_getByType(Circle);
    expect(cover.props.fill).toBe(colors.primary);
    // `r` is a radius while 0.7 is a fraction of the full side, hence the doubling.
    expect(2 * cover.props.r).toBeCloseTo(0.7 * ringSide);
  });

  // The cases reach the same result by different routes. Zero counts are filtered out, leaving an
  // empty series; -1 and 'many' (which becomes NaN) pass that filter, and then the slice geometry
  // returns no arcs for the whole series.
  it.each([
    ['every count is 0', { A: { count: 0, color: 'info' }, B: { count: 0, color: 'danger' } }],
    ['a count is negative', { A: { count: 2, color: 'info' }, B: { count: -1, color: 'danger' } }],
    ['a count is unreadable', { A: { count: 'many' as never, color: 'info' } }],
  ])('draws nothing at all, not even the card, when %s', (_case, data) => {
    const { toJSON } = renderWithStore(<PieChartComponent data={data} />);
    expect(toJSON()).toBeNull();
  });
});

describe('BasicPieChart', () => {
  it('colours slices by id from the colour list and leaves a zero count undrawn', () => {
    renderWithStore(
      <BasicPieChart
        data={[
          { count: 1, id: 0 },
          { count: 0, id: 5 },
          { count: 1, id: 23 },
        ]}
      />,
    );
    // Ids are positions in the colour list: 0 gives `primary` and 23 gives `blue`. Id 5 has no
    // count, so its colour is absent.
    expect(fills()).toEqual([colors.primary, colors.blue]);
  });

  it('draws an empty area instead of failing when every count is 0', () => {
    renderWithStore(<BasicPieChart data={[{ count: 0, id: 1 }]} />);
    expect(screen.queryByTestId('pie-plain')).toBeNull();
  });
});
