import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type ColorName, gap } from '@/common/theme';

import { cardStyles, isGiven, Line } from './cardParts';
import { LabelBullet } from './LabelBullet';

/** Monthly figures of a leave balance. */
export interface MonthlyBalance {
  'Monthly Balance'?: string | number;
  'Monthly Total Allocation'?: string | number;
  [key: string]: unknown;
}

/** Properties of `LeaveBalanceInfoCard`. */
export interface LeaveBalanceInfoCardProps extends ViewProps {
  /** Bullet colour value. */
  bgcolor?: string;
  /** Leave type. */
  title?: string;
  /** Colour token of the title. */
  titlecolor?: ColorName;
  /** Days taken or left. */
  count?: string | number;
  /** Days allocated. */
  totalcount?: string | number;
  /** True-like: the count is followed by the total without "/". */
  removeSelect?: unknown;
  /** When given, a second row with the monthly figures. */
  monthly?: MonthlyBalance | null;
  /** Date text of the monthly row. */
  currentdate?: string;
}

const styles = StyleSheet.create({
  block: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indent: { width: gap.xxl, height: gap.xxl, marginRight: gap.sm },
});

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A leave-balance line, with the monthly balance in a second row when given; not tappable. */
export function LeaveBalanceInfoCard({
  bgcolor,
  title,
  titlecolor,
  count,
  totalcount,
  removeSelect,
  monthly,
  currentdate,
  style,
  ...rest
}: LeaveBalanceInfoCardProps) {
  const countLine = isGiven(count) ? `${count}${removeSelect ? '' : '/'}${text(totalcount)}` : '';
  const monthlyLine = monthly
    ? `${text(monthly['Monthly Balance'])}/${text(monthly['Monthly Total Allocation'])}`
    : '';
  return (
    <View {...rest} style={[cardStyles.line, styles.block, style]}>
      <View style={styles.row}>
        <View style={cardStyles.row}>
          <LabelBullet bgcolor={bgcolor} size="xxl" radius={10} />
          <Line value={title} weight="regular" size="xl" color={titlecolor} />
        </View>
        <Line value={countLine} weight="medium" size="xl" color="text" />
      </View>
      {monthly ? (
        <View style={styles.row} testID="monthly-row">
          <View style={cardStyles.row}>
            <View style={styles.indent} />
            <Line value={currentdate} weight="regular" size="lg" color="dark_gray" />
          </View>
          <Line value={monthlyLine} weight="regular" size="lg" color="dark_gray" />
        </View>
      ) : null}
    </View>
  );
}
