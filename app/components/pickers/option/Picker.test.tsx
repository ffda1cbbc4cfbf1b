/*
 * Drives the option picker from its field through the sheet and back. The field only dispatches
 * the sheet to the store, so a host is rendered beside it to draw it, and some checks read the
 * store's `alert` state directly. The sheet's module arrives through a promise, so a test taps the
 * field, waits for the sheet and only then presses an option. The loader is wrapped in a mock that
 * normally runs the real one, which lets one test make it fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/components/pickers/testing/SheetHost';
import { renderWithStore } from '@/testing/render';

import { loadSheet } from './loadSheet';
import { Picker, sheetFailed } from './Picker';

// Jest hoists this call above the imports, so `Picker` receives the wrapped loader. The factory
// fetches the real module itself, since the imported names are not ready when it runs.
jest.mock('./loadSheet', () => {
  const actual = jest.requireActual('./loadSheet');
  return { loadSheet: jest.fn(actual.loadSheet) };
});

const dictionary = {
  useragent: {
    lang: 'en',
    ui: { status: 'success', info: { data: { 'head-office': { en: 'Head Office' } } } },
  },
} as never;

/**
 * Without `SheetHost` a tap would change the store but no sheet would appear on screen.
 */
const show = (ui: React.ReactElement, preloadedState?: never) =>
  renderWithStore(
    <>
      {ui}
      <SheetHost />
    </>,
    { preloadedState },
  );

describe('Picker', () => {
  it('reports the chosen option and closes the sheet, also when it is chosen again', async () => {
    const onChange = jest.fn();
    const { store } = show(
      <Picker options={['North', 'South']} placeholder="Pick" onChange={onChange} />,
    );
    expect(await screen.findByText('Pick')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent.press(await screen.findByTestId('picker-option-1'));
    expect(store.getState().alert.status).toBe('close');
    expect(screen.getByTestId('picker-field-text')).toHaveTextContent('South');

    fireEvent.press(screen.getByTestId('picker-field'));
    // "South" now stands in the field as well as in the sheet, so the text search is limited to
    // the sheet to find a single match.
    const sheet = within(await screen.findByTestId('picker-sheet'));
    // No `val` property was given, so the sheet marks the current choice, and the two colours tell
    // the marked option from the others.
    expect(sheet.getByText('South')).toHaveStyle({ color: '#377375' });
    expect(sheet.getByText('North')).toHaveStyle({ color: '#333333' });
    fireEvent.press(screen.getByTestId('picker-option-1'));
    expect(onChange.mock.calls).toEqual([['South'], ['South']]);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('shows an option in the dictionary wording and reports the option text itself', async () => {
    const onChange = jest.fn();
    show(<Picker testID="site" options={['head-office']} onChange={onChange} />, dictionary);
    fireEvent.press(await screen.findByTestId('site'));
    expect(await screen.findByTestId('picker-option-0')).toHaveTextContent('Head Office');
    fireEvent.press(screen.getByTestId('picker-option-0'));
    // The report carries the dictionary key, not the wording the user saw, so callers do not
    // depend on the language.
    expect(onChange).toHaveBeenCalledWith('head-office');
    expect(screen.getByTestId('site-text')).toHaveTextContent('Head Office');
  });

  it('shows an empty box with the caret when it has neither placeholder nor choice', async () => {
    show(<Picker options={['A']} />);
    // `exact` compares the whole text; the default would accept any text that merely contains the
    // expected one.
    expect(await screen.findByTestId('picker-field-text')).toHaveTextContent('', { exact: true });
    expect(screen.UNSAFE_getByProps({ name: 'caretdown' })).toBeTruthy();
  });

  it('keeps showing its first choice when the val property changes', async () => {
    const { rerender } = show(<Picker options={['A', 'B']} val="A" />);
    // The tree keeps the shape `show` built, so React updates the same `Picker` and its state
    // survives. A different shape would mount a new one, which would start from "B".
    rerender(
      <>
        <Picker options={['A', 'B']} val="B" />
        <SheetHost />
      </>,
    );
    expect(await screen.findByTestId('picker-field-text')).toHaveTextContent('A');
  });

  // Each inner array is one argument list, so the second case passes an empty list, not a missing
  // argument.
  it.each([[undefined], [[]]])('opens a calm empty sheet with options %p', async (options) => {
    show(<Picker options={options} placeholder="Select job location" />);
    fireEvent.press(await screen.findByTestId('picker-field'));
    expect(await screen.findByTestId('picker-empty')).toHaveTextContent('No options available');
  });

  it('says so in a toast when the sheet cannot be loaded, and opens it on the next tap', async () => {
    // Only the first load is rejected; the second tap falls through to the real loader, which
    // shows that a failure is not remembered.
    jest.mocked(loadSheet).mockRejectedValueOnce(new Error('chunk failed'));
    const { store } = show(<Picker options={['North']} placeholder="Pick" />);
    fireEvent.press(await screen.findByTestId('picker-field'));
    // The toast is dispatched from the promise's rejection handler, after the press has returned,
    // so the store has to be polled.
    await waitFor(() =>
      expect(store.getState().alert).toMatchObject({
        type: 'alert',
        data: { type: 'danger', text: sheetFailed },
      }),
    );
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(await screen.findByTestId('picker-sheet')).toBeTruthy();
  });
});
