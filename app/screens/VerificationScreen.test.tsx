/*
 * Drives the site key screen through the states of its lookup and checks what it shows, enables
 * and sends. Many tests keep `submitToken` mocked and move the lookup along by dispatching the
 * slice's own actions through `lookup`; those about server replies put the real action back for
 * one call and mock fetch beneath it. `open` renders the screen with a chosen session state, so a
 * test can begin after a failure or in another language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Linking } from 'react-native';

import { getUi, submitToken } from '@/store/actions/session';
import { useragent_action, useragentInitialState } from '@/store/slices/useragent';
import { answer, mockFetch } from '@/testing/fetch';
import { renderInStack } from '@/testing/navigation';

import { VerificationScreen } from './VerificationScreen';

// A hotline written the way people write numbers: spaces, brackets and a dash.
jest.mock('@/common/settings', () => ({
  ...jest.requireActual('@/common/settings'),
  hotline: '+95 (9) 4500-1234',
}));
// Only these two actions are replaced. The real `submitToken` stays reachable through
// `jest.requireActual`, which the tests about server replies rely on.
jest.mock('@/store/actions/session', () => ({
  ...jest.requireActual('@/store/actions/session'),
  getUi: jest.fn(),
  submitToken: jest.fn(),
}));

type Store = ReturnType<typeof renderInStack>['store'];

/**
 * `more` is spread last, so it can add or replace any field of the `useragent` slice, `auth`
 * included.
 */
const open = (auth: object = {}, more: object = {}) =>
  renderInStack([{ name: 'SiteKey', component: VerificationScreen }], {
    preloadedState: { useragent: { ...useragentInitialState, auth, ...more } },
  });
/**
 * Dispatching the pending and fulfilled actions by hand puts the reducer into each state with no
 * request running, so a test can hold the lookup open as long as it needs. Both use the same
 * request id, 'lookup', as one real request would.
 */
const lookup = {
  start: (store: Store) =>
    act(() => {
      store.dispatch(useragent_action.auth_action.pending('lookup', {} as never));
    }),
  answer: (store: Store, payload: unknown) =>
    act(() => {
      store.dispatch(useragent_action.auth_action.fulfilled(payload, 'lookup', {} as never));
    }),
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('sitekey-input'), text);
const submit = () => screen.getByTestId('sitekey-submit');

const mockedSubmit = submitToken as jest.Mock;
const unreachable = 'Cannot reach the server. Check the connection and try again.';

/** A press whose request completes within it. */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(target);
  });

beforeEach(() => {
  // Clearing forgets recorded calls, those of the `Linking` spies too, but keeps implementations;
  // the default reply of `submitToken` is then set again.
  jest.clearAllMocks();
  mockedSubmit.mockResolvedValue({ type: 'auth_service/fulfilled', payload: { status: 'fail' } });
});

