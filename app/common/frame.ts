/**
 * Whether the app's frame fills the whole window. On the web the screens draw
 * in a centred frame of a tablet's width; a screen that needs the whole window
 * (the QR display on a wall) asks for it while it is shown.
 */
import { useEffect, useSyncExternalStore } from 'react';

let holders = 0;
const listeners = new Set<() => void>();

const change = (by: number) => {
  holders += by;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** While the calling view is shown, the app's frame fills the window. */
export function useWholeWindow(): void {
  useEffect(() => {
    change(1);
    return () => change(-1);
  }, []);
}

/** Whether a shown view has asked for the whole window. */
export const useFrameFillsWindow = (): boolean =>
  useSyncExternalStore(subscribe, () => holders > 0);
