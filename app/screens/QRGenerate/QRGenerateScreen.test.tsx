/*
 * Covers the QR generation screen: choosing a location, generating, moving on to the display
 * route, and resuming a display that was running before. The server actions are mocked and leave
 * the store alone, so what the screen lists comes from the preloaded state, and what a press or a
 * resume leads to comes from the outcome `mockedGenerate` resolves to. A probe stands at the
 * display route and exposes the parameters it was opened with. The last group counts draws, to
 * keep unrelated store changes from redrawing the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { generateQr, getQrLocation } from '@/store/actions/qr';
import { signOut } from '@/store/actions/session';
import { decodeLocations } from '@/store/decoders';
import type { RunningDisplay } from '@/store/memory';
import { qr_action } from '@/store/slices/qr';
import { renderInStack, RouteProbe } from '@/testing/navigation';

import { QRGenerateScreen } from './QRGenerateScreen';

jest.mock('@/store/actions/qr', () => ({
  getQrLocation: jest.fn(),
  getqrStatus: jest.fn(),
  generateQr: jest.fn(),
}));
jest.mock('@/store/actions/session', () => ({ signOut: jest.fn(), tokenRefresh: jest.fn() }));

const record = { id: 9, token: 'tok-1', expired_time: 30 };
const mockedGenerate = generateQr as jest.Mock;
/**
 * The two failures are treated differently: an unreachable server gets a message and, when
 * resuming, further tries, while a refusal after a press is silent and, when resuming, can mean
 * that the location is gone.
 */
const transport = { kind: 'unreachable' };
const refusal = { kind: 'refused' };

/**
 * With `display` null the screen waits for a choice; with a stored display it resumes that one by
 * itself. Passing `undefined` for `locations` gives the default single row, "Head Office" with id
 * 1.
 */
const open = (
  locations: unknown = [{ id: 1, name: 'Head Office' }],
  display: RunningDisplay | null = null,
) =>
  renderInStack(
    [
      { name: 'QRGenerate', component: QRGenerateScreen },
      { name: 'verifyQR', component: RouteProbe },
    ],
    {
      overlays: true,
      preloadedState: {
        qr: {
          // The slot holds what the location decoder made of the server's answer.
          qr_location: { status: 'success', info: decodeLocations(locations) },
          get_qr_status: { status: 'success', info: { user_name: 'Aye Aye' } },
        },
        useragent: { display },
      },
    },
  );
/**
 * The probe keeps the route's parameters as JSON in its accessibility label. Finding it also waits
 * for the navigation, so a test that calls this needs no other wait.
 */
const shownParams = async () =>
  JSON.parse((await screen.findByTestId('route-verifyQR')).props.accessibilityLabel);

/**
 * The index counts the picker's options from 0, and the options exist only once the picker is
 * open, hence the two steps.
 */
const choose = async (index: number) => {
  fireEvent.press(await screen.findByTestId('location-picker'));
  fireEvent.press(await screen.findByTestId(`picker-option-${index}`));
};
const generateButton = () => screen.getByTestId('generate-button');

beforeEach(() => {
  jest.clearAllMocks();
  // A successful answer is the default. It is set before each test because clearing the mocks
  // forgets calls but not the outcomes an earlier test installed.
  mockedGenerate.mockResolvedValue({ kind: 'ok', value: { result: record } });
  (getQrLocation as jest.Mock).mockResolvedValue({
    kind: 'ok',
    value: [{ id: 1, name: 'Head Office' }],
  });
});

