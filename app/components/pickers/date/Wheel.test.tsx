/*
 * Drives the wheel with synthetic scroll events and fake timers, so the wheel settles when a test
 * advances the clock by SETTLE_MS. Offsets are written as multiples of ROW, so the expectations
 * follow a change of either constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { ROW, SETTLE_MS, Wheel } from './Wheel';

const items = ['0', '1', '2', '3', '4', '5'];

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Wheel', () => {
  it('starts on the given item', async () => {
    renderWithStore(<Wheel items={items} selected="3" onChange={jest.fn()} />);
    expect((await screen.findByTestId('wheel')).props.contentOffset).toEqual({ x: 0, y: 3 * ROW });
    expect(screen.getByText('3')).toHaveStyle({ color: '#377375' });
  });

  it('reports the nearest row once scrolling has stopped, and only when it changed', async () => {
    const onChange = jest.fn();
    renderWithStore(<Wheel items={items} selected="0" onChange={onChange} />);
    await screen.findByTestId('wheel');
    scrollTo(ROW * 1.2);
    // This event restarts the settle timer, so the offset of 1.2 rows is dropped and 2.4 rounds to
    // row 2.
    scrollTo(ROW * 2.4);
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onChange.mock.calls).toEqual([['2']]);
    // Row 2 was the last one reported, so settling on it again adds no call.
    scrollTo(ROW * 2);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // Row 40 lies past the end and is clamped to the last index, 5.
    scrollTo(ROW * 40);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onChange.mock.calls).toEqual([['2'], ['5']]);
  });

  it('reports a tapped row at once', async () => {
    const onChange = jest.fn();
    renderWithStore(<Wheel items={items} selected="0" onChange={onChange} />);
    fireEvent.press(await screen.findByTestId('wheel-item-4'));
    expect(onChange).toHaveBeenCalledWith('4');
  });
});
