import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { QrStackParams } from '@/router/types';
import { forgetDisplay, pinIsSet, rememberDisplay } from '@/store/actions/terminal';
import { usePinSet } from '@/store/hooks';
import type { RunningDisplay } from '@/store/memory';

import { askPin } from './PinPrompt';

/**
 * The display's place in the terminal's memory: it is remembered while shown,
 * so the terminal resumes it by itself, and forgotten when the administrator
 * leaves it. With a kiosk PIN set, leaving by the back control, the platform's
 * back action or a swipe asks for the PIN first.
 */
export function useLeaveGuard(
  navigation: NativeStackNavigationProp<QrStackParams, 'verifyQR'>,
  display: RunningDisplay | undefined,
) {
  const pinSet = usePinSet();
  const passed = useRef(false);
  // The route's location stays the same for the display's life.
  const shown = useRef(display);

  useEffect(() => {
    if (shown.current) rememberDisplay(shown.current);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (passed.current || !pinIsSet()) {
          forgetDisplay();
          return;
        }
        event.preventDefault();
        askPin({
          onPass: () => {
            passed.current = true;
            forgetDisplay();
            navigation.dispatch(event.data.action);
          },
        });
      }),
    [navigation],
  );

  // A swipe back cannot wait for the PIN prompt, so it is off while a PIN is set.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !pinSet });
  }, [navigation, pinSet]);
}
