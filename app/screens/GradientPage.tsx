import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

const fullGradient = require('@/assets/organization-code/full-gradient.jpg');

/** Properties of `GradientPage`. */
export interface GradientPageProps {
  /** Layout of the page's content. */
  style?: ViewStyle;
  children?: ReactNode;
}

/** The page content of the sign-in screens, lying on the full gradient however tall it grows. */
export function GradientPage({ style, children }: GradientPageProps) {
  return (
    <View style={style}>
      <Image source={fullGradient} style={styles.background} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
