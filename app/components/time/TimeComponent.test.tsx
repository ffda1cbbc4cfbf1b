/*
 * Drives the clock on fake timers, so a second passes only when a case advances it. Each case
 * renders through the store helper, because the clock reads its fallback start time from there,
 * then checks the drawn text or the number of pending timers.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { TimeComponent } from './TimeComponent';

/**
 * The cast lets a user record holding nothing but the server time stand in for the whole slice.
 */
const serverTime = (text: string) => ({
  preloadedState: { user: { servertime: { info: { 'Current Server Time': text } } } as never },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeComponent', () => {
  it('ticks from 09:59:59 over to 10:00:00 one second later', () => {
    renderWithStore(<TimeComponent time="2022-04-05T09:59:59" format="HH:mm:ss" />);
    expect(screen.getByText('09:59:59')).toBeTruthy();
    // The tick sets state, so it has to run inside `act` for 10:00:00 to be drawn before the next
    // query.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10:00:00')).toBeTruthy();
  });

  it('never changes its text when immutable', () => {
    renderWithStore(<TimeComponent time="2022-04-05T09:59:59" format="HH:mm:ss" immutable />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('09:59:59')).toBeTruthy();
  });

  it('starts from the store’s server time, and a `time` property takes precedence over it', () => {
    renderWithStore(<TimeComponent format="HH:mm" />, serverTime('2022-04-05T08:30:00'));
    expect(screen.getByText('08:30')).toBeTruthy();
    // `screen` follows the latest render, so the query below looks at this clock and not at the
    // one showing 08:30.
    renderWithStore(
      <TimeComponent time="2022-04-05T17:45:00" format="HH:mm" />,
      serverTime('2022-04-05T08:30:00'),
    );
    expect(screen.getByText('17:45')).toBeTruthy();
  });

  it('writes the long local form by default', () => {
    renderWithStore(<TimeComponent time="2022-04-05T09:05:00" immutable />);
    expect(screen.getByText('Tuesday, April 5, 2022 9:05 AM')).toBeTruthy();
  });

  // The text is not empty, so it gets as far as the date parser and is turned down there as
  // invalid.
  it('draws nothing without a readable start time', () => {
    const { toJSON } = renderWithStore(<TimeComponent />, serverTime('not a time'));
    expect(toJSON()).toBeNull();
  });

  it('leaves no pending tick behind when it closes', () => {
    const { unmount } = renderWithStore(<TimeComponent time="2022-04-05T09:59:59" />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
