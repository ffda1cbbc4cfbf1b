/*
 * Drives the time entry through user events and checks both what the fields show and what
 * `onChange` receives. The `Timer` block renders the entry alone, so its reports come straight
 * from the fields and the AM / PM switch. The `TimePicker` block adds `SheetHost`, because the
 * sheet exists only as data in the store until something draws it. Number entry mostly goes
 * through `type`, since a field reports when it is left, not on each keystroke.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/components/pickers/testing/SheetHost';
import { renderWithStore } from '@/testing/render';

import { TimePicker } from './TimePicker';
import { Timer } from './Timer';

/**
 * The text must change before the blur: the blur handler parses the text held in state, and that
 * is the step that reports.
 */
const type = (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent(screen.getByTestId(id), 'blur');
};

describe('Timer', () => {
  it('names its number fields and shows AM and PM as a radio pair', async () => {
    renderWithStore(<Timer />);
    expect(await screen.findByLabelText('Hour')).toBe(screen.getByTestId('time-hour'));
    expect(screen.getByLabelText('Minute')).toBe(screen.getByTestId('time-minute'));
    expect(screen.getByRole('radio', { name: 'AM', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'PM', checked: false }));
    expect(screen.getByRole('radio', { name: 'AM', checked: false })).toBeTruthy();
  });

  it('reports the wrapped hour while the field keeps what was typed', async () => {
    const onChange = jest.fn();
    renderWithStore(<Timer onChange={onChange} />);
    await screen.findByTestId('time-hour');
    // 13 is above the maximum of 12, so the report wraps to the minimum, 1, while the field is
    // reformatted from the typed 13.
    type('time-hour', '13');
    expect(screen.getByTestId('time-hour').props.value).toBe('13');
    expect(onChange).toHaveBeenLastCalledWith({ hour: 1, minute: 0, part: 'AM' });
    // The minute has no minimum, so 75, above 60, wraps to 0. The hour stays 1 because the report
    // is a copy of the shared record with one field replaced.
    type('time-minute', '75');
    expect(screen.getByTestId('time-minute').props.value).toBe('75');
    expect(onChange).toHaveBeenLastCalledWith({ hour: 1, minute: 0, part: 'AM' });
    // Empty text counts as 0, which is shown with two digits.
    type('time-minute', '');
    expect(screen.getByTestId('time-minute').props.value).toBe('00');
    // 0 is below the hour's minimum of 1 and wraps to the maximum, 12.
    type('time-hour', '0');
    expect(onChange).toHaveBeenLastCalledWith({ hour: 12, minute: 0, part: 'AM' });
  });

  it('reports PM before any number is touched', async () => {
    const onChange = jest.fn();
    renderWithStore(<Timer onChange={onChange} />);
    fireEvent.press(await screen.findByTestId('time-pm'));
    // The hour is still 0, outside 1 to 12, because wrapping happens only when a number field is
    // left.
    expect(onChange).toHaveBeenCalledWith({ hour: 0, minute: 0, part: 'PM' });
    expect(screen.getByTestId('time-pm')).toBeChecked();
  });

  it('reports nothing while typing', async () => {
    const onChange = jest.fn();
    renderWithStore(<Timer onChange={onChange} />);
    fireEvent.changeText(await screen.findByTestId('time-hour'), '5');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TimePicker', () => {
  // Both components share one store: pressing the field puts the sheet there and `SheetHost` draws
  // it beside the picker.
  const show = (onChange = jest.fn()) =>
    renderWithStore(
      <>
        <TimePicker onChange={onChange} />
        <SheetHost />
      </>,
    );

  it('shows each reported time in its field', async () => {
    const onChange = jest.fn();
    show(onChange);
    expect(await screen.findByTestId('time-picker-field-text')).toHaveTextContent('0 : 0 : AM');
    fireEvent.press(screen.getByTestId('time-picker-field'));
    type('time-hour', '7');
    // The sheet pads the number to 07, while the picker's field prints the bare 7 from the record.
    expect(screen.getByTestId('time-hour').props.value).toBe('07');
    expect(screen.getByTestId('time-picker-field-text')).toHaveTextContent('7 : 0 : AM');
    expect(onChange).toHaveBeenCalledWith({ hour: 7, minute: 0, part: 'AM' });
  });

  it('reports nothing when closed with Submit, and starts a new sheet from 0 : 0 : AM', async () => {
    const onChange = jest.fn();
    const { store } = show(onChange);
    fireEvent.press(await screen.findByTestId('time-picker-field'));
    fireEvent.press(screen.getByTestId('time-submit'));
    expect(store.getState().alert.status).toBe('close');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('time-picker-field-text')).toHaveTextContent('0 : 0 : AM');

    fireEvent.press(screen.getByTestId('time-picker-field'));
    type('time-minute', '30');
    fireEvent.press(screen.getByTestId('time-submit'));
    fireEvent.press(screen.getByTestId('time-picker-field'));
    // Closing removed the old sheet, so the new one mounts with its own empty record; the 30 lives
    // on only in the picker's field. The PM report below, with minute 0, shows that the record was
    // reset along with the text.
    expect(screen.getByTestId('time-minute').props.value).toBe('00');
    fireEvent.press(screen.getByTestId('time-pm'));
    expect(onChange).toHaveBeenLastCalledWith({ hour: 0, minute: 0, part: 'PM' });
  });
});
