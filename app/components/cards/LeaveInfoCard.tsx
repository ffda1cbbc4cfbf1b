import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { ColorName } from '@/common/theme';

import { cardStyles, Line, StatusText } from './cardParts';
import { LabelBullet } from './LabelBullet';

/** Properties of `LeaveInfoCard`. */
export interface LeaveInfoCardProps extends ViewProps {
  /** Bullet colour value. */
  bgcolor?: string;
  /** Dictionary key of the leave type. */
  title?: string;
  /** Colour token of the title. */
  titlecolor?: ColorName;
  /** Dictionary key shown above the title. */
  subtitle?: string;
  /** Count (or dictionary key) shown after the title. */
  count?: string | number;
  /** "Approved", "Rejected" or "Pending"; anything else shows no status. */
  status?: string;
}

/** A leave line with a round coloured bullet and its status; not tappable. */
export function LeaveInfoCard({
  bgcolor,
  title,
  titlecolor,
  subtitle,
  count,
  status,
  style,
  ...rest
}: LeaveInfoCardProps) {
  return (
    <View {...rest} style={[cardStyles.line, style]}>
      <View style={cardStyles.row}>
        <LabelBullet bgcolor={bgcolor} size="xxl" radius={10} />
        <View style={cardStyles.column}>
          <Line value={subtitle} translate weight="regular" size="lg" color="dark_gray" />
          <Line value={title} translate weight="regular" size="xl" color={titlecolor} />
          <Line value={count} translate weight="medium" size="xl" color="text" />
        </View>
      </View>
      <StatusText status={status} />
    </View>
  );
}
