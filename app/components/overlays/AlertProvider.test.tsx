/*
 * Runs the toast host with fake timers and a store, beside the modal host because both draw from
 * the same alert slot. Overlays are raised through the store actions, time is moved by hand, and
 * the assertions check what is on screen. Most cases pin down one rule: a timer belongs to the
 * opening of the slot, not to the toast shown, so the order of raising and closing decides when an
 * overlay goes away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconFamilies } from '@/components/image/glyphs';
import { closeModal, modal, toast } from '@/store/actions/overlay';
import { renderWithStore } from '@/testing/render';

import { AlertProvider } from './AlertProvider';
import { ModalProvider } from './ModalProvider';

const hosts = (
  <>
    <ModalProvider />
    <AlertProvider />
  </>
);

/**
 * Advancing inside act lets the store change made by a due timer render before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Async so that the icon font's load settles inside act.
const raise = (fn: () => unknown) =>
  act(async () => {
    fn();
  });

describe('AlertProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes a toast 3 seconds after it was raised', async () => {
    const { store } = renderWithStore(hosts);
    await raise(() => toast('saved'));
    expect(screen.getByText('saved')).toBeTruthy();
    // One millisecond short of the limit, so this step and the next fix the closing time at
    // exactly 3000 ms.
    after(2999);
    expect(screen.getByText('saved')).toBeTruthy();
    after(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().alert.status).toBe('close');
  });

  it('lets a second toast take the text and close with the first one’s timer', async () => {
    renderWithStore(hosts);
    await raise(() => toast('first'));
    after(2000);
    // The slot is still open from the first toast, so this one starts no timer. The first timer,
    // due at 3000 ms, closes it after 1000 ms on screen.
    await raise(() => toast('second'));
    expect(screen.getByText('second')).toBeTruthy();
    after(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes a later toast early with the timer of one closed by its button', async () => {
    renderWithStore(hosts);
    await raise(() => toast('first'));
    after(1000);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // The slot went through "close", so this toast starts its own timer, due at 4000 ms. The first
    // toast's timer is still pending and fires at 3000 ms.
    await raise(() => toast('second'));
    after(2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes a modal raised within a toast’s 3 seconds', async () => {
    renderWithStore(hosts);
    await raise(() => toast('first'));
    await raise(() => closeModal());
    // The pending timer calls closeModal, which takes no account of the kind of overlay, so it
    // closes this modal too.
    await raise(() => modal(<></>));
    expect(screen.getByTestId('modal')).toBeTruthy();
    after(3000);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('keeps a toast that replaced an open modal until its Close button is pressed', async () => {
    renderWithStore(hosts);
    await raise(() => modal(<></>));
    // The status stays "open" while the type changes from modal to toast, so the host sees no new
    // opening and no timer runs.
    await raise(() => toast('stays'));
    expect(screen.queryByTestId('modal')).toBeNull();
    after(10000);
    expect(screen.getByText('stays')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes a restored open toast after its 3 seconds', async () => {
    // With an open toast in the preloaded state, the host's first effect finds no earlier status
    // and treats the mount as an opening.
    renderWithStore(hosts, {
      preloadedState: {
        alert: { status: 'open', type: 'alert', data: { type: 'dark', text: 'again' } },
      },
    });
    expect(await screen.findByText('again')).toBeTruthy();
    after(3000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The last row has a colour name the theme does not know: the icon falls back to the text
  // colour, and every type but "success" takes the alert glyph.
  it.each([
    [undefined, 'foundation', 'alert', '#343a40'],
    ['success', 'ant', 'check-circle', '#28a745'],
    ['no-such-colour', 'foundation', 'alert', '#333333'],
  ] as const)('a toast of type %p shows %s %s in %s', async (type, family, name, color) => {
    const { UNSAFE_getByType } = renderWithStore(hosts);
    await raise(() => toast('text', type));
    const glyph = UNSAFE_getByType(iconFamilies[family] as unknown as React.ComponentType);
    expect(glyph.props).toMatchObject({ name, color, size: 30 });
  });

  it('translates its text and covers the screen in the text colour at 30 %', async () => {
    renderWithStore(hosts, {
      preloadedState: {
        alert: { status: 'open', type: 'alert', data: { type: 'dark', text: 'token-error' } },
      },
    });
    expect(await screen.findByText('token-error')).toBeTruthy();
    // The text colour #333333 is 51 in each channel, hence the expected rgba value.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      'rgba(51, 51, 51, 0.3)',
    );
  });
});