describe('QRGenerateScreen', () => {
  it('keeps Generate disabled until a location is chosen', async () => {
    open();
    expect(await screen.findByText('Select job location')).toBeTruthy();
    expect(generateButton()).toBeDisabled();
    // Pressing the disabled button shows that the block is real and not only a matter of looks.
    fireEvent.press(generateButton());
    expect(mockedGenerate).not.toHaveBeenCalled();
    await choose(0);
    expect(generateButton()).toBeEnabled();
  });

  it.each([
    [
      'the first of two same-named locations',
      [
        { id: 4, name: 'Yard' },
        { id: 5, name: 'Yard' },
      ],
      1,
      4,
    ],
    [
      'a location whose name is a number',
      [
        { id: 1, name: 'Gate' },
        { id: 7, name: 101 },
      ],
      1,
      7,
    ],
  ])('sends the id of %s', async (_case, locations, index, id) => {
    open(locations);
    // In the first case option 1 is the second "Yard", yet id 4 is expected: rows that share a
    // name resolve to the first of them. In the second case option 1 has the number 101 as its
    // name and must still lead to id 7.
    await choose(index);
    fireEvent.press(generateButton());
    await waitFor(() => expect(mockedGenerate).toHaveBeenCalledWith({ job_location_id: id }));
  });

  it('lists a numeric name as its digits', async () => {
    open([{ id: 7, name: 101 }]);
    fireEvent.press(await screen.findByTestId('location-picker'));
    expect(await screen.findByText('101')).toBeTruthy();
  });

  it('opens the display with the record, the location and the administrator', async () => {
    open();
    await choose(0);
    fireEvent.press(generateButton());
    expect(await shownParams()).toEqual({
      data: record,
      showname: 'Head Office',
      personName: 'Aye Aye',
      locationId: 1,
    });
  });

  it('shows its busy state while it waits, and takes no second press meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`. The executor runs at once, so `answer`
    // is already the real resolver when the button is pressed.
    mockedGenerate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    await choose(0);
    fireEvent.press(generateButton());
    expect(await screen.findByTestId('generate-busy')).toBeTruthy();
    expect(generateButton()).toBeDisabled();
    fireEvent.press(generateButton());
    expect(mockedGenerate).toHaveBeenCalledTimes(1);
    // Answering inside an async `act` lets the promise's handlers and the state changes they cause
    // finish before the next check.
    await act(async () => answer({ kind: 'ok', value: { result: record } }));
    expect(await screen.findByTestId('route-verifyQR')).toBeTruthy();
  });

  it.each([
    [
      'a transport failure',
      transport,
      'Cannot reach the server. Check the connection and try again.',
    ],
    [
      'an answer without a usable record',
      { kind: 'invalid' },
      'The server sent no QR code. Try again.',
    ],
  ])('stays with a message after %s', async (_case, outcome, message) => {
    mockedGenerate.mockResolvedValue(outcome);
    open();
    await choose(0);
    fireEvent.press(generateButton());
    const line = await screen.findByTestId('generate-error');
    expect([line.props.role, line.props.children]).toEqual(['alert', message]);
    expect(screen.queryByTestId('route-verifyQR')).toBeNull();
    // Enabled again means that the chosen location is still held, so the user can retry without
    // picking it a second time.
    expect(generateButton()).toBeEnabled();
  });

  it('stays put, silently, when the server refuses', async () => {
    mockedGenerate.mockResolvedValue(refusal);
    open();
    await choose(0);
    fireEvent.press(generateButton());
    // That nothing appeared can only be judged after the refusal has been handled; the button
    // coming back marks that moment.
    await waitFor(() => expect(generateButton()).toBeEnabled());
    expect(screen.queryByTestId('route-verifyQR')).toBeNull();
    expect(screen.queryByTestId('generate-error')).toBeNull();
  });

  it.each([
    ['a list that is not a list', { error: 'odd' }],
    ['rows without a name to show', [{ id: 1, name: { b: 2 } }, { id: 2, name: null }, null]],
  ])('offers no options, calmly, for %s', async (_case, locations) => {
    open(locations);
    fireEvent.press(await screen.findByTestId('location-picker'));
    expect(await screen.findByTestId('picker-empty')).toBeTruthy();
    // An object used as a name would turn into this text if it were merely converted to a string.
    // Such rows are left out, as are a null name and a null row.
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  describe('resuming the display that was running', () => {
    const running = { location_id: 1, name: 'Head Office' };
    // The fake clock has to be in place before the screen mounts, so that its retry timer is
    // created on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('generates for its location at once and opens the display with no tap', async () => {
      open(undefined, running);
      // Checked right after the render, with no wait and no tap: the request leaves as the screen
      // mounts.
      expect(mockedGenerate).toHaveBeenCalledWith({ job_location_id: 1 });
      expect(await shownParams()).toMatchObject({ data: record, showname: 'Head Office' });
    });

    it('stays with a clear line when the location no longer exists, and tries no more', async () => {
      mockedGenerate.mockResolvedValue(refusal);
      // The stored list still has id 1, but the list fetched now holds only id 2. The refusal
      // together with that missing id makes the location count as lost.
      (getQrLocation as jest.Mock).mockResolvedValue({
        kind: 'ok',
        value: [{ id: 2, name: 'Depot' }],
      });
      const { store } = open(undefined, running);
      const line = await screen.findByTestId('location-lost');
      expect(line.props.children).toBe(
        'The job location “Head Office” no longer exists. Choose a location.',
      );
      // Clearing `display` ends the resuming, and `display_lost` keeps the name that the line
      // above shows.
      expect(store.getState().useragent).toMatchObject({
        display: null,
        display_lost: 'Head Office',
      });
      // Two minutes would hold four retry periods of 30 s, so a count that stays at 1 shows that
      // no retry is pending.
      await act(async () => jest.advanceTimersByTime(120000));
      expect(mockedGenerate).toHaveBeenCalledTimes(1);
    });

    it('tries again every 30 s while the server cannot be reached', async () => {
      // Two failures are queued ahead of the default success: the first try comes on mounting, the
      // second after 30 s and the third, which succeeds, after 60 s.
      mockedGenerate.mockResolvedValueOnce(transport).mockResolvedValueOnce(transport);
      open(undefined, running);
      expect(await screen.findByTestId('generate-error')).toBeTruthy();
      // At 29 s there must be no new request yet; the one second that follows completes the 30.
      await act(async () => jest.advanceTimersByTime(29000));
      expect(mockedGenerate).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mockedGenerate).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(30000));
      expect(await shownParams()).toMatchObject({ locationId: 1 });
      expect(mockedGenerate).toHaveBeenCalledTimes(3);
    });
  });

  it('closes the account menu before signing out', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId('user-menu-button'));
    expect(await screen.findByText('Aye Aye')).toBeTruthy();
    let overlayAtSignOut: unknown;
    // The overlay's state is read at the moment `signOut` is called. Read afterwards, it would be
    // "close" in either order and prove nothing about which came first.
    (signOut as jest.Mock).mockImplementation(() => {
      overlayAtSignOut = store.getState().alert.status;
    });
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(overlayAtSignOut).toBe('close');
  });
});

