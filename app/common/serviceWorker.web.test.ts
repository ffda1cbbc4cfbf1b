/** The web update rule: a new version replaces the running one only while a screen allows it. */
type Listener = () => void;

/**
 * Holds the latest effect given to useFocusEffect instead of running it, so a test chooses when
 * the screen gains focus. The function the effect returns acts as the blur.
 */
let focusEffect: (() => (() => void) | void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => (() => void) | void) => {
    focusEffect = effect;
  },
}));

/** A stand-in for the browser's worker container and one registration. */
function fakeWorkers(options: { controlled: boolean }) {
  // One table serves both the container and the registration, keyed by event type, so firing a
  // type reaches listeners added on either.
  const listeners: Record<string, Listener[]> = {};
  const on = (type: string, fn: Listener) => (listeners[type] ??= []).push(fn);
  const fire = (type: string) => (listeners[type] ?? []).forEach((fn) => fn());
  const waiting = { postMessage: jest.fn() };
  const registration = {
    waiting: null as null | typeof waiting,
    installing: null as null | { state: string; addEventListener: typeof on },
    update: jest.fn(() => Promise.resolve()),
    addEventListener: on,
  };
  const container = {
    controller: options.controlled ? {} : null,
    register: jest.fn(() => Promise.resolve(registration)),
    addEventListener: on,
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return {
    registration,
    waiting,
    container,
    /** A new version arrives and finishes installing. */
    newVersionInstalled() {
      const stateListeners: Listener[] = [];
      // Has to be set before updatefound fires, because the adapter reads the installing worker
      // inside that handler.
      registration.installing = {
        state: 'installing',
        addEventListener: (_type, fn) => stateListeners.push(fn),
      };
      fire('updatefound');
      registration.installing.state = 'installed';
      // The waiting worker is in place before the state listeners run: they try to apply it at
      // once and would find nothing otherwise.
      registration.waiting = waiting;
      stateListeners.forEach((fn) => fn());
    },
    /** The waiting version has taken over the page. */
    switched: () => fire('controllerchange'),
  };
}

/**
 * Uses the real setImmediate, since the global timers are faked; by the time it fires, the
 * registration promise has settled and the adapter is watching.
 */
const flush = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));

describe('web app updates', () => {
  const reload = jest.fn();
  let adapter: typeof import('./serviceWorker.web');

  beforeEach(() => {
    // The adapter keeps its started, allowing, applying and reloadDue state at module level, so
    // each test needs a fresh copy, loaded again at the end of this setup.
    jest.resetModules();
    jest.useFakeTimers();
    reload.mockReset();
    // With __DEV__ true the adapter counts workers as unsupported and registers nothing.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    adapter = jest.requireActual('./serviceWorker.web');
  });
  afterEach(() => jest.useRealTimers());

  /** The screen that called the hook comes into focus; returns its blur. */
  const focusScreen = () => {
    adapter.useUpdateWhileShown();
    return focusEffect?.() ?? (() => undefined);
  };

  it('registers once, after load, and checks for a new version every hour', async () => {
    const workers = fakeWorkers({ controlled: true });
    adapter.registerServiceWorker();
    adapter.registerServiceWorker();
    await flush();
    expect(workers.container.register).toHaveBeenCalledTimes(1);
    expect(workers.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    // Advances 3,600,000 ms, exactly one check interval, so a single update call is due.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
  });

  it('applies a version that arrives while an allowing screen shows, then reloads', async () => {
    const workers = fakeWorkers({ controlled: true });
    adapter.registerServiceWorker();
    await flush();
    focusScreen();
    workers.newVersionInstalled();
    expect(workers.waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    workers.switched();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps a new version waiting while no allowing screen shows (the QR display)', async () => {
    const workers = fakeWorkers({ controlled: true });
    adapter.registerServiceWorker();
    await flush();
    const blur = focusScreen();
    // The blur takes the count of allowing screens from 1 back to 0, so the version installed next
    // is left waiting.
    blur();
    workers.newVersionInstalled();
    expect(workers.waiting.postMessage).not.toHaveBeenCalled();

    // Focus raises the count to 1 again and applies the waiting version itself, without another
    // install event.
    focusScreen();
    expect(workers.waiting.postMessage).toHaveBeenCalledTimes(1);
  });

  it('reloads a page whose screen was left before the switch at the next allowing screen', async () => {
    const workers = fakeWorkers({ controlled: true });
    adapter.registerServiceWorker();
    await flush();
    const blur = focusScreen();
    workers.newVersionInstalled();
    blur();
    // The switch was already requested, but no screen allows a reload now, so it is only noted as
    // due and the next focus carries it out.
    workers.switched();
    expect(reload).not.toHaveBeenCalled();
    focusScreen();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the first version takes an uncontrolled page', async () => {
    const workers = fakeWorkers({ controlled: false });
    adapter.registerServiceWorker();
    await flush();
    focusScreen();
    workers.newVersionInstalled();
    workers.switched();
    // Without a controller no takeover is requested, so the later controllerchange is not taken as
    // this page's own switch and causes no reload.
    expect(workers.waiting.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
