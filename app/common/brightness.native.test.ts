/*
 * Runs the native brightness hook against a mocked expo-brightness, switching Platform.OS to take
 * its iOS and Android branches. Each test mounts the hook, lets its promise chain finish, unmounts
 * it and lets the restore finish too. The mocked level of 0.4 is what iOS must get back.
 */
import { renderHook } from '@testing-library/react-native';
import {
  getBrightnessAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';
import { Platform } from 'react-native';

import { useFullBrightness } from './brightness.native';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(() => Promise.resolve(0.4)),
  setBrightnessAsync: jest.fn(() => Promise.resolve()),
  restoreSystemBrightnessAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The hook's reads and writes are chained promises, so several microtask turns must pass before
 * their calls can be checked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const shownOn = (os: 'ios' | 'android') => {
  // Must be set before the hook mounts, because its effect reads the platform then.
  Platform.OS = os;
  return renderHook(() => useFullBrightness());
};

const realOS = Platform.OS;
beforeEach(() => jest.clearAllMocks());
// Platform is shared by the tests, so the real value goes back after each one.
afterEach(() => {
  Platform.OS = realOS;
});

describe('useFullBrightness on Android and iOS', () => {
  it('raises the screen to full while shown and, on iOS, sets the earlier level back when left', async () => {
    const { unmount } = shownOn('ios');
    await settle();
    expect(getBrightnessAsync).toHaveBeenCalled();
    expect(setBrightnessAsync).toHaveBeenLastCalledWith(1);
    unmount();
    await settle();
    expect(setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });

  it('gives Android its system brightness back when left', async () => {
    const { unmount } = shownOn('android');
    await settle();
    expect(setBrightnessAsync).toHaveBeenCalledWith(1);
    unmount();
    await settle();
    expect(restoreSystemBrightnessAsync).toHaveBeenCalled();
  });

  it('stays calm when the device refuses', async () => {
    // Refuses both the raise and the restore; the restore must still be tried after the failed
    // raise.
    (setBrightnessAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    (restoreSystemBrightnessAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    const { unmount } = shownOn('android');
    await settle();
    unmount();
    await settle();
    expect(restoreSystemBrightnessAsync).toHaveBeenCalled();
  });
});
