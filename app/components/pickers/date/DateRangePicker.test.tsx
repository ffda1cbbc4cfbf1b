/*
 * Checks which ranges the picker reports, and when, with the clock fixed at 15 May 2022, 15:00.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { DateValue } from '@/common/date';
import { SheetHost } from '@/components/pickers/testing/SheetHost';
import { renderWithStore } from '@/testing/render';

import { DateRangePicker } from './DateRangePicker';

type Report = { startDate: DateValue; endDate: DateValue; diff: number };
/**
 * Reduces each call to plain day strings and the diff, so the whole history compares in order with
 * `toEqual`.
 */
const reports = (fn: jest.Mock) =>
  fn.mock.calls.map(([r]: [Report]) => [
    r.startDate.format('DD-MM'),
    r.endDate.format('DD-MM'),
    r.diff,
  ]);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2022, 4, 15, 15, 0, 0), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const pick = async (box: string, day: string) => {
  fireEvent.press(screen.getByTestId(box));
  await screen.findByTestId('calendar-month');
  fireEvent.press(screen.getByTestId(`day-${day}-05-2022`));
};

describe('DateRangePicker', () => {
  it('reports today to today at once', async () => {
    const onChange = jest.fn();
    renderWithStore(<DateRangePicker diff={0} onChange={onChange} />);
    // The caption and the number are separate texts that the matcher reads joined.
    expect(await screen.findByTestId('range-total')).toHaveTextContent('Days0');
    expect(reports(onChange)).toEqual([['15-05', '15-05', 0]]);
  });

  it('collapses an end before the start to the start', async () => {
    const onChange = jest.fn();
    renderWithStore(
      <>
        <DateRangePicker onChange={onChange} />
        <SheetHost />
      </>,
    );
    await screen.findByTestId('range-from');
    await pick('range-to', '20');
    await pick('range-from', '10');
    // The 8th lies before the start, so the end falls back to the 10th, where it already was.
    // Nothing changes and no report follows, hence four entries for five ranges.
    await pick('range-to', '08');
    expect(screen.getByTestId('range-to')).toHaveTextContent('May10');
    await pick('range-to', '13');
    // From the untouched start, which holds 15:00, to 20 May counts 4; between two picked days, 10
    // to 13, it counts 3.
    expect(reports(onChange)).toEqual([
      ['15-05', '15-05', 0],
      ['15-05', '20-05', 4],
      ['10-05', '10-05', 0],
      ['10-05', '13-05', 3],
    ]);
    expect(screen.queryByTestId('calendar-month')).toBeNull();
  });
});
