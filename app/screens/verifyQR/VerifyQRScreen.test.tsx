/*
 * Drives the whole display screen inside a small navigation stack, with fake timers in place of
 * real waiting. Requests to the server are caught by mocks that queue them in `sent` and leave
 * them open until a test answers them, so a test decides whether an answer comes early, late or
 * not at all. The usual path is to open the screen with a record, let seconds pass, look at what
 * was sent, answer it and read the screen. The queue and the draw log are shared by the tests and
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { hashPin } from '@/common/pinHash';
import { generateCode, renewCode } from '@/store/actions/terminal';
import type { QrRecord } from '@/store/decoders';
import type { Outcome } from '@/store/outcome';
import type { UseragentState } from '@/store/slices/useragent';
import { useragent_action } from '@/store/slices/useragent';
import { renderInStack, RouteProbe } from '@/testing/navigation';

import { VerifyQRScreen } from './VerifyQRScreen';

// The two requests are bare mocks here and get their behaviour in `beforeEach`; everything else in
// the module stays real, so the screen's other imports from it keep working.
jest.mock('@/store/actions/terminal', () => ({
  ...jest.requireActual('@/store/actions/terminal'),
  renewCode: jest.fn(),
  generateCode: jest.fn(),
}));
// The display paces itself on the monotonic clock; here the fake Date stands in for it.
jest.mock('./clock', () => ({ monotonicNow: () => Date.now() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The level of 0.3 read here is the one the screen has to set again when it is left.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(() => Promise.resolve(0.3)),
  setBrightnessAsync: jest.fn(() => Promise.resolve()),
  restoreSystemBrightnessAsync: jest.fn(() => Promise.resolve()),
}));
// The digests are real SHA-256, so a stored PIN hash and the hash of a typed PIN agree only for
// the same input. Node's module is required inside the factory because Jest lifts `jest.mock`
// calls above the imports.
jest.mock('expo-crypto', () => {
  const { createHash } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: (_: string, text: string) =>
      Promise.resolve(createHash('sha256').update(text).digest('hex')),
    getRandomBytes: (n: number) => new Uint8Array(n).fill(7),
  };
});
// The stand-in QR shows the value it encodes, counts how often it is drawn, and fails as the
// real renderer does for a text too long for any QR code.
const qrRenders: string[] = [];
jest.mock('react-native-qrcode-svg', () => {
  const { View } = require('react-native');
  return function QRCode({ value, size }: { value: string; size: number }) {
    // Throws before the draw is logged, so a text of 2954 characters or more leaves no entry in
    // `qrRenders`.
    if (value.length > 2953)
      throw new Error('The amount of data is too big to be stored in a QR Code');
    qrRenders.push(value);
    return <View testID="qr-svg" accessibilityLabel={value} accessibilityHint={String(size)} />;
  };
});

/**
 * A request the screen has made and still waits for: which action it was, the argument it got, and
 * the function that ends the wait.
 */
type Pending = {
  kind: 'renew' | 'generate';
  arg: unknown;
  answer: (a: Outcome<QrRecord>) => Promise<void>;
};
const sent: Pending[] = [];
/** The request sent `index`-th; failing the test when it was not sent. */
const nth = (index: number) => {
  const request = sent[index];
  if (!request) throw new Error(`request ${index} was not sent`);
  return request;
};
/**
 * The promise stays open until the test calls `answer`. That resolves it inside `act`, so the
 * state updates the answer causes are rendered before the next assertion.
 */
const pendingAnswer = (kind: Pending['kind']) => (arg: unknown) =>
  new Promise<Outcome<QrRecord>>((resolve) => {
    sent.push({ kind, arg, answer: async (a) => act(async () => resolve(a)) });
  });

/**
 * The previous route lies beneath the display, so going back has somewhere to land. Token, id and
 * lifetime are typed as unknown so that tests can pass values a well-formed record would not hold.
 */
const open = (
  expired_time: unknown,
  {
    token = 'first-token' as unknown,
    id = 17 as unknown,
    useragent = {} as Partial<UseragentState>,
  } = {},
) =>
  renderInStack(
    [
      { name: 'QRGenerate', component: RouteProbe },
      { name: 'verifyQR', component: VerifyQRScreen },
    ],
    {
      overlays: true,
      preloadedState: { useragent },
      initialState: {
        index: 1,
        routes: [
          { name: 'QRGenerate' },
          {
            name: 'verifyQR',
            params: {
              data: { id, token, expired_time },
              showname: 'Head Office',
              personName: 'Aye',
              locationId: 101,
            },
          },
        ],
      },
    },
  );

