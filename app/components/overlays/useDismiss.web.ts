import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Closes the overlay drawn in `host` on a click outside the app's frame (the page around it in
 * a wide window), which the overlay's own touch area does not cover. Clicks inside the frame
 * are left to that touch area, the click that opened the overlay among them. (Escape is the
 * dialog's own: `useDialog`.)
 */
export function useDismiss(host: RefObject<View | null>, close: () => void): void {
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const frame = (host.current as unknown as HTMLElement | null)?.parentElement;
      if (frame && event.target instanceof Node && !frame.contains(event.target)) close();
    };
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
  }, [host, close]);
}
