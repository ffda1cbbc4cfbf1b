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
      <P color="border" size={textSize} marginLeft={gap.sm} marginBottom="0" style={styles.name}>
        {name ?? ''}
      </P>
    </View>
  );
}

/** The least touch area of a control, in points either way. */
const TOUCH = 44;

/**
 * Pads a control drawn `size` points wide and high to a 44-point touch area, with equal
 * negative margins so that nothing moves. `room` is the free space between the control and the
 * window edge on its `edge` side; the touch area grows into the rest. (A hit slop would do on
 * Android and iOS, but react-native-web ignores it.)
 */
export const touchArea = (size: number, edge: 'left' | 'right', room: number): ViewStyle => {
  const spare = Math.max(0, TOUCH - size);
  const outer = Math.min(spare / 2, room);
  const inner = spare - outer;
  const [left, right] = edge === 'left' ? [outer, inner] : [inner, outer];
  return {
    // A glyph may measure a little under its size; the touch area never does.
    minWidth: TOUCH,
    minHeight: TOUCH,
    paddingLeft: left,
    paddingRight: right,
    marginLeft: -left,
    marginRight: -right,
    paddingVertical: spare / 2,
    marginVertical: -spare / 2,
  };
};

/**
 * Frame pieces the two QR screens share: a white page and a header row with its ends apart,
 * its right end 8 points from the window edge.
 */
export const qrFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 5,
    marginRight: gap.sm,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
});