describe('QRGenerateScreen under the display', () => {
  it('does not draw again when a renewal lands, only when its own data changes', async () => {
    let draws = 0;
    function Counted(props: React.ComponentProps<typeof QRGenerateScreen>) {
      // The profiler reports each commit in which something beneath it was drawn, so `draws` also
      // covers the screen's children.
      return (
        <Profiler id="generate" onRender={() => (draws += 1)}>
          <QRGenerateScreen {...props} />
        </Profiler>
      );
    }
    const { store } = renderInStack([{ name: 'QRGenerate', component: Counted }], {
      preloadedState: {
        qr: { qr_location: { status: 'success', info: [{ id: 1, name: 'Gate' }] } },
      },
    });
    await screen.findByTestId('generate-button');
    // Drawing on arrival may take several commits, so the later counts are compared with this one
    // and not with a fixed number.
    const settled = draws;
    act(() => {
      // A renewal changes the same `qr` slice that holds the locations and the user's name. A
      // screen that read the whole slice would draw again here, although nothing it shows has
      // changed.
      store.dispatch(qr_action.qr_update_action.pending('r', 'http://127.0.0.1:1'));
      store.dispatch(qr_action.qr_update_action.fulfilled({ token: 'NEW' }, 'r', ''));
    });
    expect(draws).toBe(settled);
    act(() => {
      store.dispatch(qr_action.get_qr_status_action.fulfilled({ user_name: 'Ann' }, 's', ''));
    });
    // Exactly one more draw for a new user name. It also proves that the counter works, without
    // which the unchanged count above would mean little.
    expect(draws).toBe(settled + 1);
  });
});
