/*
 * Draws `Input` into a DOM and checks the attributes the browser receives: ARIA references to the
 * visible label and error line, and the autofill, type and keyboard settings. Each case renders
 * through `fieldOf`, which records the render so that the hook after each test can unmount it.
 */
import React from 'react';

import { type DomRender, renderInDom } from '@/testing/dom';

import { Input } from './Input';

/**
 * Holds only the latest render, so a second `fieldOf` call in one test would leave the first
 * mounted.
 */
let drawn: DomRender | undefined;
afterEach(() => drawn?.unmount());

const fieldOf = (ui: React.ReactElement) => {
  drawn = renderInDom(ui);
  const field = drawn.host.querySelector('input');
  if (!field) throw new Error('no field drawn');
  return field;
};
/**
 * ARIA reference attributes hold ids separated by spaces. A missing attribute or unmatched id
 * gives empty text, so the comparison fails instead of throwing.
 */
const textOf = (ids: string | null) =>
  (ids ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent)
    .join(' ');

describe('Input on the web', () => {
  it('points at its visible label and its error line', () => {
    const field = fieldOf(<Input label="Username" error="Required" />);
    expect(textOf(field.getAttribute('aria-labelledby'))).toBe('Username');
    expect(textOf(field.getAttribute('aria-describedby'))).toBe('Required');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(
      document.getElementById(field.getAttribute('aria-describedby') ?? '')?.getAttribute('role'),
    ).toBe('alert');
  });

  it('takes a name the caller gives over its label', () => {
    const field = fieldOf(<Input label="Username" accessibilityLabel="Login name" />);
    // `aria-labelledby` takes precedence over `aria-label`, so it must be absent for the caller's
    // name to count.
    expect(field.getAttribute('aria-labelledby')).toBeNull();
    expect(field.getAttribute('aria-label')).toBe('Login name');
  });

  it('is named by its placeholder when it has no label', () => {
    expect(fieldOf(<Input placeholder="eg:abc1234" />).getAttribute('aria-label')).toBe(
      'eg:abc1234',
    );
  });

  // The PIN case passes no `autoComplete` yet expects "on". `as const` keeps the literal types,
  // which the spread into `Input` needs.
  it.each([
    ['a user name', { autoComplete: 'username' }, 'username', null, null],
    [
      'a password',
      { type: 'password', autoComplete: 'current-password' },
      'current-password',
      'password',
      null,
    ],
    ['a PIN', { type: 'password', keyboardType: 'number-pad' }, 'on', 'password', 'numeric'],
  ] as const)('asks the browser for %s', (_case, props, autocomplete, type, inputMode) => {
    const field = fieldOf(<Input {...props} />);
    expect(field.getAttribute('autocomplete')).toBe(autocomplete);
    expect(field.getAttribute('type')).toBe(type);
    expect(field.getAttribute('inputmode')).toBe(inputMode);
  });
});
