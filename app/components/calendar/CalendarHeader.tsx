import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { addMonths, type DateValue, formatDate } from '@/common/date';
import { box_shadow, colors, gap, targetSize } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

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
  arrow: {
    minWidth: targetSize.comfortable,
    minHeight: targetSize.comfortable,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The month stepper above a calendar: previous month, "MMM YYYY", next month. */
export function CalendarHeader({ date, setDate, onChangeMonth, monthPicker }: CalendarHeaderProps) {
  const previous = useDict('Previous month');
  const next = useDict('Next month');
  const step = (months: number) => {
    const next = addMonths(date, months);
    setDate(next);
    onChangeMonth?.(next);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="calendar-prev"
        accessibilityRole="button"
        accessibilityLabel={previous}
        style={styles.arrow}
        onPress={() => step(-1)}
      >
        <Img icon type="material" name="chevron-left" size={28} color={colors.dark_gray} />
      </TouchableOpacity>
      <View style={monthPicker ? styles.box : null}>
        {/* Read out after each step. */}
        <P testID="calendar-month" size="xl" marginBottom="0" role="status">
          {formatDate(date, 'MMM YYYY').toUpperCase()}
        </P>
      </View>
      <TouchableOpacity
        testID="calendar-next"
        accessibilityRole="button"
        accessibilityLabel={next}
        style={styles.arrow}
        onPress={() => step(1)}
      >
        <Img icon type="material" name="chevron-right" size={28} color={colors.dark_gray} />
      </TouchableOpacity>
    </View>
  );
}
