/**
 * The process's one store and its persistor, made on first use by the app's
 * entry (which also starts restoring the stored state). Tests make their own
 * stores with `makeStore` and never start a persistor here.
 */
import { persistStore, type Persistor } from 'redux-persist';
import { makeStore, type AppStore } from './store';

let instance: { store: AppStore; persistor: Persistor } | null = null;

/** The app's store and persistor, created and started once. */
export function startStore(): { store: AppStore; persistor: Persistor } {
  if (!instance) {
    const store = makeStore();
    instance = { store, persistor: persistStore(store) };
  }
  return instance;
}
