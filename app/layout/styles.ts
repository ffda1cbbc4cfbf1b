import React from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ColorName, colorOf } from '@/common/theme';

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
  scrollGap: { width: '100%', height: 50 },
  keyboard: { flex: 1 },
});

/** Properties of the layout pieces that take a background colour token. */
export interface BackgroundProps {
  /** Background colour token. */
  background?: ColorName;
}

/** A full-size view inside the safe area; background token `primary` by default. */
export function LayoutContainer({ background, style, ...rest }: ViewProps & BackgroundProps) {
  return React.createElement(SafeAreaView, {
    ...rest,
    style: [styles.container, { backgroundColor: colorOf(background ?? 'primary') }, style],
  });
}

/** A plain vertical scroll view. */
export function Scroll(props: ScrollViewProps) {
  return React.createElement(ScrollView, props);
}

/** The empty 50-point block after scrolled content. */
export function ScrollGap({ style, ...rest }: ViewProps) {
  return React.createElement(View, { ...rest, style: [styles.scrollGap, style] });
}

/** A view that fills its parent and keeps clear of the keyboard; `white` by default. */
export function KeyboardView({
  background,
  style,
  ...rest
}: KeyboardAvoidingViewProps & BackgroundProps) {
  return React.createElement(KeyboardAvoidingView, {
    ...rest,
    style: [styles.keyboard, { backgroundColor: colorOf(background ?? 'white') }, style],
  });
}
