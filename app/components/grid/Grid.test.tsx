/*
 * Renders `Grid` and reads the style of the box around a cell, so the width arithmetic, the
 * flattening of children and the choice of container are checked together through the rendered
 * tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { win_width } from '@/common/theme';

import { Grid } from './Grid';

const cell = (id: string) => <View testID={id} />;
// The style of the box a cell sits in: the nearest styled view above it.
const boxOf = (id: string) => {
  let node = screen.getByTestId(id).parent;
  while (node && !node.props.style) node = node.parent;
  return node?.props.style;
};

describe('Grid', () => {
  it('flattens nested lists and still counts empty entries when numbering columns', () => {
    render(
      <Grid template={[1, 2]}>
        {cell('a')}
        {null}
        {[cell('b'), [cell('c')]]}
      </Grid>,
    );
    // The weights sum to 3, giving 33% and 66% after rounding down. The null takes index 1, so `b`
    // at index 2 wraps to the first column; were it dropped, `b` would get 66%.
    expect(boxOf('a')).toMatchObject({ width: '33%' });
    expect(boxOf('b')).toMatchObject({ width: '33%' });
    expect(boxOf('c')).toMatchObject({ width: '66%' });
  });

  it('puts a single child in a box of the first column', () => {
    render(
      <Grid col={3} space={win_width / 25}>
        {cell('only')}
      </Grid>,
    );
    // The gap is 4%, so the width is 100/3 - 4 * 2/3 = 30.67, cut to 30.
    expect(boxOf('only')).toMatchObject({ width: '30%', marginRight: '4%', marginBottom: '4%' });
  });

  it('scrolls when asked to', () => {
    render(
      <Grid col={2} scroll={{ testID: 'grid-scroll' }}>
        {[cell('x'), cell('y')]}
      </Grid>,
    );
    expect(screen.getByTestId('grid-scroll')).toBeTruthy();
  });
});

describe('Grid for the keyboard', () => {
  it.each([
    ['scrolls', true, true],
    ['lies still', undefined, undefined],
  ])('takes keyboard focus when it %s', (_case, scroll, focusable) => {
    render(<Grid scroll={scroll}>{cell('a')}</Grid>);
    // The query gives null when no scroll view exists, so the still grid yields undefined below.
    const scroller = screen.UNSAFE_queryByType(ScrollView);
    expect(scroller?.props.focusable).toBe(focusable);
  });
});
