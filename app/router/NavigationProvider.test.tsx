/*
 * Mounts the navigation gate over a preloaded or changing `useragent` slice and checks which
 * stack's first screen appears. The screens are replaced by probes that expose their route name as
 * a test id, so a `route-` id shows where the gate landed. Later steps dispatch real slice
 * actions, which the gate answers by picking a stack again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useragent_action, useragentInitialState } from '@/store/slices/useragent';
import { renderWithStore } from '@/testing/render';

import { NavigationProvider } from './NavigationProvider';

jest.mock('@/screens', () => require('@/testing/navigation').probeScreens());
// The organization stack imports this screen from its own module rather than from the index, so
// the mock above does not reach it.
jest.mock('@/screens/VerificationScreen', () => ({
  VerificationScreen: require('@/testing/navigation').probeScreens().VerificationScreen,
}));

const organization = {
  status: 'success',
  model: { ApiEndPoint: 'http://127.0.0.1:9', Database: 'demo' },
};
const signedIn = { access_token: 'tok', employee_id: 7, uid: 3 };

type Store = ReturnType<typeof renderWithStore>['store'];
/**
 * Dispatches the fulfilled action directly, so the reducer stores `info` without any request; the
 * two "test" strings fill the request id and argument.
 */
const signInWith = (store: Store, info: object) =>
  act(() => {
    store.dispatch(useragent_action.login_action.fulfilled(info, 'test', 'test'));
  });

/**
 * The merge is shallow: a given `auth` or `login` replaces that whole member, and the rest keeps
 * its initial value.
 */
const renderGate = (useragent: object = {}) =>
  renderWithStore(<NavigationProvider />, {
    preloadedState: { useragent: { ...useragentInitialState, ...useragent } },
  });

describe('NavigationProvider', () => {
  it('lands a restored, signed-in administrator on "QRGenerate"', async () => {
    renderGate({
      auth: { status: 'success', info: organization },
      login: { status: 'success', info: signedIn },
    });
    expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
  });

  it('stays on the organization screen for a "success" lookup whose status is not "success"', async () => {
    // The two statuses disagree on purpose: the gate reads the one inside `info`, not the one
    // beside it.
    renderGate({ auth: { status: 'success', info: { status: 'fail' } } });
    expect(await screen.findByTestId('route-SiteKey')).toBeTruthy();
  });

  it('keeps the login screen after a sign-in stored without access_token', async () => {
    const { store } = renderGate({ auth: { status: 'success', info: organization } });
    await screen.findByTestId('route-Login');
    // Without a token the pick stays `signin`, so the container keeps its key and the login screen
    // is not replaced.
    await signInWith(store, { employee_id: 7 });
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    await signInWith(store, signedIn);
    expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
  });

  it('drops the display with the QR stack on sign-out, so signing in again starts at "QRGenerate"', async () => {
    const { store } = renderGate({
      auth: { status: 'success', info: organization },
      login: { info: signedIn },
    });
    fireEvent.press(await screen.findByTestId('probe-open-display'));
    expect(await screen.findByTestId('route-verifyQR')).toBeTruthy();
    act(() => {
      store.dispatch(useragent_action.logout_action());
    });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    await signInWith(store, signedIn);
    expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
    // Sign-out changed the container's key, which discarded the QR history. The second sign-in
    // therefore mounts a new stack at its initial route, with no display above it.
    expect(screen.queryByTestId('route-verifyQR')).toBeNull();
  });

  it('keeps the stack while a lookup is repeated, and shows the organization screen once it is cleared', async () => {
    // The earlier `info` outlasts the loading status, so the pick is `signin` until the reset
    // removes it.
    const { store } = renderGate({ auth: { status: 'loading', info: organization } });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    act(() => {
      store.dispatch(useragent_action.reset_useragent_target_action('auth'));
    });
    expect(await screen.findByTestId('route-SiteKey')).toBeTruthy();
  });
});
