import React, { type ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const fullGradient = require('@/assets/organization-code/full-gradient.jpg');

/** Properties of `GradientPage`. */
export interface GradientPageProps {
  /** Layout of the page's content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The page content of the sign-in screens, lying on the full gradient however tall it grows.
 * The art is stretched to the page rather than cropped, so its white middle, where the texts
 * lie, keeps its place on every window shape.
 */
export function GradientPage({ style, children }: GradientPageProps) {
  return (
    <View style={style}>
      <Image source={fullGradient} style={styles.background} resizeMode="stretch" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
