/*
 * Runs the location adapter with the real expo-location on top of a fake browser Geolocation API.
 * Each test installs its own outcome for a position request, then checks the permission text or
 * the callback. This covers the path from the browser's success or error callback up to the
 * adapter's result.
 */
import { geolocation, permission } from './location';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; PERMISSION_DENIED: number }) => void;

/** The browser's Geolocation API (and its permission query, which answers "prompt"). */
const install = (impl: ((ok: Success, fail: Failure) => void) | undefined) => {
  // Configurable, so that each test can define the property again with another outcome.
  Object.defineProperty(global.navigator, 'geolocation', {
    configurable: true,
    value: impl ? { getCurrentPosition: jest.fn(impl) } : undefined,
  });
  Object.defineProperty(global.navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => ({ state: 'prompt' })) },
  });
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('location in the browser, through the library', () => {
  // The error's code is compared with its own PERMISSION_DENIED: 1 equals 1 and means denied,
  // while 3 differs and leaves the answer undetermined.
  it.each([
    ['granted', (ok: Success) => ok({ coords: { latitude: 1, longitude: 2 } })],
    ['denied', (_ok: Success, fail: Failure) => fail({ code: 1, PERMISSION_DENIED: 1 })],
    ['undetermined', (_ok: Success, fail: Failure) => fail({ code: 3, PERMISSION_DENIED: 1 })],
  ])('reports %s from the outcome of a position request', async (text, impl) => {
    install(impl);
    await expect(permission.location()).resolves.toBe(text);
  });

  it('calls back with the coordinate of a fix', async () => {
    install((ok) => ok({ coords: { latitude: 16.8, longitude: 96.1 } }));
    const callback = jest.fn();
    geolocation.current(callback);
    // current returns nothing to await, so the test waits for a timer turn instead.
    await settle();
    expect(callback).toHaveBeenCalledWith({ latitude: 16.8, longitude: 96.1 });
  });

  it('never calls back after a failed fix', async () => {
    install((_ok, fail) => fail({ code: 2, PERMISSION_DENIED: 1 }));
    const callback = jest.fn();
    geolocation.current(callback);
    // Without this wait the check would pass before the failure had been handled.
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});
