/*
 * Checks the environment the web dev server is started with, calling the builder directly so no
 * server starts.
 */
import { devServerEnv } from './devServer';

describe('the dev server environment', () => {
  it('runs offline, without telemetry or a browser, and out of CI mode when the caller is', () => {
    // PORT goes in and must not come out: it belongs to the back office.
    const env = devServerEnv({ PATH: '/bin', PORT: '4010' }, { EXPO_PUBLIC_CENTRAL_URL: 'x' });
    expect(env).toEqual({
      PATH: '/bin',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_WEB_SETUP: '0',
      BROWSER: 'none',
      EXPO_PUBLIC_CENTRAL_URL: 'x',
    });
  });

  it('keeps the CI mode the caller asked for', () => {
    expect(devServerEnv({ CI: 'true' }).CI).toBe('true');
  });
});
