/*
 * Follows the web hook's wake lock through mounting, hiding, showing and leaving, with a fake
 * navigator.wakeLock and a fake page visibility. Each granted request adds a lock to the shared
 * list, so a test can tell which lock was released by its index. setVisibility plays the browser's
 * part: it changes the state, drops the locks on hiding and then fires the event the hook listens
 * for.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { useKeepAwake } from './keepAwake.web';

// Mounted with React DOM, as the web app runs it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
function Holder() {
  useKeepAwake();
  return null;
}
const renderHook = () => {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(createElement(Holder)));
  return { unmount: () => act(() => root.unmount()) };
};

type Lock = { released: boolean; release: jest.Mock };

/**
 * Read through the getter on document, so assigning it changes what the hook sees at its next
 * check.
 */
let visibility: DocumentVisibilityState = 'visible';
const locks: Lock[] = [];
const request = jest.fn(async () => {
  const lock: Lock = {
    released: false,
    release: jest.fn(async () => {
      lock.released = true;
    }),
  };
  locks.push(lock);
  return lock;
});

const setVisibility = async (state: DocumentVisibilityState) => {
  // Must come before the event, because the hook's handler reads the visibility when it runs.
  visibility = state;
  // The browser drops the lock itself whenever the page is hidden.
  if (state === 'hidden') locks.forEach((lock) => (lock.released = true));
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
};

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});
beforeEach(() => {
  visibility = 'visible';
  // Empties the shared array in place, so locks[0] is the first lock of the current test.
  locks.length = 0;
  request.mockClear();
  // Defined before each mount because the hook looks up wakeLock once, in its effect.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
});

describe('useKeepAwake on the web', () => {
  it('holds a screen wake lock while shown and releases it when left', async () => {
    const { unmount } = renderHook();
    // Lets the request resolve so the hook holds the lock; otherwise leaving would release it
    // later than the check below.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith('screen');
    unmount();
    expect(locks[0]?.release).toHaveBeenCalled();
  });

  it('asks again each time the page becomes visible after being hidden', async () => {
    const { unmount } = renderHook();
    await act(async () => undefined);
    await setVisibility('hidden');
    expect(request).toHaveBeenCalledTimes(1);
    await setVisibility('visible');
    // The first lock is marked released, so the hook does not count it as held and makes a second
    // request.
    expect(request).toHaveBeenCalledTimes(2);
    unmount();
    expect(locks[1]?.release).toHaveBeenCalled();
  });

  it('asks for nothing once left', async () => {
    const { unmount } = renderHook();
    await act(async () => undefined);
    unmount();
    // A full hide and show would bring a new request if the listener were still active.
    await setVisibility('hidden');
    await setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock', () => {
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
    const { unmount } = renderHook();
    expect(() => unmount()).not.toThrow();
  });

  it('stays calm when the browser refuses the lock', async () => {
    // The rejection replaces a single request, so no lock is stored and leaving has nothing to
    // release.
    request.mockRejectedValueOnce(new Error('NotAllowedError'));
    const { unmount } = renderHook();
    await act(async () => undefined);
    expect(() => unmount()).not.toThrow();
  });
});
