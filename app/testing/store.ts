/** A fresh store bound as the one the action functions dispatch to, as the app's entry binds its own. */
import { bindStore } from '@/store/instance';
import { alertInitialState } from '@/store/slices/alert';
import { qrInitialState } from '@/store/slices/qr';
import { userInitialState } from '@/store/slices/user';
import { useragentInitialState } from '@/store/slices/useragent';
import { type AppStore, makeStore, type RootState } from '@/store/store';

/** A test's starting state: any slices, each with only the members the test is about. */
export type TestState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Each given slice over its initial state, so a test names only what it is about. */
export function fullState(given: TestState = {}): Partial<RootState> {
  return {
    useragent: { ...useragentInitialState, ...given.useragent },
    alert: { ...alertInitialState, ...given.alert },
    qr: { ...qrInitialState, ...given.qr },
    user: { ...userInitialState, ...given.user },
  };
}

/** Makes a store from `given` (over the initial state) and binds it; each test gets its own. */
export function makeTestStore(given?: TestState): AppStore {
  const store = makeStore(fullState(given));
  bindStore(store);
  return store;
}
