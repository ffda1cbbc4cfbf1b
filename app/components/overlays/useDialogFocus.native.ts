import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

/**
 * On Android and iOS the screen reader's focus moves to the dialog when it opens (`aria-modal`
 * keeps VoiceOver inside it), and the back button closes a dialog that can be closed.
 */
export function useDialogFocus(frame: RefObject<View | null>, close?: () => void): void {
  useEffect(() => {
    if (frame.current) AccessibilityInfo.sendAccessibilityEvent(frame.current, 'focus');
  }, [frame]);
  useEffect(() => {
    if (!close) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => listener.remove();
  }, [close]);
}
