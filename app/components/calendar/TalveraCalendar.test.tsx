/*
 * Renders the month calendar with the store and checks it through what a user meets: the month
 * label, the day cells, their number colours and their mark dots. The helpers find a cell by its
 * `day-DD-MM-YYYY` test id and read its number or dots, so each expectation names a full date. The
 * clock is mocked before each test, because today's colour and the default month both depend on
 * it. Each test first awaits a `findBy` query and then presses and reads synchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { toDate } from '@/common/date';
import { renderWithStore } from '@/testing/render';

import { CalendarComponent } from './CalendarComponent';
import { TalveraCalendar } from './TalveraCalendar';

const day = (text: string) => toDate(text, 'DD-MM-YYYY');
/**
 * Only the day number is bare digits in a cell, and `getByText` throws unless exactly one text
 * matches.
 */
const numberOf = (str: string) => within(screen.getByTestId(`day-${str}`)).getByText(/^\d+$/);
/**
 * Reads the dots in drawing order. `DotMarks` passes a style array whose colour sits in the second
 * entry, hence the search; an unmarked day gives an empty list.
 */
const dotColors = (str: string) =>
  within(screen.getByTestId(`day-${str}`))
    .queryAllByTestId('day-mark')
    .map(
      (dot) =>
        dot.props.style.find((s: { backgroundColor?: string }) => s?.backgroundColor)
          .backgroundColor,
    );

// Months count from 0 here, so 3 is April. `advanceTimers` keeps the mocked clock moving with real
// time, so awaited queries do not stall.
beforeEach(() => {
  // A Saturday, so "today" and the weekend rule meet.
  jest.useFakeTimers({ now: new Date(2022, 3, 9, 10, 0, 0), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('TalveraCalendar', () => {
  it('steps from 31 January to the end of February and reports each new month', async () => {
    const onChangeMonth = jest.fn();
    renderWithStore(
      <TalveraCalendar startDate={day('31-01-2024')} onChangeMonth={onChangeMonth} />,
    );
    expect(await screen.findByTestId('calendar-month')).toHaveTextContent('JAN 2024');
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('FEB 2024');
    // February 2024 has no 31st, so the step lands on its last day, 29, instead of spilling into
    // March.
    expect(onChangeMonth.mock.calls[0][0].format('DD-MM-YYYY')).toBe('29-02-2024');
    expect(screen.getByTestId('day-29-02-2024')).toBeTruthy();
  });

  // December 2021 starts on a Wednesday and ends on a Friday: three leading cells from 28
  // November, and 6 - 5 = 1 trailing cell.
  it('steps back from January 2022 to December 2021 with its single trailing cell', async () => {
    renderWithStore(<TalveraCalendar startDate={day('15-01-2022')} />);
    fireEvent.press(await screen.findByTestId('calendar-prev'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('DEC 2021');
    expect(screen.getByTestId('day-28-11-2021')).toBeTruthy();
    expect(screen.getByTestId('day-01-01-2022')).toBeTruthy();
    expect(screen.queryByTestId('day-02-01-2022')).toBeNull();
  });

  it('picks a leading day of the previous month without leaving the month on show', async () => {
    const onChange = jest.fn();
    renderWithStore(<TalveraCalendar startDate={day('01-04-2022')} onChange={onChange} />);
    fireEvent.press(await screen.findByTestId('day-30-03-2022'));
    expect(onChange).toHaveBeenCalledWith('30-03-2022');
    expect(screen.getByTestId('day-30-03-2022')).toBeSelected();
    // The chosen day is tested before the month it belongs to, so this March day takes the dark
    // text, not the grey of outside days.
    expect(numberOf('30-03-2022')).toHaveStyle({ color: '#333333' });
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('APR 2022');
  });

  it('ignores taps with disabledDatePick', async () => {
    const onChange = jest.fn();
    renderWithStore(
      <TalveraCalendar startDate={day('01-04-2022')} disabledDatePick onChange={onChange} />,
    );
    fireEvent.press(await screen.findByTestId('day-12-04-2022'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-12-04-2022')).not.toBeSelected();
  });

  it('colours today, weekends, days outside the month and the chosen day', async () => {
    renderWithStore(<TalveraCalendar activeDate="12-04-2022" />);
    await screen.findByTestId('calendar-month');
    // The 9th is both today and a Saturday; today is tested first and wins over the weekend grey.
    expect(numberOf('09-04-2022')).toHaveStyle({ color: '#377375' });
    expect(numberOf('10-04-2022')).toHaveStyle({ color: '#767676' });
    expect(numberOf('11-04-2022')).toHaveStyle({ color: '#333333' });
    expect(numberOf('12-04-2022')).toHaveStyle({ color: '#333333' });
    expect(numberOf('31-03-2022')).toHaveStyle({ color: '#767676' });
  });

  it('draws the marks of two groups in group order, in leading cells too', async () => {
    renderWithStore(
      <TalveraCalendar
        startDate={day('01-04-2022')}
        markedDates={[
          { dates: ['2022-04-05', '2022-03-29', '2022/04/06'], color: '#17a2b8' },
          { dates: ['2022-04-05'], color: '#dc3545' },
        ]}
      />,
    );
    await screen.findByTestId('calendar-month');
    expect(dotColors('05-04-2022')).toEqual(['#17a2b8', '#dc3545']);
    expect(dotColors('29-03-2022')).toEqual(['#17a2b8']);
    // The slashes do not fit "YYYY-MM-DD", so that day is dropped while the rest of its group is
    // kept.
    expect(dotColors('06-04-2022')).toEqual([]);
  });

  it('shows the sample of April 2022 with its marks', async () => {
    renderWithStore(<CalendarComponent />);
    expect(await screen.findByTestId('calendar-month')).toHaveTextContent('APR 2022');
    expect(dotColors('06-04-2022')).toEqual(['#17a2b8', '#dc3545', '#6c757d']);
    expect(dotColors('09-04-2022')).toEqual([]);
  });
});

describe('the calendar for assistive technology', () => {
  it('names its arrows and its days by the whole date, the chosen one selected', async () => {
    renderWithStore(<TalveraCalendar startDate={day('01-04-2022')} onChange={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: '30 Mar 2022' }));
    expect(screen.getByRole('button', { name: '30 Mar 2022', selected: true })).toBeTruthy();
    // A string name must match in full, so this does not also find 11 or 21 April.
    expect(screen.getByRole('button', { name: '1 Apr 2022', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('status')).toHaveTextContent('MAY 2022');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('status')).toHaveTextContent('APR 2022');
  });
});
