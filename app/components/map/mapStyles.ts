import { StyleSheet } from 'react-native';

import { colors, gap, win_width, withAlpha } from '@/common/theme';

/** Frame of each map and of the box that replaces it. */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const mapStyles = StyleSheet.create({
  frame: { width: '100%', height: win_width / 1.7, borderRadius: gap.md, overflow: 'hidden' },
  fill: cover,
  layer: {
    ...cover,
    backgroundColor: withAlpha(colors.text, 0.75),
    alignItems: 'center',
    justifyContent: 'center',
    padding: gap.md,
  },
});

/** Circle colours of a site. */
export const circleColors = {
  fillColor: withAlpha(colors.success, 0.2),
  strokeColor: withAlpha(colors.primary, 0.3),
};
