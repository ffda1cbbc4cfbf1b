import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

// Screens keep their own titles out of the browser tab; the app is "VORELT" throughout.
const documentTitle = { enabled: false };

/** React Navigation's container, without linking: no address ever carries a route. */
export function GateContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer documentTitle={documentTitle}>{children}</NavigationContainer>;
}
