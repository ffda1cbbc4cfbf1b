/*
 * Renders the shift calendar inside a store and checks its circles, the chosen day's ring, month
 * steps and taps. Each test first awaits an element by its test id, and only then uses the
 * synchronous queries. The start month is fixed at April 2022, so the expected days do not depend
 * on the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { toDate } from '@/common/date';
import { renderWithStore } from '@/testing/render';

import { CalendarShiftComponent } from './CalendarShiftComponent';
import { TalveraShiftCalendar } from './TalveraShiftCalendar';

const april = toDate('01-04-2022', 'DD-MM-YYYY');
/**
 * Searches inside one day's cell only, and returns an empty list instead of throwing, which the
 * test expecting no circles relies on.
 */
const circles = (str: string) =>
  within(screen.getByTestId(`day-${str}`)).queryAllByTestId('shift-mark');

describe('TalveraShiftCalendar', () => {
  it('lays one half-transparent 30-pixel circle per shift on the day, in list order, under its number', async () => {
    renderWithStore(
      <TalveraShiftCalendar
        startDate={april}
        markedDates={[
          { date: '2022-04-14', color: '#17a2b8' },
          { date: '2022-04-14', color: '#dc3545' },
          { date: '14-04-2022', color: '#fff' },
        ]}
      />,
    );
    await screen.findByTestId('calendar-month');
    const drawn = circles('14-04-2022');
    // Three entries give two circles: the last one is written day first, does not parse as
    // "YYYY-MM-DD" and is dropped.
    expect(drawn).toHaveLength(2);
    expect(drawn[0]).toHaveStyle({
      backgroundColor: '#17a2b8',
      width: 30,
      aspectRatio: 1,
      opacity: 0.5,
    });
    expect(drawn[1]).toHaveStyle({ backgroundColor: '#dc3545' });
    // A Thursday drawn over its circles, in the text colour.
    expect(within(screen.getByTestId('day-14-04-2022')).getByText('14')).toHaveStyle({
      color: '#333333',
      zIndex: 1,
    });
  });

  it('rings a chosen day that has shifts instead of filling its disc over them', async () => {
    renderWithStore(
      <TalveraShiftCalendar
        startDate={april}
        activeDate="14-04-2022"
        markedDates={[{ date: '2022-04-14', color: '#17a2b8' }]}
      />,
    );
    await screen.findByTestId('calendar-month');
    // A transparent disc with a coloured border keeps the circles visible while still showing the
    // choice.
    expect(within(screen.getByTestId('day-14-04-2022')).getByTestId('day-disc')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: '#28a745',
    });
  });

  it('marks nothing with mark groups of the month calendar', async () => {
    renderWithStore(
      <TalveraShiftCalendar
        startDate={april}
        markedDates={[{ dates: ['2022-04-14'], color: '#17a2b8' }] as never}
      />,
    );
    await screen.findByTestId('calendar-month');
    expect(circles('14-04-2022')).toHaveLength(0);
  });

  it('steps months and picks days like the month calendar', async () => {
    const onChange = jest.fn();
    renderWithStore(<TalveraShiftCalendar startDate={april} onChange={onChange} />);
    fireEvent.press(await screen.findByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('MAY 2022');
    // May 2022 ends on a Tuesday, so 1 to 4 June fill its last week. The tap lands on the last
    // trailing cell, showing that days outside the month can be picked.
    fireEvent.press(screen.getByTestId('day-04-06-2022'));
    expect(onChange).toHaveBeenCalledWith('04-06-2022');
  });

  it('shows the sample shifts of April 2022', async () => {
    renderWithStore(<CalendarShiftComponent />);
    await screen.findByTestId('calendar-month');
    // 6 April is in all three sample groups, hence three circles.
    expect(circles('06-04-2022')).toHaveLength(3);
  });
});
