/*
 * Renders the pill inside a store and reads back what reaches the host views: background colours,
 * accessibility properties and the `onChange` calls. The behaviour itself sits in `TwoWaySwitch`,
 * to which `ToggleSwitch` only supplies a look, so a failure here may come from either. The
 * accessibility table runs the drawer's `Switch` through the same steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';
import { Switch } from '@/components/drawer/Switch';
import { renderWithStore } from '@/testing/render';

import { ToggleSwitch } from './ToggleSwitch';

/**
 * The frame's style is an array of look, state colour and caller's style; flattening lets the last
 * `backgroundColor` win, which is the colour drawn.
 */
const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ToggleSwitch', () => {
  it('starts on in its colour and turns grey with the second knob marked after a tap', () => {
    const onChange = jest.fn();
    renderWithStore(
      <ToggleSwitch
        testID="t"
        active
        background="primary"
        value={['on', 'off']}
        onChange={onChange}
      />,
    );
    expect(bg('t')).toBe(colors.primary);
    expect(bg('t-knob-0')).toBe('white');
    // The tap passes `!on` to `onChange` and then stores it: `on` was true, so false is reported,
    // knob 0 loses the mark and knob 1 gains it.
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(bg('t')).toBe('gray');
    expect(bg('t-knob-1')).toBe('white');
    expect(bg('t-knob-0')).toBe(colors.transparent);
  });

  it('starts off without `active` and ignores later changes of the property', () => {
    const { rerender } = renderWithStore(<ToggleSwitch testID="t" value={['a', 'b']} />);
    expect(bg('t')).toBe('gray');
    rerender(<ToggleSwitch testID="t" active value={['a', 'b']} />);
    expect(bg('t')).toBe('gray');
    expect(screen.getByTestId('t').props.accessibilityState).toEqual({ checked: false });
  });

  it('hands other properties to the pill and to both knobs', () => {
    renderWithStore(<ToggleSwitch testID="t" value={['a', 'b']} accessibilityHint="switch" />);
    for (const id of ['t', 't-knob-0', 't-knob-1']) {
      expect(screen.getByTestId(id).props.accessibilityHint).toBe('switch');
    }
  });

  it('leaves the pill without colour while on when the background is not a token', () => {
    renderWithStore(<ToggleSwitch testID="t" active background="Primary" value={['a', 'b']} />);
    // `Primary` differs from the token `primary` in case alone; the lookup gives undefined, and
    // grey does not step in because it belongs to the off state.
    expect(bg('t')).toBeUndefined();
  });
});

describe('the two-way switches for assistive technology', () => {
  it.each([
    [
      'ToggleSwitch named by its label',
      ToggleSwitch,
      { label: 'Alerts', value: ['', ''] },
      'Alerts',
    ],
    ['Switch named by its halves', Switch, { value: ['Myanmar', 'English'] }, 'Myanmar'],
  ] as const)('shows %s as a switch whose state a tap flips', (_case, Widget, props, name) => {
    renderWithStore(<Widget testID="t" {...props} />);
    const control = screen.getByRole('switch', { name, checked: false });
    fireEvent.press(control);
    expect(screen.getByRole('switch', { name, checked: true })).toBeTruthy();
  });

  it('keeps its name and role off its parts', () => {
    renderWithStore(
      <ToggleSwitch testID="t" label="Alerts" value={['a', 'b']} accessibilityRole="switch" />,
    );
    // `label` names the frame alone, while the caller's role is among the shared properties and
    // has to be filtered out by `ownOnly`.
    for (const id of ['t-knob-0', 't-knob-1']) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBeUndefined();
      expect(screen.getByTestId(id).props.accessibilityRole).toBeUndefined();
    }
  });
});
