import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import { flushWhenLeft } from './instance';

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
    expect(flush).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('background'));
    expect(flush).toHaveBeenCalledTimes(1);
    if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
      window.dispatchEvent(new Event('pagehide'));
      expect(flush).toHaveBeenCalledTimes(2);
    }
  });
});
