/*
 * Drives the date and the date-time picker from field to sheet and back, with the clock held at a
 * known moment. Each test mounts a picker beside a sheet host, opens the sheet through the field,
 * then checks both the reported value and the text and colour left in the field. Grey text means
 * nothing has been picked yet, dark text means a value is held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/components/pickers/testing/SheetHost';
import { renderWithStore } from '@/testing/render';

import { DatePicker } from './DatePicker';
import { DateTimePicker } from './DateTimePicker';
import { ROW, SETTLE_MS } from './Wheel';

/**
 * The picker hands its sheet to the overlay instead of rendering it as a child, so the host has to
 * be mounted next to it for the calendar to be found.
 */
const show = (ui: React.ReactElement) =>
  renderWithStore(
    <>
      {ui}
      <SheetHost />
    </>,
  );

beforeEach(() => {
  // Months count from 0, so this is 15 June 2022, 15:00. `advanceTimers` lets the fake clock move
  // along with real time, which keeps the `findBy` lookups from hanging.
  jest.useFakeTimers({ now: new Date(2022, 5, 15, 15, 0, 0), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const open = async (field: string) => {
  fireEvent.press(await screen.findByTestId(field));
  await screen.findByTestId('calendar-month');
};

describe('DatePicker', () => {
  it('shows its starting day and still opens the calendar on the current month', async () => {
    show(<DatePicker val="05-04-2022" placeholder="Pick a day" />);
    expect(await screen.findByTestId('date-picker-field-text')).toHaveTextContent('05 Apr 2022');
    await open('date-picker-field');
    // The calendar isn't given `val`, so it opens on the clock's June although the field shows
    // April.
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('JUN 2022');
  });

  it('reports a tapped leading day, shows it and closes the sheet', async () => {
    const onChange = jest.fn();
    const { store } = show(<DatePicker placeholder="Pick a day" onChange={onChange} />);
    const text = await screen.findByTestId('date-picker-field-text');
    expect(text).toHaveTextContent('Pick a day');
    expect(text).toHaveStyle({ color: '#6c757d' });
    await open('date-picker-field');
    // 1 June 2022 is a Wednesday, so 30 May fills a cell before it in the June grid.
    fireEvent.press(screen.getByTestId('day-30-05-2022'));
    expect(onChange).toHaveBeenCalledWith('30-05-2022');
    expect(store.getState().alert.status).toBe('close');
    expect(screen.getByTestId('date-picker-field-text')).toHaveTextContent('30 May 2022');
    expect(screen.getByTestId('date-picker-field-text')).toHaveStyle({ color: '#333333' });
  });
});

describe('DateTimePicker', () => {
  it('reports the opening date and 0:0:0 when confirmed untouched', async () => {
    const onChange = jest.fn();
    show(<DateTimePicker placeholder="When" onChange={onChange} />);
    await open('date-time-picker-field');
    fireEvent.press(screen.getByTestId('date-time-submit'));
    const [record] = onChange.mock.calls[0];
    expect(record).toMatchObject({ h: 0, m: 0, s: 0 });
    // Untouched, the record holds the date object made when the sheet was created, time included;
    // a tapped day is a "DD-MM-YYYY" string instead, as the next test expects.
    expect(record.date.format('DD-MM-YYYY HH:mm')).toBe('15-06-2022 15:00');
    const text = screen.getByTestId('date-time-picker-field-text');
    expect(text).toHaveTextContent('15 Jun 2022 ~ 00 : 00 : 00', { exact: false });
    expect(text).toHaveStyle({ color: '#333333' });
  });

  it('reports the tapped day and the settled wheels', async () => {
    const onChange = jest.fn();
    show(<DateTimePicker onChange={onChange} />);
    await open('date-time-picker-field');
    fireEvent.press(screen.getByTestId('day-20-06-2022'));
    fireEvent.press(screen.getByTestId('wheel-h-item-9'));
    // Four points past row 30, so the wheel has to settle on the nearest row and give 30.
    fireEvent.scroll(screen.getByTestId('wheel-m'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 * ROW + 4 } },
    });
    // The wheels report only after the settle delay; submitting earlier would miss the scrolled
    // minute.
    act(() => jest.advanceTimersByTime(SETTLE_MS + 10));
    fireEvent.press(screen.getByTestId('date-time-submit'));
    expect(onChange).toHaveBeenCalledWith({ date: '20-06-2022', h: 9, m: 30, s: 0 });
    expect(screen.getByTestId('date-time-picker-field-text')).toHaveTextContent(
      '20 Jun 2022 ~ 09 : 30 : 00',
      { exact: false },
    );
  });

  it('keeps showing its val text, grey until the first record arrives', async () => {
    const onChange = jest.fn();
    show(<DateTimePicker val="Shift start" onChange={onChange} />);
    const text = await screen.findByTestId('date-time-picker-field-text');
    expect(text).toHaveStyle({ color: '#6c757d' });
    await open('date-time-picker-field');
    fireEvent.press(screen.getByTestId('date-time-submit'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // `val` wins over the record for the text, while the colour follows the record alone.
    expect(screen.getByTestId('date-time-picker-field-text')).toHaveTextContent('Shift start');
    expect(screen.getByTestId('date-time-picker-field-text')).toHaveStyle({ color: '#333333' });
  });
});
