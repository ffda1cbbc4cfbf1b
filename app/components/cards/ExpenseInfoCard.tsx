import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { gap } from '@/common/theme';

import { cardStyles, Line, StatusText } from './cardParts';

/** Properties of `ExpenseInfoCard`; further properties go to the card and win over its defaults. */
export interface ExpenseInfoCardProps extends TouchableOpacityProps {
  /** Bold first line. */
  title?: string | number;
  /** Grey second line. */
  subtitle?: string | number;
  /** Third line. */
  description?: string | number;
  /** Date text at the right. */
  date?: string;
  /** "Approved", "Rejected" or "Pending"; anything else shows no status. */
  status?: string;
  /** Run on tap. */
  press?: () => void;
}

const styles = StyleSheet.create({
  // The left block takes 90 % and gives way when the date needs the room.
  left: {
    flexBasis: '90%',
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  right: { flexShrink: 0, alignItems: 'flex-end', marginLeft: gap.sm },
});

/** A tappable request card with its approval status. */
export function ExpenseInfoCard({
  title,
  subtitle,
  description,
  date,
  status,
  press,
  style,
  ...rest
}: ExpenseInfoCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      {...rest}
      style={[cardStyles.card, style]}
    >
      <View style={styles.left}>
        <Line value={title} weight="bold" size="xl" color="text" />
        <Line value={subtitle} weight="regular" size="lg" color="dark_gray" />
        <Line value={description} weight="regular" size="xl" color="text" />
      </View>
      <View style={styles.right}>
        <Line value={date} weight="light" size="lg" color="border" />
        <StatusText status={status} />
      </View>
    </TouchableOpacity>
  );
}
