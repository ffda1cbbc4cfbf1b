import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, gap } from '@/common';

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

/** The least touch area of a control, in points either way. */
const TOUCH = 44;

/**
 * Pads a header control drawn `size` points wide and high to a 44-point touch area, with equal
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
