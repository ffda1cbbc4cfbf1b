/*
 * Renders the web variant into a real DOM node and steps animation frames by hand, to show that
 * the targets arrive only after the start values had a frame of their own.
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Anim } from './Anim.web';

// Tells React that act is in use here; without it React warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('Anim on the web', () => {
  it('draws the start values, then hands the named properties to a transition of the duration', () => {
    let frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // The list is swapped before its callbacks run, so a frame requested by one of them waits for
    // the next call.
    const next = () => {
      const due = frames;
      frames = [];
      act(() => due.forEach((cb) => cb(0)));
    };
    const host = document.createElement('div');
    act(() =>
      createRoot(host).render(
        <Anim
          testID="anim"
          style={{ opacity: 0, top: 100, width: 10 }}
          to={{ opacity: 1, top: 0 }}
          duration={150}
        />,
      ),
    );
    const node = host.querySelector<HTMLElement>('[data-testid="anim"]')!;
    const style = () => getComputedStyle(node);
    expect([style().opacity, style().top, style().width]).toEqual(['0', '100px', '10px']);
    expect(style().transitionDuration).toBe('150ms');
    expect(style().transitionProperty).toBe('opacity, top');
    next();
    // The first frame only requests the second, so the start value still stands.
    expect(style().opacity).toBe('0');
    next();
    expect([style().opacity, style().top, style().width]).toEqual(['1', '0px', '10px']);
  });
});
