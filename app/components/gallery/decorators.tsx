import type { Decorator } from '@storybook/react-native-web-vite';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/common/theme';

/** Draws a story inside a view of the given style (a stand-in screen, panel or card). */
export function inView(style: StyleProp<ViewStyle>): Decorator {
  return function InView(Story) {
    return (
      <View style={style}>
        <Story />
      </View>
    );
  };
}

export const storyFrames = StyleSheet.create({
  // A bottom bar pins itself to the bottom of its screen; this stands in for the screen.
  barScreen: { height: 96, backgroundColor: colors.background },
});
