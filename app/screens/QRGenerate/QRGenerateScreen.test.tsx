import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { generateQr } from '@/store/actions/qr';
import { signOut } from '@/store/actions/session';
import { decodeLocations } from '@/store/decoders';
import { qr_action } from '@/store/slices/qr';
import { renderInStack, RouteProbe } from '@/testing/navigation';

import { QRGenerateScreen } from './QRGenerateScreen';

jest.mock('@/store/actions/qr', () => ({
  getQrLocation: jest.fn(),
  getqrStatus: jest.fn(),
  generateQr: jest.fn(),
}));
jest.mock('@/store/actions/session', () => ({ signOut: jest.fn() }));

const record = { id: 9, token: 'tok-1', expired_time: 30 };
const mockedGenerate = generateQr as jest.Mock;

const open = (locations: unknown = [{ id: 1, name: 'Head Office' }]) =>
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
      },
    },
  );

const choose = async (index: number) => {
  fireEvent.press(await screen.findByTestId('location-picker'));
  fireEvent.press(await screen.findByTestId(`picker-option-${index}`));
};
const generateButton = () => screen.getByTestId('generate-button');

beforeEach(() => {
  jest.clearAllMocks();
  mockedGenerate.mockResolvedValue({ payload: { result: record } });
});

describe('QRGenerateScreen', () => {
  it('keeps Generate disabled until a location is chosen', async () => {
    open();
    expect(await screen.findByText('Select job location')).toBeTruthy();
    expect(generateButton()).toBeDisabled();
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
    const display = await screen.findByTestId('route-verifyQR');
    expect(JSON.parse(display.props.accessibilityLabel)).toEqual({
      data: record,
      showname: 'Head Office',
      personName: 'Aye Aye',
    });
  });

  it('stays put, silently, when the answer holds no record', async () => {
    mockedGenerate.mockResolvedValue({ payload: { error: true, type: 'server error' } });
    open();
    await choose(0);
    fireEvent.press(generateButton());
    await waitFor(() => expect(mockedGenerate).toHaveBeenCalled());
    expect(screen.queryByTestId('route-verifyQR')).toBeNull();
    expect(generateButton()).toBeEnabled();
  });

  it('stays with a message when the answer holds no usable record', async () => {
    mockedGenerate.mockResolvedValue({ payload: { error: true, type: 'invalid answer' } });
    open();
    await choose(0);
    fireEvent.press(generateButton());
    expect(await screen.findByTestId('generate-error')).toBeTruthy();
    expect(screen.queryByTestId('route-verifyQR')).toBeNull();
    expect(generateButton()).toBeEnabled();
  });

  it.each([
    ['a list that is not a list', { error: 'odd' }],
    ['rows without a name to show', [{ id: 1, name: { b: 2 } }, { id: 2, name: null }, null]],
  ])('offers no options, calmly, for %s', async (_case, locations) => {
    open(locations);
    fireEvent.press(await screen.findByTestId('location-picker'));
    expect(await screen.findByTestId('picker-empty')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('closes the account menu before signing out', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId('user-menu-button'));
    expect(await screen.findByText('Aye Aye')).toBeTruthy();
    let overlayAtSignOut: unknown;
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
    const settled = draws;
    act(() => {
      store.dispatch(qr_action.qr_update_action.pending('r', 'http://127.0.0.1:1'));
      store.dispatch(qr_action.qr_update_action.fulfilled({ token: 'NEW' }, 'r', ''));
    });
    expect(draws).toBe(settled);
    act(() => {
      store.dispatch(qr_action.get_qr_status_action.fulfilled({ user_name: 'Ann' }, 's', ''));
    });
    expect(draws).toBe(settled + 1);
  });
});
