import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { gap, gapValue } from '@/common/theme';

/** Properties of `LabelBullet`. */
export interface LabelBulletProps extends ViewProps {
  /** Fill colour value. */
  bgcolor?: string;
  /** Corner radius in points; 0 when absent. */
  radius?: string | number;
  /** Side of the square: a `gap` name or points; `md` by default. */
  size?: string | number;
}

const styles = StyleSheet.create({ bullet: { marginRight: gap.sm } });

/** The small coloured square that marks a line's category. */
export function LabelBullet({ bgcolor, radius, size = 'md', style, ...rest }: LabelBulletProps) {
  const side = gapValue(size, gap.md);
  return (
    <View
      {...rest}
      style={[
        styles.bullet,
        { width: side, height: side, backgroundColor: bgcolor, borderRadius: gapValue(radius, 0) },
        style,
      ]}
    />
  );
}