// The drawn numbers; assistive technology reads the count as one phrase instead.
const drawn = { includeHiddenElements: true };
const shown = () => [
  screen.getByTestId('countdown-minutes', drawn).props.children,
  screen.getByTestId('countdown-seconds', drawn).props.children,
];
/**
 * Runs the timers inside `act`, so each count and request they cause has reached the screen when
 * the awaited call returns.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const qrValue = () => screen.getByTestId('qr-svg').props.accessibilityLabel;
const renewals = () => sent.filter((s) => s.kind === 'renew');

// `clearAllMocks` forgets calls but keeps implementations, so the brightness and keep-awake mocks
// go on working. The two arrays are emptied in place because the mocks hold on to these same
// arrays.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent.length = 0;
  qrRenders.length = 0;
  (renewCode as jest.Mock).mockImplementation(pendingAnswer('renew'));
  (generateCode as jest.Mock).mockImplementation(pendingAnswer('generate'));
});
afterEach(() => jest.useRealTimers());

describe('VerifyQRScreen', () => {
  it('shows the location, the administrator and the code of the received token', async () => {
    open(65);
    expect(await screen.findByText('Head Office', { exact: false })).toBeTruthy();
    expect(screen.getByText('Aye')).toBeTruthy();
    expect(qrValue()).toBe('first-token');
  });

  // Zero comes after 1 + 63 + 1 = 65 seconds, not at 00:01. The first renewal is left unanswered
  // on purpose: the count starts again at 01:05 regardless, and a second request for record 17
  // goes out 65 seconds later.
  it('counts 65 seconds down and renews the same record the moment the count reaches zero', async () => {
    open(65);
    await screen.findByTestId('qr-code');
    expect(shown()).toEqual(['01', '05']);
    await seconds(1);
    expect(shown()).toEqual(['01', '04']);
    await seconds(63);
    expect(shown()).toEqual(['00', '01']);
    expect(renewals()).toHaveLength(0);
    await seconds(1);
    expect(renewals().map((r) => r.arg)).toEqual([17]);
    expect(screen.getByTestId('qr-renewing')).toBeTruthy();
    expect(shown()).toEqual(['01', '05']);
    await seconds(65);
    expect(renewals().map((r) => r.arg)).toEqual([17, 17]);
  });

  // 3700 s is 1 h 1 min 40 s, shown as 01:40. After 100 s a full hour is left, which reads 00:00
  // but must not renew; one second later 3599 s reads 59:59. The request goes out at 100 + 1 +
  // 3598 + 1 = 3700 s.
  it('drops the hours of 3700 seconds and renews only when the count really reaches zero', async () => {
    open(3700);
    await screen.findByTestId('qr-code');
    expect(shown()).toEqual(['01', '40']);
    await seconds(100);
    expect(shown()).toEqual(['00', '00']);
    await seconds(1);
    expect(shown()).toEqual(['59', '59']);
    await seconds(3598);
    expect(renewals()).toHaveLength(0);
    await seconds(1);
    expect(renewals()).toHaveLength(1);
  });

  // The renewal leaves at 5 s and is answered at 8 s, when 2 s of the second round remain. The
  // answer replaces the code, while the count keeps to the round that began at zero.
  it('shows a late renewal answer without touching the countdown, which already restarted', async () => {
    open(5);
    await screen.findByTestId('qr-code');
    await seconds(5);
    await seconds(3);
    expect(shown()).toEqual(['00', '02']);
    await nth(0).answer({ kind: 'ok', value: { token: 'second-token' } });
    expect(qrValue()).toBe('second-token');
    expect(shown()).toEqual(['00', '02']);
  });

  // The baseline is taken once the code is on screen, since only draws caused by the ten ticks
  // matter. The lifetime of 30 s keeps a renewal out of that span.
  it('draws the code once per token, not on every tick', async () => {
    open(30);
    await screen.findByTestId('qr-code');
    const before = qrRenders.length;
    await seconds(10);
    expect(qrRenders.length).toBe(before);
  });

  // Each row pairs an outcome without a usable code with the reason the placeholder must give. The
  // failed renewal leaves at 5 s and the next one at 10 s, so a failure neither stops the cycle
  // nor speeds it up.
  it.each<[string, Outcome<QrRecord>, string]>([
    ['no answer', { kind: 'unreachable' }, 'No answer from the server'],
    ['an answer without a code', { kind: 'invalid' }, 'The server sent no code'],
    ['a session not renewed yet', { kind: 'token' }, 'The session is being renewed'],
  ])(
    'after %s waits calmly, says why and since when, and renews again on time',
    async (_what, answer, reason) => {
      open(5);
      await screen.findByTestId('qr-code');
      await seconds(5);
      await nth(0).answer(answer);
      expect(screen.getByText('Waiting for a new code…')).toBeTruthy();
      expect(screen.getByText(reason)).toBeTruthy();
      // Only the shape of the time is checked, because the fake clock starts at the real current
      // time.
      expect(
        screen.getByText(/^Since \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} [AP]M$/),
      ).toBeTruthy();
      // The old code must be gone as well: the text alone would pass even if an expired code were
      // still drawn beside it.
      expect(screen.queryByTestId('qr-svg')).toBeNull();
      await seconds(5);
      expect(renewals()).toHaveLength(2);
      await nth(1).answer({ kind: 'ok', value: { token: 'fresh-token' } });
      expect(qrValue()).toBe('fresh-token');
    },
  );

  // The refresh is announced through the store while request 0 is still open. The placeholder then
  // replaces the spinner, and the answer to that same request brings the code back.
  it('says the session is being renewed while the token refresh for its renewal runs', async () => {
    const { store } = open(5);
    await screen.findByTestId('qr-code');
    await seconds(5);
    await act(async () => {
      store.dispatch(useragent_action.token_refresh_action.pending('r', 'http://127.0.0.1:1'));
    });
    expect(screen.getByText('The session is being renewed')).toBeTruthy();
    await nth(0).answer({ kind: 'ok', value: { token: 'renewed' } });
    expect(qrValue()).toBe('renewed');
  });

  // The open request cannot be taken back, so its answer arrives after the screen has gone. The 60
  // s that follow would hold twelve rounds of 5 s, and not one may send a request.
  it('returns at once when left mid-renewal, shows nothing of it afterwards and renews no more', async () => {
    const { store } = open(5);
    await screen.findByTestId('qr-code');
    expect(store.getState().useragent.display).toEqual({ location_id: 101, name: 'Head Office' });
    await seconds(5);
    fireEvent.press(screen.getByTestId('qr-back'));
    expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
    // Left by the administrator: nothing is resumed any more.
    expect(store.getState().useragent.display).toBeNull();
    await nth(0).answer({ kind: 'ok', value: { token: 'too-late' } });
    await seconds(60);
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  // Without a usable lifetime the count falls back to 30 s, and the new code is asked for by
  // location 101, not by record id 17. The answer brings its own lifetime of 20 s, so the count
  // follows that from then on.
  it.each([0, -3, 'never'])(
    'shows the code for a lifetime of %p and generates a new one for the location after 30 s',
    async (lifetime) => {
      open(lifetime);
      await screen.findByTestId('qr-code');
      expect(shown()).toEqual(['00', '30']);
      await seconds(29);
      expect(sent).toHaveLength(0);
      await seconds(1);
      expect(sent.map((s) => [s.kind, s.arg])).toEqual([['generate', 101]]);
      await nth(0).answer({ kind: 'ok', value: { id: 5, token: 'N', expired_time: 20 } });
      expect(qrValue()).toBe('N');
      expect(shown()).toEqual(['00', '20']);
    },
  );

  it('shows "This code cannot be shown" for a token no QR code can hold, and the next code again', async () => {
    // React reports the renderer's fault it caught; the display itself stays calm.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(5, { token: 'x'.repeat(3000) });
    expect(await screen.findByText('This code cannot be shown')).toBeTruthy();
    await seconds(5);
    await nth(0).answer({ kind: 'ok', value: { token: 'short' } });
    expect(qrValue()).toBe('short');
    reported.mockRestore();
  });

  it('keeps the screen awake and at full brightness while shown, and gives both back once left', async () => {
    open(65);
    await screen.findByTestId('qr-code');
    // The empty `act` lets pending promises settle. The brightness has to be read before it is
    // raised, so the call with 1 comes only after an awaited step.
    await act(async () => undefined);
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(setBrightnessAsync).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('qr-back'));
    await screen.findByTestId('route-QRGenerate');
    await act(async () => undefined);
    expect(deactivateKeepAwake).toHaveBeenCalled();
    // iOS gets the level read before it was raised.
    expect(setBrightnessAsync).toHaveBeenLastCalledWith(0.3);
    expect(restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  // The line must open without touch gestures too, so the second row sends the action a screen
  // reader triggers. Each row first taps the clock to show that a tap alone opens nothing.
  it.each([
    ['a long press', 'longPress', undefined],
    [
      'a screen reader’s activation',
      'accessibilityAction',
      { nativeEvent: { actionName: 'activate' } },
    ],
  ])(
    'shows the diagnostics line after %s on the clock, not after a tap',
    async (_, gesture, event) => {
      open(65);
      await screen.findByTestId('qr-code');
      fireEvent.press(screen.getByTestId('display-clock'));
      expect(screen.queryByTestId('diagnostics')).toBeNull();
      fireEvent(screen.getByTestId('display-clock'), gesture, event);
      const line = screen.getByTestId('diagnostics').props.children as string;
      expect(line).toMatch(/Network: .* · Server answered: \d+ s ago · Last renewal: none yet/);
      expect(line).toMatch(/Version: 0\.0\.1 · Central: http:\/\//);
    },
  );

  describe('with a kiosk PIN set', () => {
    // The hash is made with the same salt and number of rounds that are stored beside it; if they
    // differed, the right PIN would be refused.
    const withPin = async () => {
      const salt = 'ab'.repeat(16);
      const pin = { salt, hash: await hashPin('2468', salt, 3), rounds: 3 };
      return { kiosk: { pin, failures: 0, locked_until: 0, lockouts: 0 } };
    };
    // The press runs in an async `act` because the PIN is hashed through promises; the outcome is
    // on screen only once they have settled.
    const enter = async (pin: string) => {
      fireEvent.changeText(await screen.findByTestId('pin-input'), pin);
      await act(async () => fireEvent.press(screen.getByTestId('pin-submit')));
    };

    // A wrong PIN must leave both the prompt and the code in place, and the same prompt then
    // accepts the right one. Only that clears the stored display.
    it('asks for it on back and leaves only with the right one', async () => {
      const { store } = open(65, { useragent: await withPin() });
      await screen.findByTestId('qr-code');
      fireEvent.press(screen.getByTestId('qr-back'));
      expect(await screen.findByTestId('pin-prompt')).toBeTruthy();
      await enter('1111');
      expect(screen.getByText('Wrong PIN')).toBeTruthy();
      expect(screen.getByTestId('qr-code')).toBeTruthy();
      await enter('2468');
      expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
      expect(store.getState().useragent.display).toBeNull();
    });

    // The third miss starts the lock. The right PIN is tried at 1 s and must not get through; it
    // is tried again at 31 s, when the 30 s are over, and must work without opening the prompt
    // anew.
    it('locks the prompt for 30 s after three wrong PINs', async () => {
      open(65, { useragent: await withPin() });
      await screen.findByTestId('qr-code');
      fireEvent.press(screen.getByTestId('qr-back'));
      await enter('1111');
      const first = screen.getByTestId('pin-error');
      expect(first.props.role).toBe('alert');
      // The same words again are a new alert, so a screen reader says them again.
      await enter('2222');
      expect(screen.getByTestId('pin-error')).not.toBe(first);
      await enter('3333');
      expect(screen.getByTestId('pin-locked').props.children).toMatch(/Try again in 30 s/);
      expect(screen.getByTestId('pin-locked').props.role).toBe('alert');
      // The lock is announced once; its seconds count down without a word.
      await seconds(1);
      expect(screen.getByTestId('pin-locked').props.children).toMatch(/Try again in 29 s/);
      expect(screen.getByTestId('pin-locked').props.role).toBeUndefined();
      await enter('2468');
      expect(screen.queryByTestId('route-QRGenerate')).toBeNull();
      await seconds(30);
      await enter('2468');
      expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
    });
  });
});
