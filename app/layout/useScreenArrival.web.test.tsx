/*
 * Checks two focus hooks in a DOM: one titles the page and focuses a screen's heading on arrival,
 * the other hands focus back to a control once its busy spell ends. Small components host each
 * hook beside a plain input, which serves as the other place focus can be. `drawn` holds the
 * current render so that it is unmounted after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { act } from 'react';

import { type DomRender, renderInDom } from '@/testing/dom';

import { useFocusAfterBusy, useScreenArrival } from './useScreenArrival';

/** A screen's navigation handle as far as arrival uses it: focus state and focus events. */
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  // The flag changes before the listeners run, so a listener that asks `isFocused()` already gets
  // the new answer.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners[event]?.forEach((listener) => listener());
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  return { navigation, emit };
}

function Screen({ title }: { title: string }) {
  const heading = useScreenArrival<HTMLHeadingElement>(title);
  return (
    <>
      <h1 ref={heading}>{title}</h1>
      <input data-testid="field" />
    </>
  );
}

let drawn: DomRender | undefined;
afterEach(() => drawn?.unmount());

const active = () => document.activeElement;

describe('a screen’s arrival on the web', () => {
  it('names the page and puts focus on the heading of a view outside every stack', () => {
    drawn = renderInDom(<Screen title="Offline" />);
    expect(document.title).toBe('Offline — VORELT');
    expect(active()?.tagName).toBe('H1');
    // Focus from code only: the heading is no tab stop.
    expect(active()?.getAttribute('tabindex')).toBe('-1');
  });

  it('moves focus to the heading each time the screen is on top again, not when renamed', () => {
    const { navigation, emit } = fakeNavigation();
    // Both renders share one `navigation` object, so the rerender below changes the title and
    // nothing else.
    const inStack = (title: string) => (
      <NavigationContext.Provider value={navigation as never}>
        <Screen title={title} />
      </NavigationContext.Provider>
    );
    drawn = renderInDom(inStack('Log in'));
    expect(active()?.tagName).toBe('H1');

    // Focus leaves the heading first; otherwise a rename that wrongly took focus would go
    // unnoticed.
    drawn.byTestId('field')?.focus();
    drawn.rerender(inStack('ဝင်ရောက်ရန်'));
    expect(document.title).toBe('ဝင်ရောက်ရန် — VORELT');
    expect(active()).toBe(drawn.byTestId('field'));

    act(() => emit('blur'));
    // Another screen writes its own title meanwhile, so coming back has to write this one's again,
    // in its renamed form.
    document.title = 'another screen';
    act(() => emit('focus'));
    expect(active()?.tagName).toBe('H1');
    expect(document.title).toBe('ဝင်ရောက်ရန် — VORELT');
  });
});

function Submit({ busy }: { busy: boolean }) {
  const button = useFocusAfterBusy<HTMLButtonElement>(busy);
  return (
    <>
      <button ref={button} data-testid="submit" disabled={busy} />
      <input data-testid="field" />
    </>
  );
}

describe('focus after a control’s work', () => {
  it('goes back to the control that lost it while disabled', () => {
    drawn = renderInDom(<Submit busy={false} />);
    drawn.byTestId('submit')?.focus();
    drawn.rerender(<Submit busy />);
    // The browser drops focus from a control that is disabled.
    drawn.byTestId('submit')?.blur();
    drawn.rerender(<Submit busy={false} />);
    expect(active()).toBe(drawn.byTestId('submit'));
  });

  it('stays where it went meanwhile', () => {
    // The button is busy from the first draw and never had focus, so the end of the work has
    // nothing to give back and must leave the field alone.
    drawn = renderInDom(<Submit busy />);
    drawn.byTestId('field')?.focus();
    drawn.rerender(<Submit busy={false} />);
    expect(active()).toBe(drawn.byTestId('field'));
  });
});
