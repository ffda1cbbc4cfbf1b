/** Renders a view inside a fresh store, so each test states only what it is about. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { bindStore } from '@/store/instance';
import { type AppStore, makeStore, type RootState } from '@/store/store';

export interface StoreRenderOptions extends RenderOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/**
 * `render` inside a store Provider; the result also carries the `store`, which
 * is also the one the action functions dispatch to.
 */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store: given, wrapper: Inner, ...options }: StoreRenderOptions = {},
) {
  const store = given ?? makeStore(preloadedState);
  bindStore(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
