import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const TAG = 'vorelt-terminal';

/**
 * Keeps the screen on while the calling view is shown and lets the device
 * sleep again when it is left. A device that refuses is left alone.
 */
export function useKeepAwake(tag: string = TAG): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
