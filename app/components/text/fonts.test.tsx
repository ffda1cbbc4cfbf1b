/*
 * Checks which font files the hook hands to the expo-font loader and how the loader's state
 * becomes the ready flag; `useFonts` is mocked, so no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamily, fontMMFamily } from '@/common/theme';

import { kitFonts, useKitFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('useKitFonts', () => {
  it('loads a file under every face name of both font tables', () => {
    // The set drops repeated face names, because the keys of `kitFonts` are unique and a repeat
    // would fail the comparison.
    const faces = new Set([...Object.values(fontFamily), ...Object.values(fontMMFamily)]);
    expect(Object.keys(kitFonts).sort()).toEqual([...faces].sort());
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useKitFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(kitFonts);
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('no font')], true],
  ])('with the loader at %p is ready: %p', (state, ready) => {
    mockedUseFonts.mockReturnValue(state);
    expect(renderHook(() => useKitFonts()).result.current).toBe(ready);
  });
});
