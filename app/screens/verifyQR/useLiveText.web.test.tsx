/*
 * Checks that the web hooks put changing values straight into the DOM instead of rendering again.
 * Each case mounts a small component on a hand-made store, changes the value, calls the listeners
 * and reads the DOM. A counter in the component body shows whether React rendered again, and
 * unmounting must empty the listener set.
 */
import React, { act, type RefObject, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import type { TextRef } from '@/components';

import { useLiveLabel, useLiveText } from './useLiveText.web';

// React's `act` expects this flag; without it React warns that the environment is not set up for
// `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a live text on the web', () => {
  it('writes each new value into its text node without drawing the text again', () => {
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    let value = '29';
    const read = () => value;
    let draws = 0;
    function Live() {
      const ref = useRef<HTMLDivElement>(null);
      draws += 1;
      const text = useLiveText(ref as unknown as RefObject<TextRef | null>, subscribe, read);
      return <div ref={ref}>{text}</div>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<Live />));
    // The div's text node, kept to compare identity later: equal text alone would not show that
    // the node was preserved.
    const node = host.firstChild!.firstChild!;
    expect(node.nodeValue).toBe('29');

    value = '28';
    // Called outside `act` and checked with no wait, so the new text must be written while the
    // listeners run.
    listeners.forEach((listener) => listener());
    value = '27';
    listeners.forEach((listener) => listener());
    expect(host.textContent).toBe('27');
    // The same node, changed in place: React still holds it for a later redraw.
    expect(host.firstChild!.firstChild).toBe(node);
    // Still the mount's single render after two changes, 29 to 28 to 27.
    expect(draws).toBe(1);

    act(() => root.unmount());
    expect(listeners.size).toBe(0);
  });

  it('writes each new name into its element’s label without drawing it again', () => {
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    let value = 'Expire in 0 min 29 sec';
    let draws = 0;
    function Timer() {
      const ref = useRef<HTMLDivElement>(null);
      draws += 1;
      // `read` is a new function at each render here, but with one render the first one stays in
      // use and sees changes through the closed-over `value`.
      const label = useLiveLabel(ref, subscribe, () => value);
      return <div ref={ref} role="timer" aria-label={label} />;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<Timer />));
    value = 'Expire in 0 min 28 sec';
    listeners.forEach((listener) => listener());
    expect(host.firstElementChild?.getAttribute('aria-label')).toBe('Expire in 0 min 28 sec');
    expect(draws).toBe(1);
    act(() => root.unmount());
    // An entry left here would keep being called for an element that is gone.
    expect(listeners.size).toBe(0);
  });
});
