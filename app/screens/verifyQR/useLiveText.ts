import { type RefObject, useSyncExternalStore } from 'react';

import type { TextRef } from '@/components';

/** A text that changes every second, drawn again by React (Android, iOS). */
export function useLiveText(
  _ref: RefObject<TextRef | null>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): string {
  return useSyncExternalStore(subscribe, read);
}

/** A name that changes every second, given again by React (Android, iOS). */
export function useLiveLabel(
  _ref: RefObject<unknown>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): string {
  return useSyncExternalStore(subscribe, read);
}
