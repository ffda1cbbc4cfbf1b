/** Renders a view into the page of a web test (jsdom), inside a fresh store. */
import React, { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';

import { makeTestStore, type TestState } from './store';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRender {
  /** The element the view is drawn into, attached to the page. */
  host: HTMLElement;
  store: AppStore;
  /** Draws another view in its place, in the same store. */
  rerender: (ui: ReactElement) => void;
  /** The drawn element of a test id. */
  byTestId: (id: string) => HTMLElement | null;
  unmount: () => void;
}

/** Draws `ui` in a store made from `state`; call `unmount` when done. */
export function renderInDom(ui: ReactElement, state?: TestState): DomRender {
  const store = makeTestStore(state);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const rerender = (next: ReactElement) =>
    act(() => root.render(<Provider store={store}>{next}</Provider>));
  rerender(ui);
  return {
    host,
    store,
    rerender,
    byTestId: (id) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
