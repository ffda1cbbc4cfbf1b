/*
 * Checks the month-list and date steppers by pressing their arrows and comparing the shown value
 * with the reports. The two families differ in when they report: the month-list ones send their
 * index as soon as they mount, the date ones only after a step. The date ones also keep a whole
 * date, so a day shortened by one step carries over into the next. The last suite covers the arrow
 * names and the value's role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type DateValue, toDate } from '@/common/date';
import { renderWithStore } from '@/testing/render';

import { FilterMonthPicker, MonthPicker } from './MonthPicker';
import { FilterYearPicker, YearMonthPicker, YearPicker } from './YearPicker';

const day = (text: string) => toDate(text, 'DD-MM-YYYY');
/**
 * Turns the first argument of each report into text, so dates can be compared as plain strings in
 * call order.
 */
const days = (fn: jest.Mock) => fn.mock.calls.map(([d]: [DateValue]) => d.format('DD-MM-YYYY'));

describe.each([
  ['MonthPicker', MonthPicker, 'month-picker'],
  ['FilterMonthPicker', FilterMonthPicker, 'filter-month-picker'],
] as const)('%s', (_, Widget, id) => {
  it('reports "00" at once and wraps between "All" and "Dec"', async () => {
    const onChange = jest.fn();
    renderWithStore(<Widget onChange={onChange} />);
    expect(await screen.findByTestId(`${id}-value`)).toHaveTextContent('All');
    // Going back from 0 gives (-1 % 13 + 13) % 13 = 12, "Dec"; going on from 12 gives 13 % 13 = 0,
    // "All".
    fireEvent.press(screen.getByTestId(`${id}-prev`));
    expect(screen.getByTestId(`${id}-value`)).toHaveTextContent('Dec');
    fireEvent.press(screen.getByTestId(`${id}-next`));
    expect(screen.getByTestId(`${id}-value`)).toHaveTextContent('All');
    // The first "00" comes from the mount effect, before any press.
    expect(onChange.mock.calls).toEqual([['00'], ['12'], ['00']]);
  });

  it('starts from its val and reports it as two digits', async () => {
    const onChange = jest.fn();
    // `showAll` is accepted but has no effect on the cycle; index 4 is "Apr" because "All" takes
    // index 0.
    renderWithStore(<Widget val={4} showAll={false} onChange={onChange} />);
    expect(await screen.findByTestId(`${id}-value`)).toHaveTextContent('Apr');
    expect(onChange).toHaveBeenCalledWith('04');
  });
});

describe('date steppers', () => {
  it('step a month from 31 January to the end of February, then to the same day of March', async () => {
    const onChange = jest.fn();
    renderWithStore(<YearMonthPicker val={day('31-01-2024')} onChange={onChange} />);
    expect(await screen.findByTestId('year-month-picker-value')).toHaveTextContent('Jan 2024');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('year-month-picker-next'));
    fireEvent.press(screen.getByTestId('year-month-picker-next'));
    // 2024 is a leap year, so 31 January becomes 29 February. The second step starts from that
    // stored date, not from the original 31st, and lands on 29 March.
    expect(days(onChange)).toEqual(['29-02-2024', '29-03-2024']);
    expect(screen.getByTestId('year-month-picker-value')).toHaveTextContent('Mar 2024');
  });

  it.each([
    ['YearPicker', YearPicker, 'year-picker'],
    ['FilterYearPicker', FilterYearPicker, 'filter-year-picker'],
  ] as const)('%s steps 29 February 2024 to 28 February 2025 and back', async (_, Widget, id) => {
    const onChange = jest.fn();
    renderWithStore(<Widget val={day('29-02-2024')} onChange={onChange} />);
    expect(await screen.findByTestId(`${id}-value`)).toHaveTextContent('2024');
    fireEvent.press(screen.getByTestId(`${id}-next`));
    fireEvent.press(screen.getByTestId(`${id}-prev`));
    // 2025 has no 29 February, so the day drops to 28 and stays there: stepping back does not
    // restore the 29th.
    expect(days(onChange)).toEqual(['28-02-2025', '28-02-2024']);
  });
});

describe('the steppers for assistive technology', () => {
  // The last column is the text after one step forward; `MonthPicker` has no `val`, so it moves
  // from "All" to "Jan".
  it.each([
    ['YearPicker', <YearPicker key="y" val={day('01-01-2022')} />, 'year', '2023'],
    ['YearMonthPicker', <YearMonthPicker key="m" val={day('01-01-2022')} />, 'month', 'Feb 2022'],
    ['MonthPicker', <MonthPicker key="a" />, 'month', 'Jan'],
  ])(
    'names the arrows of %s by the %s they step and reads out the new value',
    async (_c, ui, unit, shown) => {
      renderWithStore(ui);
      fireEvent.press(await screen.findByRole('button', { name: `Next ${unit}` }));
      // The value carries the `status` role, which makes it a live region, so a change is
      // announced without moving focus.
      expect(screen.getByRole('status')).toHaveTextContent(shown);
      expect(screen.getByRole('button', { name: `Previous ${unit}` })).toBeTruthy();
    },
  );
});
