/*
 * Exercises the account menu's PIN entry and the guard it puts on signing out. `open` draws the
 * menu beside a `SheetHost`, where the PIN dialogs can appear, and the small helpers type and
 * press by test id. Results are checked on screen, in the store's `kiosk.pin`, where null means no
 * PIN, and by counting calls of the mocked `signOut`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/components/pickers/testing/SheetHost';
import { signOut } from '@/store/actions/session';
import { renderWithStore } from '@/testing/render';

import { UserMenu } from './UserMenu';

jest.mock('@/store/actions/session', () => ({ signOut: jest.fn() }));
// The digest is a real SHA-256 in hex, so equal input still gives equal output and a PIN can be
// checked against what was saved. The random bytes are constant, which makes each run repeat
// exactly.
jest.mock('expo-crypto', () => {
  const { createHash } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: (_: string, text: string) =>
      Promise.resolve(createHash('sha256').update(text).digest('hex')),
    getRandomBytes: (n: number) => new Uint8Array(n).fill(3),
  };
});

const open = () =>
  renderWithStore(
    <>
      <UserMenu name="Aye" />
      <SheetHost />
    </>,
  );
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets promises started by the press, such as hashing the PIN, settle before the
 * next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const saveNew = async (first: string, again = first) => {
  type('pin-new', first);
  type('pin-again', again);
  await press('pin-save');
};

beforeEach(() => jest.clearAllMocks());

describe('the account menu PIN entry', () => {
  // '123' has three digits, one below the minimum. In the second row both entries have a valid
  // length and differ only in the last digit, so the mismatch alone causes the refusal.
  it.each([
    ['too short', '123', '123', 'The PIN has 4 to 8 digits'],
    ['typed differently twice', '2468', '2469', 'The two PINs differ'],
  ])('refuses a PIN %s and says why', async (_case, first, again, message) => {
    const { store } = open();
    await press('pin-settings-button');
    await saveNew(first, again);
    expect(screen.getByTestId('pin-error').props.children).toBe(message);
    expect(store.getState().useragent.kiosk.pin).toBeNull();
  });

  it('keeps letters out of the field', async () => {
    open();
    await press('pin-settings-button');
    type('pin-new', '12ab34');
    expect(screen.getByTestId('pin-new').props.value).toBe('1234');
  });

  it('sets a PIN, asks for it before changing or clearing it, and before "Log out"', async () => {
    const { store } = open();
    await press('pin-settings-button');
    await saveNew('2468');
    expect(store.getState().useragent.kiosk.pin).not.toBeNull();
    expect(store.getState().alert).toMatchObject({
      type: 'alert',
      data: { text: 'The PIN is set' },
    });

    await press('logout-button');
    expect(screen.getByTestId('pin-prompt')).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
    type('pin-input', '2468');
    await press('pin-submit');
    expect(signOut).toHaveBeenCalledTimes(1);

    await press('pin-settings-button');
    expect(screen.getByText('Enter the current PIN')).toBeTruthy();
    type('pin-input', '2468');
    await press('pin-submit');
    await press('pin-clear');
    expect(store.getState().useragent.kiosk.pin).toBeNull();
    // Without a PIN, "Log out" asks for nothing.
    await press('logout-button');
    // The count goes from 1 to 2 because mocks are cleared between tests, not within one.
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});
