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
