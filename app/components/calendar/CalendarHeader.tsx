import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { addMonths, type DateValue, formatDate } from '@/common/date';
import { box_shadow, colors, gap } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';

/** Properties of `CalendarHeader`. */
export interface CalendarHeaderProps {
  /** The month on show (any day inside it). */
  date: DateValue;
  /** Stores the new month. */
  setDate: (date: DateValue) => void;
  /** Called with the new month after each step, when given. */
  onChangeMonth?: (date: DateValue) => void;
  /** Draws the month label as a raised box. */
  monthPicker?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    margin: gap.md,
    padding: gap.md,
    backgroundColor: colors.light,
    borderRadius: gap.xs,
    ...box_shadow[0],
  },
});

/** The month stepper above a calendar: previous month, "MMM YYYY", next month. */
export function CalendarHeader({ date, setDate, onChangeMonth, monthPicker }: CalendarHeaderProps) {
  const step = (months: number) => {
    const next = addMonths(date, months);
    setDate(next);
    onChangeMonth?.(next);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="calendar-prev" accessibilityRole="button" onPress={() => step(-1)}>
        <Img icon type="material" name="chevron-left" size={28} color={colors.dark_gray} />
      </TouchableOpacity>
      <View style={monthPicker ? styles.box : null}>
        <P testID="calendar-month" size="xl" marginBottom="0">
          {formatDate(date, 'MMM YYYY').toUpperCase()}
        </P>
      </View>
      <TouchableOpacity testID="calendar-next" accessibilityRole="button" onPress={() => step(1)}>
        <Img icon type="material" name="chevron-right" size={28} color={colors.dark_gray} />
      </TouchableOpacity>
    </View>
  );
}
