/** Renders a view inside a fresh store, so each test states only what it is about. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore, type RootState } from '@/store/store';

export interface StoreRenderOptions extends RenderOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** `render` inside a store Provider; the result also carries the `store`. */
export function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    wrapper: Inner,
    ...options
  }: StoreRenderOptions = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