describe('VerificationScreen', () => {
  // The store starts with a rejected lookup, as if left over from before, and the screen must not
  // show its error on opening.
  it('drops an earlier failed lookup and fetches the translations once drawn', async () => {
    open({ status: 'rejected' });
    await screen.findByTestId('sitekey-input');
    expect(screen.queryByText('Invalid verification code')).toBeNull();
    await waitFor(() => expect(getUi).toHaveBeenCalledTimes(1));
  });

  it('enables Submit only from the fourth character and sends the code as typed', async () => {
    open();
    await screen.findByTestId('sitekey-input');
    expect(submit()).toBeDisabled();
    // Three characters are one short of the limit, and the fourth enables the button. Emptying the
    // field afterwards must disable it again.
    type('abc');
    expect(submit()).toBeDisabled();
    type('abcd');
    expect(submit()).toBeEnabled();
    await press(submit());
    expect(submitToken).toHaveBeenCalledWith({ sitekey: 'abcd' });
    type('');
    expect(submit()).toBeDisabled();
  });

  // The code is typed before the lookup starts, so Submit would be enabled were it not for the
  // running request. The press, the hotline tap and the new text must then all have no effect, and
  // the field keeps 'abcd'.
  it('swallows every tap while the lookup runs', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = open();
    type('abcd');
    await lookup.start(store);
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    expect(screen.getByText('Submit ...')).toBeTruthy();
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('hotline'));
    type('zzzz');
    expect(submitToken).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('sitekey-input').props.value).toBe('abcd');
  });

  it('shows "Invalid verification code" after a failed lookup until the next Submit', async () => {
    const { store } = open();
    type('abcd');
    await lookup.start(store);
    // This failure arrives as a fulfilled action whose payload carries `error: true`, not as a
    // rejected one.
    await lookup.answer(store, { error: true, type: 'server error' });
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    // Editing the code alone must not remove the message; it goes when the next lookup becomes
    // pending.
    type('abcde');
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    expect(submit()).toBeEnabled();
    await lookup.start(store);
    expect(screen.queryByText('Invalid verification code')).toBeNull();
  });

  // Each row's function stands in for one fetch. Status 200 does not decide the message by itself:
  // the JSON refusal blames the code, while markup sent with the same status counts as an
  // unreachable server, like the 503 and the failed connection.
  it.each<[string, () => Promise<Response>, string]>([
    ['a refusal', async () => answer(200, { success: 'fail' }), 'Invalid verification code'],
    ['an error status', async () => answer(503, 'down'), unreachable],
    ['a cut connection', () => Promise.reject(new TypeError('Failed to fetch')), unreachable],
    ['a page of markup', async () => answer(200, '<html>portal</html>'), unreachable],
  ])('blames the code only for a refusal: %s shows "%s"', async (_, reply, line) => {
    mockFetch().mock.mockImplementationOnce(reply);
    // The one-time implementation goes ahead of the default set in `beforeEach`, so this press
    // runs the real request code. The alert appears only after that has finished, hence
    // `findByRole`, which waits.
    mockedSubmit.mockImplementationOnce(jest.requireActual('@/store/actions/session').submitToken);
    open();
    type('abcd');
    fireEvent.press(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(line);
  });

  it('says in the dictionary language that the server cannot be reached', async () => {
    mockFetch().mock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    mockedSubmit.mockImplementationOnce(jest.requireActual('@/store/actions/session').submitToken);
    const my = 'ဆာဗာသို့ ဆက်သွယ်၍ မရပါ။';
    // The dictionary is keyed by the English sentence and then by language code, so `lang` set to
    // 'my' picks the translated text for the same message.
    open({}, { lang: 'my', ui: { status: 'success', info: { data: { [unreachable]: { my } } } } });
    type('abcd');
    fireEvent.press(submit());
    expect(await screen.findByTestId('sitekey-error')).toHaveTextContent(my);
  });

  it('shows no error for a lookup answered with another status than "success"', async () => {
    const { store } = open();
    type('abcd');
    await lookup.start(store);
    // Unlike the failed lookup above, this payload has no `error` field, so no message appears
    // although the status is not "success".
    await lookup.answer(store, { status: 'fail' });
    expect(screen.queryByText('Invalid verification code')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('shows the hotline as written and dials only its digits and leading "+"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    expect(await screen.findByText('Contact No. +95 (9) 4500-1234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotline'));
    // Spaces, brackets and the dash are dropped from '+95 (9) 4500-1234', which joins 95, 9, 4500
    // and 1234 behind the kept "+".
    expect(openURL).toHaveBeenCalledWith('tel:+95945001234');
  });

  it('draws again for its lookup only, not for other changes of the session', async () => {
    let draws = 0;
    function Counted() {
      // The profiler reports each commit in which something inside it rendered, so `draws` counts
      // the screen's redraws.
      return (
        <Profiler id="organization" onRender={() => (draws += 1)}>
          <VerificationScreen />
        </Profiler>
      );
    }
    const { store } = renderInStack([{ name: 'SiteKey', component: Counted }], {
      preloadedState: { useragent: { ...useragentInitialState } },
    });
    await screen.findByTestId('sitekey-input');
    // Opening may take several draws, so the count is taken once the field is there and only the
    // difference matters. The two unrelated dispatches must add none, and the pending lookup
    // exactly one.
    const settled = draws;
    act(() => {
      store.dispatch(useragent_action.upgreade_version_action(7));
      store.dispatch(useragent_action.ui_version_action.pending('v', ''));
    });
    expect(draws).toBe(settled);
    await lookup.start(store);
    expect(draws).toBe(settled + 1);
  });
});
