import { type RefObject, useLayoutEffect, useState } from 'react';

import type { TextRef } from '@/components';

/**
 * A text that changes every second, written into its text node directly: the browser updates
 * one node instead of React and the toolkit drawing the text again (on a slow tablet that is
 * most of what the display costs between renewals). Returns the text to draw first.
 */
export function useLiveText(
  ref: RefObject<TextRef | null>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): string {
  const [first] = useState(read);
  useLayoutEffect(() => {
    const write = () => {
      const node = (ref.current as unknown as HTMLElement | null)?.firstChild;
      const next = read();
      if (node && node.nodeType === Node.TEXT_NODE && node.nodeValue !== next)
        node.nodeValue = next;
    };
    write();
    return subscribe(write);
  }, [ref, subscribe, read]);
  return first;
}

/**
 * A name that changes every second, written into its element's `aria-label` directly, as
 * `useLiveText` writes a text. Returns the name to draw first.
 */
export function useLiveLabel(
  ref: RefObject<unknown>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): string {
  const [first] = useState(read);
  useLayoutEffect(() => {
    const write = () => {
      const element = ref.current;
      const next = read();
      if (element instanceof Element && element.getAttribute('aria-label') !== next)
        element.setAttribute('aria-label', next);
    };
    write();
    return subscribe(write);
  }, [ref, subscribe, read]);
  return first;
}
