/*
 * Renders the drawer, a single entry and the two-option switch, then checks the texts drawn and
 * what a tap sets off. `status` builds the module record, `draw` puts it in the store's
 * `useragent` slice and renders the menu, and `labels` reads the texts back in drawing order.
 * Sign-out is a mock shared by the tests, so its calls are wiped before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { fakeNavigation } from '@/components/bars/testing';
import { signOut } from '@/store/actions/session';
import { renderWithStore } from '@/testing/render';

import { DrawerComponent } from './DrawerComponent';
import { Item } from './Item';
import { Switch } from './Switch';

// Only `signOut` is replaced. The drawer takes `changeLang` from the same module, and the language
// test reads its real effect in the store, so the rest must stay genuine.
jest.mock('@/store/actions/session', () => ({
  ...jest.requireActual('@/store/actions/session'),
  signOut: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * The order counts, because `toEqual` compares it with the menu from top to bottom. The texts are
 * the bare keys, since no dictionary is preloaded in that test.
 */
const always = [
  'profile',
  'dashboard',
  'attendance',
  'notifications',
  'feedback',
  'rating',
  'hotline',
  'setting',
  'change-password',
  'log-out',
];

/**
 * Without an argument the record lacks `info` altogether, while `[]` gives the full path with an
 * empty list. The two are separate cases below.
 */
const status = (general_info?: { key: string; value: unknown }[]) => ({
  get_status: general_info ? { info: { data: { general_info } } } : {},
});

const draw = (useragent: Record<string, unknown> = {}, navigation = fakeNavigation().navigation) =>
  renderWithStore(<DrawerComponent navigation={navigation} />, {
    preloadedState: { useragent: useragent as never },
  });

/**
 * The pattern needs at least one character, so empty texts are left out. Children can be read as a
 * string because the version line is one template string rather than several pieces.
 */
const labels = () => screen.getAllByText(/./).map((t) => t.props.children as string);

describe('DrawerComponent entries', () => {
  // A module that is listed but has the value 0 or empty text must count as off, just like one
  // that is absent.
  it.each([
    ['no status record', status()],
    ['an empty general_info', status([])],
    ['claim_module 0', status([{ key: 'claim_module', value: 0 }])],
    ['claim_module empty text', status([{ key: 'claim_module', value: '' }])],
  ])('with %s shows only the ungated entries', (_case, useragent) => {
    draw(useragent);
    expect(
      labels().filter((l) => l !== 'Myanmar' && l !== 'English' && !l.startsWith('Version')),
    ).toEqual(always);
  });

  it('shows the claim entry when claim_module is 1', () => {
    draw(status([{ key: 'claim_module', value: 1 }]));
    expect(screen.getByText('claim')).toBeTruthy();
    expect(screen.queryByText('to-approve')).toBeNull();
  });

  // One approval key is enough for the to-approve entry, and it must not switch on the claim
  // entry, which depends on `claim_module` alone.
  it('shows the to-approve entry when only show_claim_approval_report_to is on', () => {
    draw(status([{ key: 'show_claim_approval_report_to', value: true }]));
    expect(screen.getByText('to-approve')).toBeTruthy();
    expect(screen.queryByText('claim')).toBeNull();
  });

  it('ends with the version line', () => {
    draw();
    expect(screen.getByText('Version 0.0.1')).toBeTruthy();
  });
});

describe('DrawerComponent actions', () => {
  it('log-out signs out and goes nowhere else', () => {
    // The navigator is given a `logout` route on purpose: if the link fell through to ordinary
    // navigation, `navigate` would be called and the last check would fail.
    const { navigation } = fakeNavigation({ routeNames: ['logout', 'Setting'] });
    draw({}, navigation);
    fireEvent.press(screen.getByText('log-out'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hotline opens the telephone link and goes nowhere else', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = fakeNavigation({ routeNames: ['hotline'] });
    draw({}, navigation);
    fireEvent.press(screen.getByText('hotline'));
    // "telprompt:" is the iOS scheme, so this expectation holds while the tests run with the
    // platform set to iOS.
    expect(open).toHaveBeenCalledWith('telprompt:+959000000000');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('an entry goes to its route when the navigator knows it', () => {
    const { navigation } = fakeNavigation({ routeNames: ['Setting'] });
    draw({}, navigation);
    fireEvent.press(screen.getByText('setting'));
    fireEvent.press(screen.getByText('feedback'));
    // The feedback entry leads to `FeedbackList`, which this navigator does not list, so the
    // second press must add no call.
    expect(navigation.navigate.mock.calls).toEqual([['Setting']]);
  });

  it('the language switch starts on English, stores "my", closes the drawer and texts turn Myanmar', () => {
    const ui = { info: { data: { setting: { en: 'Settings', my: 'ဆက်တင်' } } } };
    const { navigation } = fakeNavigation({ drawer: true });
    // With `lang` null the switch starts off, which marks the second half, English. The tap then
    // reports true, and the drawer turns that into "my".
    const { store } = draw({ ui, lang: null }, navigation);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('drawer-language-half-1').props.style).backgroundColor,
    ).toBe('white');
    fireEvent.press(screen.getByTestId('drawer-language'));
    expect(store.getState().useragent.lang).toBe('my');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
    );
    expect(screen.getByText('ဆက်တင်')).toBeTruthy();
  });
});

describe('Item', () => {
  it('shows the translation of "invalid text url" for an empty txt', () => {
    // The fallback text is itself a dictionary key, so finding "Invalid link" proves that it
    // passes through translation too.
    const ui = { info: { data: { 'invalid text url': { en: 'Invalid link' } } } };
    renderWithStore(<Item txt="" link="Home" />, {
      preloadedState: { useragent: { ui } as never },
    });
    expect(screen.getByText('Invalid link')).toBeTruthy();
  });
});

describe('Switch', () => {
  // The switch under test starts off, so half 0 is the unmarked half, the one that takes the
  // background token's colour.
  const frameAndOther = () =>
    ['s', 's-half-0'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor,
    );

  // A token colours both the frame and the unmarked half. A raw colour reaches the frame only, and
  // with no background the frame falls back to gray.
  it.each([
    ['a token', 'primary', ['#377375', '#377375']],
    ['a raw colour', '#123456', ['#123456', undefined]],
    ['nothing', undefined, ['gray', undefined]],
  ])('with %s as background colours its frame and the other half', (_case, background, colours) => {
    renderWithStore(<Switch testID="s" value={['on', 'off']} background={background} />);
    expect(frameAndOther()).toEqual(colours);
  });

  // `active` gives only the starting state. From true, two taps report false and then true, and
  // the rerender with false leaves the switch checked.
  it('reports the new state on each tap and ignores a later `active`', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <Switch testID="s" active value={['on', 'off']} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByTestId('s'));
    rerender(<Switch testID="s" active={false} value={['on', 'off']} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('s').props.accessibilityState).toEqual({ checked: true });
  });
});
