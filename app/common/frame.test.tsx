/*
 * Mounts one reader of the frame state and two holders, to show that the state is counted.
 */
import { renderHook } from '@testing-library/react-native';

import { useFrameFillsWindow, useWholeWindow } from './frame';

describe('the app frame', () => {
  it('fills the window while a view that asks for it is shown, and only then', () => {
    const frame = renderHook(() => useFrameFillsWindow());
    expect(frame.result.current).toBe(false);
    const first = renderHook(() => useWholeWindow());
    const second = renderHook(() => useWholeWindow());
    frame.rerender({});
    expect(frame.result.current).toBe(true);
    // The count drops from 2 to 1, so the frame must stay full until the second holder leaves too.
    first.unmount();
    frame.rerender({});
    expect(frame.result.current).toBe(true);
    second.unmount();
    frame.rerender({});
    expect(frame.result.current).toBe(false);
  });
});
