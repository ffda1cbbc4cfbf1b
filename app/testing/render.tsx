/** Renders a view inside a fresh store, so each test states only what it is about. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { bindStore } from '@/store/instance';
import type { AppStore } from '@/store/store';

import { makeTestStore, type TestState } from './store';

export interface StoreRenderOptions extends RenderOptions {
  /** Starting slices; each holds only what the test is about, over the initial state. */
  preloadedState?: TestState;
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
  const store = given ?? makeTestStore(preloadedState);
  bindStore(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
