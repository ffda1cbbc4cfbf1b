import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import type { NavLike } from './navigate';

/**
 * Calls `onChange` each time the screen's focus state changes (true on gain,
 * false on loss). The handle is the given one, else the screen's own; without
 * either nothing is reported. The focus event that follows a screen's first
 * show is not a change and is not reported.
 */
export function useFocusChanges(
  navigation: NavLike | null | undefined,
  onChange: (focused: boolean) => void,
): void {
  const fromScreen = useContext(NavigationContext) as NavLike | undefined;
  const nav = navigation ?? fromScreen;
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!nav?.addListener) return undefined;
    let focused = nav.isFocused?.() ?? true;
    const report = (next: boolean) => () => {
      if (focused === next) return;
      focused = next;
      latest.current(next);
    };
    const offFocus = nav.addListener('focus', report(true));
    const offBlur = nav.addListener('blur', report(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [nav]);
}
