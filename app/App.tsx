import React from 'react';
import { View } from 'react-native';

/** Placeholder root until the store and the navigation gate land. */
export function App() {
  return <View testID="app-root" />;
}
