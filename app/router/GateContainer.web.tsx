import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

/**
 * The web's navigation container: React Navigation's base container with the default
 * theme. The gate configures no linking and keeps the browser tab's title, which is what
 * the full container adds on the web, so its address and history code stays out of the
 * first bundle.
 */
export function GateContainer({ children }: { children: ReactNode }) {
  return <BaseNavigationContainer theme={DefaultTheme}>{children}</BaseNavigationContainer>;
}
