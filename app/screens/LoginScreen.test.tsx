/*
 * Drives the login screen inside a test stack with the session actions mocked. The screen listens
 * to two sources, and the tests feed them separately: `mockedSignIn` supplies the outcome a press
 * resolves to, while `attempt` dispatches the slice's own actions to move the stored sign-in
 * status. A few tests put the real `signIn` back over a mocked fetch, so that one press moves
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteToken, getVersion, signIn } from '@/store/actions/session';
import { useragent_action, useragentInitialState } from '@/store/slices/useragent';
import { mockFetch } from '@/testing/fetch';
import { renderInStack } from '@/testing/navigation';

import { LoginScreen } from './LoginScreen';

jest.mock('@/store/actions/session', () => ({
  getVersion: jest.fn(),
  signIn: jest.fn(),
  deleteToken: jest.fn(),
}));

type Store = ReturnType<typeof renderInStack>['store'];
const mockedSignIn = signIn as jest.Mock;

/**
 * The organization lookup is stored as already successful, the state in which sign-in is the next
 * step. `sessionEnded` sets only the flag behind the "session has ended" line.
 */
const open = (sessionEnded = false) =>
  renderInStack([{ name: 'Login', component: LoginScreen }], {
    preloadedState: {
      useragent: {
        ...useragentInitialState,
        session_ended: sessionEnded,
        auth: {
          status: 'success',
          info: { status: 'success', model: { ApiEndPoint: 'http://127.0.0.1:4011' } },
        },
      },
    },
  });
/**
 * The mocked `signIn` leaves the store alone, so these stand in for the status changes of a real
 * attempt. A refusal is a fulfilled action whose body has `error: true`, not a rejected one; this
 * one brings no message.
 */
const attempt = {
  start: (store: Store) =>
    act(() => {
      store.dispatch(useragent_action.login_action.pending('sign-in', {} as never));
    }),
  refuse: (store: Store) =>
    act(() => {
      store.dispatch(
        useragent_action.login_action.fulfilled(
          { error: true, type: 'server error' },
          'sign-in',
          {} as never,
        ),
      );
    }),
};
const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const button = () => screen.getByTestId('login-submit');

/** A press whose request completes within it. */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(target);
  });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default outcome is set
  // again here to replace whatever an earlier test installed.
  jest.clearAllMocks();
  mockedSignIn.mockResolvedValue({ kind: 'ok', value: {} });
});

describe('LoginScreen', () => {
  it('asks for the version when shown', async () => {
    open();
    await screen.findByTestId('login-submit');
    expect(getVersion).toHaveBeenCalledTimes(1);
  });

  it('keeps "Log In" disabled until both fields hold text, then signs in with them', async () => {
    open();
    await screen.findByTestId('login-submit');
    fill('admin', '');
    expect(button()).toBeDisabled();
    // The press is tried although the button is disabled, to show that no request leaves with an
    // empty password.
    fireEvent.press(button());
    expect(mockedSignIn).not.toHaveBeenCalled();
    fill('admin', 'secret');
    expect(button()).toBeEnabled();
    await press(button());
    expect(mockedSignIn).toHaveBeenCalledWith({ login: 'admin', password: 'secret' });
  });

  it('shows "field should not empty." under a field that is emptied', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('login-username'), 'a');
    expect(screen.queryByText('field should not empty.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-username'), '');
    expect(screen.getByText('field should not empty.')).toBeTruthy();
  });

  it('keeps the last refusal message for a later refusal that brings none', async () => {
    const { store } = open();
    await screen.findByTestId('login-submit');
    fill('admin', 'wrong');
    mockedSignIn.mockResolvedValueOnce({ kind: 'refused', message: 'Wrong login or password' });
    await press(button());
    // The press has only stored the message; the line is drawn once the stored status is a refusal
    // too.
    await attempt.refuse(store);
    expect(screen.getByTestId('login-error').props.children).toBe('Wrong login or password');
    // Typing does not take the line away; only the start of the next attempt does.
    fill('admin', 'typing on');
    expect(screen.getByTestId('login-error')).toBeTruthy();
    // This press resolves to the default `ok` outcome, which carries no message, so the stored
    // text is left as it was.
    await press(button());
    await attempt.start(store);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByText('Log In...')).toBeTruthy();
    expect(button()).toBeDisabled();
    await attempt.refuse(store);
    expect(screen.getByTestId('login-error').props.children).toBe('Wrong login or password');
  });

  it.each([
    ['an object', { en: 'Wrong password' }],
    ['a list', ['Wrong password']],
  ])('draws the page on after a refusal whose message is %s', async (_case, message) => {
    const net = mockFetch();
    net.reply({ data: { error: true, message } });
    // The real action runs for this one press, so the odd message takes the whole way from the
    // fetch answer to the screen.
    mockedSignIn.mockImplementationOnce(jest.requireActual('@/store/actions/session').signIn);
    open();
    await screen.findByTestId('login-submit');
    fill('admin', 'wrong');
    fireEvent.press(button());
    expect(await screen.findByTestId('login-error')).toBeTruthy();
    // The line appears but stays empty: a message that is not text is not shown, and React cannot
    // draw a plain object as a child.
    expect(screen.getByTestId('login-error').props.children).toBe('');
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('says the session has ended (%p) when it ended by itself', async (ended, lines) => {
    open(ended);
    await screen.findByTestId('login-submit');
    expect(
      screen.queryAllByRole('alert', { name: 'Your session has ended. Sign in again.' }),
    ).toHaveLength(lines);
  });

  it('says the server cannot be reached after a failure without an answer, then shows a refusal again', async () => {
    const net = mockFetch();
    net.reply({ data: { error: true, message: 'Invalid username or password' } });
    net.mock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The third answer has no message of its own, so the text expected last can only be the one
    // kept from the first attempt, after the connection failure had covered it for a while.
    net.reply({ success: 'fail' });
    const realSignIn = jest.requireActual('@/store/actions/session').signIn;
    mockedSignIn.mockImplementation(realSignIn);
    open();
    await screen.findByTestId('login-submit');
    fill('admin', 'wrong');
    const lineAfterPress = async (text: string) => {
      fireEvent.press(button());
      // `getByRole` throws while there is no alert or more than one, so the wait also spans the
      // moment when the line is gone during an attempt.
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text));
    };
    await lineAfterPress('Invalid username or password');
    await lineAfterPress('Cannot reach the server. Check the connection and try again.');
    await lineAfterPress('Invalid username or password');
  });

  it('changes the organization code at any time, also while signing in', async () => {
    const { store } = open();
    await screen.findByTestId('login-submit');
    // The attempt is left pending, so the press below happens while "Log In" is disabled.
    await attempt.start(store);
    fireEvent.press(screen.getByTestId('change-organization'));
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});
