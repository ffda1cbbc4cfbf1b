import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { updateQr } from '@/store/actions/qr';
import { renderInStack, RouteProbe } from '@/testing/navigation';

import { verifyQRScreen } from './VerifyQRScreen';

jest.mock('@/store/actions/qr', () => ({ updateQr: jest.fn() }));
// The display paces itself on the monotonic clock; here the fake Date stands in for it.
jest.mock('./clock', () => ({ monotonicNow: () => Date.now() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The stand-in QR shows the value it encodes and counts how often it is drawn.
const qrRenders: string[] = [];
jest.mock('react-native-qrcode-svg', () => {
  const { View } = require('react-native');
  return function QRCode({ value }: { value: string }) {
    qrRenders.push(value);
    return <View testID="qr-svg" accessibilityLabel={value} />;
  };
});

type Answer = (token: unknown) => void;
const answers: Answer[] = [];
const mockedUpdate = updateQr as jest.Mock;

const open = (expired_time: unknown, token: unknown = 'first-token') =>
  renderInStack(
    [
      { name: 'QRGenerate', component: RouteProbe },
      { name: 'verifyQR', component: verifyQRScreen },
    ],
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'QRGenerate' },
          {
            name: 'verifyQR',
            params: {
              data: { id: 17, token, expired_time },
              showname: 'Head Office',
              personName: 'Aye',
            },
          },
        ],
      },
    },
  );

const shown = () => [
  screen.getByTestId('countdown-minutes').props.children,
  screen.getByTestId('countdown-seconds').props.children,
];
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const qrValue = () => screen.getByTestId('qr-svg').props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers.length = 0;
  qrRenders.length = 0;
  mockedUpdate.mockReset();
  mockedUpdate.mockImplementation(
    (_id: unknown, setToken: (t: unknown) => void, setRenewing: (on: boolean) => void) =>
      new Promise<void>((resolve) => {
        answers.push((token) => {
          setRenewing(false);
          setToken(token);
          resolve();
        });
      }),
  );
});
afterEach(() => jest.useRealTimers());

describe('verifyQRScreen', () => {
  it('shows the location, the administrator and the code of the received token', async () => {
    open(65);
    expect(await screen.findByText('Head Office', { exact: false })).toBeTruthy();
    expect(screen.getByText('Aye')).toBeTruthy();
    expect(qrValue()).toBe('first-token');
  });

  it('counts 65 seconds down and renews the same record the moment the count reaches zero', async () => {
    open(65);
    await screen.findByTestId('qr-code');
    expect(shown()).toEqual(['01', '05']);
    await seconds(1);
    expect(shown()).toEqual(['01', '04']);
    await seconds(63);
    expect(shown()).toEqual(['00', '01']);
    expect(mockedUpdate).not.toHaveBeenCalled();
    await seconds(1);
    expect(mockedUpdate).toHaveBeenCalledTimes(1);
    expect(mockedUpdate.mock.calls[0][0]).toBe(17);
    expect(screen.getByTestId('qr-renewing')).toBeTruthy();
    expect(shown()).toEqual(['01', '05']);
    await seconds(65);
    expect(mockedUpdate).toHaveBeenCalledTimes(2);
    expect(mockedUpdate.mock.calls[1][0]).toBe(17);
  });

  it('drops the hours of 3700 seconds and renews only when the count really reaches zero', async () => {
    open(3700);
    await screen.findByTestId('qr-code');
    expect(shown()).toEqual(['01', '40']);
    await seconds(100);
    expect(shown()).toEqual(['00', '00']);
    await seconds(1);
    expect(shown()).toEqual(['59', '59']);
    await seconds(3598);
    expect(mockedUpdate).not.toHaveBeenCalled();
    await seconds(1);
    expect(mockedUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows a late renewal answer without touching the countdown, which already restarted', async () => {
    open(5);
    await screen.findByTestId('qr-code');
    await seconds(5);
    await seconds(3);
    expect(shown()).toEqual(['00', '02']);
    await act(async () => answers[0]?.('second-token'));
    expect(qrValue()).toBe('second-token');
    expect(shown()).toEqual(['00', '02']);
  });

  it('draws the code once per token, not on every tick', async () => {
    open(30);
    await screen.findByTestId('qr-code');
    const before = qrRenders.length;
    await seconds(10);
    expect(qrRenders.length).toBe(before);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a failure marker', { error: true, type: 'server error' }],
  ])(
    'shows the placeholder after a renewal that hands over %s, and renews again on time',
    async (_what, token) => {
      open(5);
      await screen.findByTestId('qr-code');
      await seconds(5);
      await act(async () => answers[0]?.(token));
      expect(screen.getByTestId('qr-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('qr-svg')).toBeNull();
      await seconds(5);
      expect(mockedUpdate).toHaveBeenCalledTimes(2);
      await act(async () => answers[1]?.('fresh-token'));
      expect(qrValue()).toBe('fresh-token');
    },
  );

  it('returns at once when left mid-renewal, shows nothing of it afterwards and renews no more', async () => {
    open(5);
    await screen.findByTestId('qr-code');
    await seconds(5);
    fireEvent.press(screen.getByTestId('qr-back'));
    expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
    await act(async () => answers[0]?.('too-late'));
    await seconds(60);
    expect(mockedUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it.each([0, -3, 'never'])(
    'keeps the code calmly, without renewing, for a lifetime of %p',
    async (lifetime) => {
      open(lifetime);
      await screen.findByTestId('qr-code');
      await seconds(30);
      expect(mockedUpdate).not.toHaveBeenCalled();
      expect(shown()).toEqual(['00', '00']);
      expect(qrValue()).toBe('first-token');
    },
  );

  it('keeps the screen awake while shown and lets it sleep once left', async () => {
    open(65);
    await screen.findByTestId('qr-code');
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qr-back'));
    await screen.findByTestId('route-QRGenerate');
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });
});
