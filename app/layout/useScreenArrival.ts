import { NavigationContext } from '@react-navigation/native';
import { type ContextType, type RefObject, useContext, useEffect, useRef } from 'react';

import { appName } from '@/common/settings';

import { focusHeading, regainFocus, showPageTitle } from './arrival';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Runs `arrive` each time the screen comes into view: when it is first drawn, and when it is
 * on top of its stack again. A view outside every stack (the offline notice) arrives once.
 */
function onArrival(navigation: Navigation | undefined, arrive: () => void): () => void {
  if (!navigation) {
    arrive();
    return () => undefined;
  }
  // The first draw may both find the screen focused and hear its focus event: one arrival.
  let inView = false;
  const focus = () => {
    if (inView) return;
    inView = true;
    arrive();
  };
  if (navigation.isFocused()) focus();
  const offFocus = navigation.addListener('focus', focus);
  const offBlur = navigation.addListener('blur', () => {
    inView = false;
  });
  return () => {
    offFocus();
    offBlur();
  };
}

/**
 * A screen's arrival. While the screen is in view the page's title names it ("Organization
 * code — VORELT"); each time it comes into view, focus moves to its heading (the returned ref),
 * so a screen reader reads the new screen from its title and Tab goes on from there.
 * `title` is the screen's name in the shown language; a new name (the dictionary arrived)
 * renames the page but leaves focus where it is.
 */
export function useScreenArrival<T>(title: string): RefObject<T | null> {
  const heading = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  const pageTitle = `${title} — ${appName}`;
  useEffect(() => onArrival(navigation, () => showPageTitle(pageTitle)), [navigation, pageTitle]);
  useEffect(() => onArrival(navigation, () => focusHeading(heading.current)), [navigation]);
  return heading;
}

/**
 * For a control that is disabled while its work runs: when `busy` ends, focus goes back to the
 * control (the returned ref) if it was lost meanwhile, so a keyboard user goes on from there.
 */
export function useFocusAfterBusy<T>(busy: boolean): RefObject<T | null> {
  const control = useRef<T>(null);
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy) regainFocus(control.current);
    wasBusy.current = busy;
  }, [busy]);
  return control;
}

/**
 * For a text field whose Enter (the keyboard's return key) submits: focus stays in the field,
 * as in a web form, so a refused answer can be corrected there at once.
 */
export const submitKeepsFocus = { blurOnSubmit: false, submitBehavior: 'submit' } as const;
