import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, gap } from '@/common';
import { Img, P } from '@/components';

/** Properties of `PersonLine`. */
export interface PersonLineProps {
  /** The administrator's name. */
  name?: string;
  /** Size of the user icon in points. */
  iconSize: number;
  /** Size of the name in points. */
  textSize: number;
  style?: ViewStyle;
}

/** The user icon followed by the administrator's name, as the QR screens show it. */
export function PersonLine({ name, iconSize, textSize, style }: PersonLineProps) {
  return (
    <View style={[styles.row, style]}>
      <Img icon type="awesome" name="user-circle" size={iconSize} color={colors.dark_brown} />
      <P color="border" size={textSize} marginLeft={gap.sm} marginBottom="0" style={styles.name}>
        {name ?? ''}
      </P>
    </View>
  );
}

// A long name shrinks rather than running to the window edge.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
});
