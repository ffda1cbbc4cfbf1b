import { geolocation, permission } from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

const install = (impl: ((ok: Success, fail: Failure) => void) | undefined) => {
  Object.defineProperty(global.navigator, 'geolocation', {
    configurable: true,
    value: impl ? { getCurrentPosition: jest.fn(impl) } : undefined,
  });
};

describe('location in the browser', () => {
  it.each([
    ['granted', (ok: Success) => ok({ coords: { latitude: 1, longitude: 2 } })],
    ['denied', (_ok: Success, fail: Failure) => fail({ code: 1 })],
    ['undetermined', (_ok: Success, fail: Failure) => fail({ code: 3 })],
  ])('reports %s from the outcome of a position request', async (text, impl) => {
    install(impl);
    await expect(permission.location()).resolves.toBe(text);
  });

  it('reports "undetermined" and never calls back without a geolocation service', async () => {
    install(undefined);
    const callback = jest.fn();
    geolocation.current(callback);
    await expect(permission.location()).resolves.toBe('undetermined');
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls back with the coordinate of a fix', () => {
    install((ok) => ok({ coords: { latitude: 16.8, longitude: 96.1 } }));
    const callback = jest.fn();
    geolocation.current(callback);
    expect(callback).toHaveBeenCalledWith({ latitude: 16.8, longitude: 96.1 });
  });
});
