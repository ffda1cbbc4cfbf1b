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
      <Img icon type="awesome" name="user-circle" size={iconSize} color="#656565" />
      <P color="border" size={textSize} marginLeft={gap.sm} marginBottom="0">
        {name ?? ''}
      </P>
    </View>
  );
}

/** Frame pieces the two QR screens share: a white page and a header row with its ends apart. */
export const qrFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 5,
  },
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
