import {
  getBrightnessAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Holds the screen at full brightness while the calling view is shown, so a
 * code on a wall stays easy to scan, and gives the earlier brightness back
 * when it is left: Android returns to the system's setting, iOS to the level
 * read before. A device that refuses is left alone.
 */
export function useFullBrightness(): void {
  useEffect(() => {
    // iOS keeps a level set by the app until the device locks; Android only while the app shows.
    const isIos = Platform.OS === 'ios';
    let left = false;
    let before: number | null = null;
    const raise = async () => {
      if (isIos) before = await getBrightnessAsync();
      if (!left) await setBrightnessAsync(1);
    };
    const raised = raise().catch(() => undefined);
    return () => {
      left = true;
      void raised.then(() => {
        let restore: Promise<void>;
        if (!isIos) restore = restoreSystemBrightnessAsync();
        else restore = before === null ? Promise.resolve() : setBrightnessAsync(before);
        return restore.catch(() => undefined);
      });
    };
  }, []);
}
