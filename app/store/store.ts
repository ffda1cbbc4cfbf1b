/**
 * The one store: four slices, persisted under "hr_root". Creating a store is
 * pure; the persistor is started by the app's entry only.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { createPersistConfig } from './persistence';
import { alertReducer } from './slices/alert';
import { qrReducer } from './slices/qr';
import { userReducer } from './slices/user';
import { useragentReducer } from './slices/useragent';
import { createStorageEngine, type StorageEngine } from './storageEngine';

export const rootReducer = combineReducers({
  useragent: useragentReducer,
  alert: alertReducer,
  qr: qrReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Creates a store writing through `engine`; nothing global changes (binding the
 * app's one store is `bindStore`'s job).
 */
export function makeStore(
  preloadedState?: Partial<RootState>,
  engine: StorageEngine = createStorageEngine(),
) {
  // Each store gets its own persisted reducer: it holds the writer's state.
  const persistedReducer = persistReducer(createPersistConfig<RootState>(engine), rootReducer);
  // The development checks below time themselves by the wall clock and warn past 32 ms; on a
  // busy machine (a test or story run) any action can pass that, which says nothing about the
  // state. Their timing warnings are left out; the checks themselves still run.
  const quiet = Number.POSITIVE_INFINITY;
  const store = configureStore({
    reducer: persistedReducer,
    // Slices left out start from their initial state; redux-persist adds its own member.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The overlay slot and the legacy modal member hold views; persistence actions carry functions.
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            'useragent/open_modal_action',
          ],
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.data'],
          ignoredPaths: ['alert.data', 'useragent.modal'],
          warnAfter: quiet,
        },
        immutableCheck: { ignoredPaths: ['alert.data', 'useragent.modal'], warnAfter: quiet },
      }),
  });
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
