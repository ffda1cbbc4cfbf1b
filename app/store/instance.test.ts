/*
 * Checks the module-level store binding and the flushing of throttled writes. The first test binds
 * one real store and reaches it through `state` and `dispatch`; the second captures the app-state
 * listeners and calls them by hand with a stub persistor.
 */
import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import { useragent_action } from '@/store/slices/useragent';

import { bindStore, dispatch, flushWhenLeft, state } from './instance';
import { makeStore } from './store';

describe('the bound store', () => {
  it('is the one state and dispatch use, however many stores are made afterwards', () => {
    const app = makeStore();
    bindStore(app);
    // Made after binding on purpose: creating a store must not rebind, so its `lang` stays null
    // while the bound one changes.
    const other = makeStore();
    dispatch(useragent_action.change_lang_action('my'));
    expect(state('useragent').lang).toBe('my');
    expect(app.getState().useragent.lang).toBe('my');
    expect(other.getState().useragent.lang).toBeNull();
  });
});

describe('pending writes', () => {
  it('are flushed when the app goes to the background or the page is left', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    const flush = jest.fn(async () => undefined);
    flushWhenLeft({ flush } as unknown as Persistor);

    listeners.forEach((listener) => listener('active'));
    // Returning to 'active' writes nothing; every other state flushes.
    expect(flush).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('background'));
    expect(flush).toHaveBeenCalledTimes(1);
    // Mirrors the guard in `flushWhenLeft`: without a window there is no pagehide listener, so the
    // second flush is expected only where one exists.
    if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
      window.dispatchEvent(new Event('pagehide'));
      expect(flush).toHaveBeenCalledTimes(2);
    }
  });
});
