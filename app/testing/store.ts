/** A fresh store bound as the one the action functions dispatch to, as the app's entry binds its own. */
import { bindStore } from '@/store/instance';
import { type AppStore, makeStore, type RootState } from '@/store/store';

/** Makes a store from `preloadedState` and binds it; each test gets its own. */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = makeStore(preloadedState);
  bindStore(store);
  return store;
}
