/*
 * Renders the checkbox and radio pickers with a store, taps their rows and checks both the marks
 * on screen and the values passed to `onChange`. Rows are addressed by a test id prefix plus their
 * index in the option list, so index 1 is "B". The two radio widgets share one suite because they
 * promise the same behaviour. The last suite finds rows by role and name instead, as assistive
 * technology does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { CheckboxPicker } from './CheckboxPicker';
import { FormRadioPicker } from './FormRadioPicker';
import { RadioPicker } from './RadioPicker';

const options = ['A', 'B', 'C'];

describe('CheckboxPicker', () => {
  it('reports the ticked options in ticking order and drops an unticked one', async () => {
    const onChange = jest.fn();
    renderWithStore(<CheckboxPicker options={options} onChange={onChange} />);
    await screen.findByText('A');
    // Pressing 1, 0, 2 ticks B, A, C, so a report sorted by list position (A, B, C) would fail the
    // next check.
    for (const index of [1, 0, 2]) fireEvent.press(screen.getByTestId(`checkbox-option-${index}`));
    expect(onChange).toHaveBeenLastCalledWith(['B', 'A', 'C']);
    // A second press on A unticks it; B and C keep their relative order in the report.
    fireEvent.press(screen.getByTestId('checkbox-option-0'));
    expect(onChange).toHaveBeenLastCalledWith(['B', 'C']);
    expect(await screen.findByTestId('checkbox-option-0')).not.toBeChecked();
    expect(screen.getByTestId('checkbox-option-1')).toBeChecked();
  });

  it('starts from its val list and ignores later changes of it', async () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <CheckboxPicker options={options} val={['C']} onChange={onChange} />,
    );
    // The new `val` must not replace the running selection: C stays ticked, and the tap on B below
    // adds to it, giving C, B rather than A, B.
    rerender(<CheckboxPicker options={options} val={['A']} onChange={onChange} />);
    expect(await screen.findByTestId('checkbox-option-2')).toBeChecked();
    expect(screen.getByTestId('checkbox-option-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('checkbox-option-1'));
    expect(await screen.findByTestId('checkbox-option-1')).toBeChecked();
    expect(onChange).toHaveBeenCalledWith(['C', 'B']);
  });

  it('shows the options as written, untranslated', async () => {
    // The dictionary holds a wording for "yes" on purpose: if the rows were translated, they would
    // read "Yes please" and the exact text search would find nothing.
    renderWithStore(<CheckboxPicker options={['yes']} />, {
      preloadedState: {
        useragent: { lang: 'en', ui: { info: { data: { yes: { en: 'Yes please' } } } } },
      } as never,
    });
    expect(await screen.findByText('yes')).toBeTruthy();
  });
});

// `as const` keeps each row a tuple, so `Widget` and `prefix` keep their own types instead of a
// union of all the entries.
describe.each([
  ['RadioPicker', RadioPicker, 'radio-option'],
  ['FormRadioPicker', FormRadioPicker, 'form-radio-option'],
] as const)('%s', (_, Widget, prefix) => {
  it('marks the tapped option and reports it, also when it was marked already', async () => {
    const onChange = jest.fn();
    renderWithStore(<Widget options={options} val="B" onChange={onChange} />);
    expect(await screen.findByTestId(`${prefix}-1`)).toBeChecked();
    fireEvent.press(screen.getByTestId(`${prefix}-2`));
    // The repeated tap leaves the mark on C but still calls `onChange`, hence two equal reports.
    fireEvent.press(screen.getByTestId(`${prefix}-2`));
    expect(onChange.mock.calls).toEqual([['C'], ['C']]);
    expect(screen.getByTestId(`${prefix}-2`)).toBeChecked();
    expect(screen.getByTestId(`${prefix}-1`)).not.toBeChecked();
  });

  it('draws no rows without options', async () => {
    renderWithStore(<Widget label="kind" />);
    // Waiting for the label first proves the picker has been drawn, so the missing row 0 is not
    // just a render that is still to come.
    expect(await screen.findByText('kind')).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}-0`)).toBeNull();
  });
});

describe('the option pickers for assistive technology', () => {
  it.each([
    ['CheckboxPicker', CheckboxPicker, 'checkbox', 'group'],
    ['RadioPicker', RadioPicker, 'radio', 'radiogroup'],
    ['FormRadioPicker', FormRadioPicker, 'radio', 'radiogroup'],
  ] as const)(
    'shows %s as a labelled %s group whose taps check',
    async (_c, Widget, role, group) => {
      renderWithStore(<Widget options={options} label="kind" />);
      fireEvent.press(await screen.findByRole(role, { name: 'B', checked: false }));
      expect(screen.getByRole(role, { name: 'B', checked: true })).toBeTruthy();
      // Of the three options only B was tapped, so A and C remain unchecked.
      expect(screen.getAllByRole(role, { checked: false })).toHaveLength(2);
      const frame = screen.UNSAFE_getByProps({ role: group });
      // The container must point at the id the label line really carries; a mismatch would leave
      // the group without a name.
      expect(frame.props['aria-labelledby']).toBe(screen.getByText('kind').props.nativeID);
    },
  );
});
