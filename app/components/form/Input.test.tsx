/*
 * Renders `Input` and `PasswordLevel` through the store-backed test helper and checks the props
 * and flattened styles that reach the drawn elements. The `Input` cases cover the password toggle,
 * default and given styling, change events, and the names and hints handed to assistive
 * technology. They expect the native semantics, `accessibilityLabel` and `accessibilityHint`,
 * rather than ARIA id references. Expected colours are written as hex values, so changing a theme
 * token used here also means changing these expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { iconFamilies } from '@/components/image/glyphs';
import { renderWithStore } from '@/testing/render';

import { Input } from './Input';
import { PasswordLevel } from './PasswordLevel';

/**
 * Throws unless exactly one TextInput is drawn, so a case using it can render only a single field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Finds the icon by its component type, since the name prop is the only trace of which eye is
 * drawn.
 */
const eyeName = () =>
  screen.UNSAFE_getByType(iconFamilies.feather as unknown as React.ComponentType).props.name;

describe('Input', () => {
  it('opens a password hidden with the eye, and the control flips it both ways', async () => {
    renderWithStore(<Input type="password" value="secret" />);
    await screen.findByTestId('input-visibility');
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeName()).toBe('eye');
    fireEvent.press(screen.getByTestId('input-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeName()).toBe('eye-off');
    // The toggle changes only the `hidden` state, so the text must survive the flip.
    expect(field().props.value).toBe('secret');
    fireEvent.press(screen.getByTestId('input-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows plain text without a control for any other type', () => {
    renderWithStore(<Input value="x" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-visibility')).toBeNull();
  });

  it('draws a 47-point field with 10-point text and a border in `border`', () => {
    // No props are given, so each value comes from a fallback in `fieldStyle`, such as 47 for the
    // height, or from the fixed `Field` style.
    renderWithStore(<Input />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 47,
      fontSize: 10,
      borderWidth: 1,
      borderColor: '#6c757d',
      backgroundColor: 'transparent',
      textAlign: 'left',
      textAlignVertical: 'top',
    });
  });

  it('draws the border in the colour it is given', () => {
    // The size is given as text but must arrive as a number: "14" becomes 14.
    renderWithStore(<Input border="danger" height={60} size="14" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      borderColor: '#dc3545',
      height: 60,
      fontSize: 14,
    });
  });

  it('hands every change to onChange and shows the translated label and the error', () => {
    const onChange = jest.fn();
    // No dictionary is loaded here, so the label is expected to appear as its own key.
    renderWithStore(
      <Input label="user-name" error="field should not empty." onChange={onChange} />,
    );
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    expect(screen.getByText('user-name')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('field should not empty.').props.style),
    ).toMatchObject({
      color: '#dc3545',
      fontSize: 12,
      marginBottom: 0,
    });
  });
});

describe('Input for assistive technology', () => {
  const dictionary = { 'user-name': { en: 'User name', my: 'အသုံးပြုသူအမည်' } };
  const withDictionary = {
    preloadedState: {
      useragent: { lang: 'my', ui: { status: 'success', info: { data: dictionary } } },
    },
  } as const;

  it('is named by its translated label, unless the caller names it', () => {
    renderWithStore(<Input label="user-name" />, withDictionary);
    expect(field().props.accessibilityLabel).toBe('အသုံးပြုသူအမည်');
    screen.unmount();
    // With a name from the caller, `fieldSemantics` adds none of its own, and "Login" reaches the
    // field through the remaining props.
    renderWithStore(<Input label="user-name" accessibilityLabel="Login" />, withDictionary);
    expect(field().props.accessibilityLabel).toBe('Login');
  });

  it('announces its error as an alert and gives it as the field’s hint', () => {
    renderWithStore(<Input label="user-name" error="Required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    expect(field().props.accessibilityHint).toBe('Required');
  });

  it('hands what may be filled in and the keyboard to the field', () => {
    renderWithStore(<Input autoComplete="username" keyboardType="number-pad" />);
    expect(field().props).toMatchObject({ autoComplete: 'username', keyboardType: 'number-pad' });
  });

  it('names the show/hide control by what a press does, on a 44-point square', async () => {
    renderWithStore(<Input type="password" />);
    // The name tells the next action, not the state: a hidden password offers "Show password", and
    // after the press "Hide password".
    const control = await screen.findByRole('button', { name: 'Show password' });
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ width: 44, height: 44 });
    fireEvent.press(control);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('PasswordLevel', () => {
  const bars = () =>
    [1, 2, 3].map(
      (bar) =>
        StyleSheet.flatten(screen.getByTestId(`password-level-${bar}`).props.style).backgroundColor,
    );
  const [danger, warning, success, gray] = ['#dc3545', '#ffc107', '#28a745', '#EEEEEE'];

  // One, two or three bars take the level's colour and the rest stay gray. Matching is
  // case-sensitive, so "Strong" fills nothing, just like a missing status.
  it.each([
    ['weak', [danger, gray, gray]],
    ['medium', [warning, warning, gray]],
    ['strong', [success, success, success]],
    ['Strong', [gray, gray, gray]],
    [undefined, [gray, gray, gray]],
  ])('status %p fills the bars %j', (status, expected) => {
    renderWithStore(<PasswordLevel status={status} />);
    expect(bars()).toEqual(expected);
  });
});
