/*
 * Checks that the native hook pairs each activation with a release, using a mocked
 * expo-keep-awake.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepAwake } from './keepAwake.native';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('useKeepAwake on Android and iOS', () => {
  beforeEach(() => jest.clearAllMocks());

  it('keeps the device awake while shown and releases the same tag when left', () => {
    const { unmount } = renderHook(() => useKeepAwake());
    // The hook is called without a tag, so its default is read from the recorded call and compared
    // with the one released.
    const tag = (activateKeepAwakeAsync as jest.Mock).mock.calls[0][0];
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('stays calm when the device refuses', async () => {
    (activateKeepAwakeAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    const { unmount } = renderHook(() => useKeepAwake());
    // Gives the refused activation a turn to settle before the view is left.
    await Promise.resolve();
    expect(() => unmount()).not.toThrow();
  });
});
