import { useEffect } from 'react';

type Sentinel = { released?: boolean; release: () => Promise<void> };
type WakeLockNavigator = { wakeLock?: { request: (type: 'screen') => Promise<Sentinel> } };

/**
 * Keeps the screen on while the calling view is shown, through the Screen
 * Wake Lock API. The browser drops the lock whenever the page is hidden, so
 * it is asked for again each time the page becomes visible; it is released
 * when the view is left. Browsers without the API are left alone.
 */
// The tag only matters on native, where several holders may share the device.
export function useKeepAwake(_tag?: string): void {
  useEffect(() => {
    const wakeLock =
      typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || typeof document === 'undefined') return undefined;
    let sentinel: Sentinel | null = null;
    let pending = false;
    let left = false;

    const acquire = () => {
      if (left || document.visibilityState !== 'visible') return;
      if (pending || (sentinel && !sentinel.released)) return;
      pending = true;
      wakeLock
        .request('screen')
        .then((lock) => {
          if (left) lock.release().catch(() => undefined);
          else sentinel = lock;
        })
        .catch(() => undefined)
        .finally(() => {
          pending = false;
        });
    };
    const onVisibility = () => acquire();

    acquire();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      left = true;
      document.removeEventListener('visibilitychange', onVisibility);
      sentinel?.release().catch(() => undefined);
      sentinel = null;
    };
  }, []);
}
