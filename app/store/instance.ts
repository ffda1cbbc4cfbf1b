/**
 * The one store that action functions and the request configuration use.
 * Creating a store (`makeStore`) is pure; a store becomes the one only when it
 * is bound here: by the app's entry through `startStore`, or by the test helper.
 */
import { AppState } from 'react-native';
import { type Persistor, persistStore } from 'redux-persist';

import { createStorageEngine } from './storageEngine';
import { type AppDispatch, type AppStore, makeStore, type RootState } from './store';

/** What `state` and `dispatch` need of a store. */
export interface BoundStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

let bound: BoundStore | null = null;

/** Makes `store` the one that `state`, `dispatch` and the request configuration use. */
export function bindStore(store: BoundStore): void {
  bound = store;
}

const current = (): BoundStore => {
  if (!bound) throw new Error('No store is bound: the app entry or the test helper binds one');
  return bound;
};

/** The top-level slice `name` of the bound store's current state. */
export function state<K extends keyof RootState>(name: K): RootState[K] {
  return current().getState()[name];
}

/** Dispatches to the bound store and returns what the store returns. */
export const dispatch = ((action: Parameters<AppDispatch>[0]) =>
  current().dispatch(action)) as AppDispatch;

/**
 * Writes trail changes (they are throttled); when the app goes to the background
 * or the page is left, whatever is still pending is written at once, so a fresh
 * sign-in survives an immediate reload or the app being closed.
 */
export function flushWhenLeft(persistor: Persistor): void {
  const flush = () => {
    void persistor.flush();
  };
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') flush();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', flush);
  }
}

/** What the app's entry hands the start-up: the steps that live with the action functions. */
export interface StartHooks {
  /** Not even the session could be stored (storage full); called once until a write succeeds. */
  onStorageFull?: () => void;
  /** Runs once the stored state is restored (before the first screen shows). */
  whenRestored?: () => void;
}

let instance: { store: AppStore; persistor: Persistor } | null = null;

/**
 * The app's store and persistor: created, bound and started once, by the app's
 * entry. Changes that other tabs of the web app make to the stored session are
 * taken over from then on.
 */
export function startStore(hooks: StartHooks = {}): { store: AppStore; persistor: Persistor } {
  if (!instance) {
    const engine = createStorageEngine({ onStorageFull: () => hooks.onStorageFull?.() });
    const store = makeStore(undefined, engine);
    bindStore(store);
    engine.connect(store);
    instance = { store, persistor: persistStore(store, null, () => hooks.whenRestored?.()) };
    flushWhenLeft(instance.persistor);
  }
  return instance;
}
