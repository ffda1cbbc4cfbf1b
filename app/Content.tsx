import React from 'react';
import { View } from 'react-native';

/** Placeholder for the content choice (navigation gate or offline notice). */
export function Content() {
  return <View testID="content-placeholder" />;
}
