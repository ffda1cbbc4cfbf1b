/** Test helper of the bars, drawer and layouts: a navigation handle whose routes and focus the test sets. */
import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

export interface FakeNavigationOptions {
  /** Route names the navigator knows. */
  routeNames?: string[];
  /** The focused route's name. */
  route?: string;
  /** The navigator is a drawer (so it opens and closes the side menu). */
  drawer?: boolean;
}

/** A navigation handle with spies, route names and focus events fired by the test. */
export const fakeNavigation = ({
  routeNames = [],
  route,
  drawer = false,
}: FakeNavigationOptions = {}) => {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({
      type: drawer ? 'drawer' : 'stack',
      routeNames,
      routes: route ? [{ name: route }] : [],
      index: 0,
    }),
    addListener: (event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== cb);
      };
    },
    /** Fires a focus event as the navigator would. */
    emit: (event: 'focus' | 'blur') => (listeners[event] ?? []).forEach((cb) => cb()),
  };
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Screen };
};
