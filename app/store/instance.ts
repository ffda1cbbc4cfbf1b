/**
 * The process's one store and its persistor, made on first use by the app's
 * entry (which also starts restoring the stored state). Tests make their own
 * stores with `makeStore` and never start a persistor here.
 */
import { AppState } from 'react-native';
import { type Persistor, persistStore } from 'redux-persist';

import { type AppStore, makeStore } from './store';

/**
 * Writes trail changes (they are throttled); when the app goes to the background
 * or the page is left, whatever is still pending is written at once, so a fresh
 * sign-in survives an immediate reload or the app being closed.
 */
export function flushWhenLeft(persistor: Persistor): void {
  const flush = () => {
    void persistor.flush();
  };
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', flush);
  }
}

let instance: { store: AppStore; persistor: Persistor } | null = null;

/** The app's store and persistor, created and started once. */
export function startStore(): { store: AppStore; persistor: Persistor } {
  if (!instance) {
    const store = makeStore();
    instance = { store, persistor: persistStore(store) };
    flushWhenLeft(instance.persistor);
  }
  return instance;
}
