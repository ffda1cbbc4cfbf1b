import { type RefObject, useLayoutEffect, useState } from 'react';

import type { TextRef } from '@/components';

type Write = (element: unknown, next: string) => void;

/** Writes `read()` into the drawn element at each tick of `subscribe`; returns the first value. */
function useWrittenEachTick(
  ref: RefObject<unknown>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
  write: Write,
): string {
  const [first] = useState(read);
  useLayoutEffect(() => {
    const update = () => write(ref.current, read());
    update();
    return subscribe(update);
  }, [ref, subscribe, read, write]);
  return first;
}

const writeText: Write = (element, next) => {
  const node = (element as HTMLElement | null)?.firstChild;
  if (node && node.nodeType === Node.TEXT_NODE && node.nodeValue !== next) node.nodeValue = next;
};

const writeLabel: Write = (element, next) => {
  if (element instanceof Element && element.getAttribute('aria-label') !== next)
    element.setAttribute('aria-label', next);
};

/**
 * A text that changes every second, written into its text node directly: the browser updates
 * one node instead of React and the toolkit drawing the text again (on a slow tablet that is
 * most of what the display costs between renewals). Returns the text to draw first.
 */
export const useLiveText = (
  ref: RefObject<TextRef | null>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): string => useWrittenEachTick(ref, subscribe, read, writeText);

/**
 * A name that changes every second, written into its element's `aria-label` directly, as
 * `useLiveText` writes a text. Returns the name to draw first.
 */
export const useLiveLabel = (
  ref: RefObject<unknown>,
  subscribe: (listener: () => void) => () => void,
  read: () => string,
): string => useWrittenEachTick(ref, subscribe, read, writeLabel);
