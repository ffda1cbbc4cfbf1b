/*
 * Checks the animated component by stepping fake timers and reading the style it has at that
 * moment: at the start, partway and past the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Anim } from './Anim';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('anim').props.style);

describe('Anim', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the named properties to their targets over the duration and keeps the others', () => {
    render(
      <Anim
        testID="anim"
        style={{ opacity: 0, top: 100, width: 10 }}
        to={{ opacity: 1, top: 0 }}
        duration={150}
      />,
    );
    expect(styleOf()).toMatchObject({ opacity: 0, top: 100, width: 10 });
    // Halfway through, only "between 0 and 1" is asserted, so the test does not depend on the
    // easing curve.
    act(() => jest.advanceTimersByTime(75));
    expect(styleOf().opacity).toBeGreaterThan(0);
    expect(styleOf().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf()).toMatchObject({ opacity: 1, top: 0, width: 10 });
  });

  it('takes 3000 ms when no duration is given', () => {
    render(<Anim testID="anim" style={{ opacity: 0 }} to={{ opacity: 1 }} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(styleOf().opacity).toBeLessThan(1);
    // 2000 + 1100 = 3100 ms, just past the default length of 3000 ms.
    act(() => jest.advanceTimersByTime(1100));
    expect(styleOf().opacity).toBe(1);
  });
});
