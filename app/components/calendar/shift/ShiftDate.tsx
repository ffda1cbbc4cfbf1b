import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MarksRow } from '@/components/calendar/CalendarFrame';
import { DayGrid, type DayGridProps } from '@/components/calendar/DayGrid';

const styles = StyleSheet.create({
  // 30 points where the day's circles fit side by side; on a narrow cell (a phone) they give up
  // width, staying round, rather than running over the neighbouring days.
  circle: { width: 30, flexShrink: 1, aspectRatio: 1, borderRadius: 15, margin: 1, opacity: 0.5 },
});

/**
 * Large half-transparent circles on a day, one per shift, in list order. They lie under the
 * day's number (drawn over them in `text`): laid over it, they would tint it past reading.
 */
export function ShiftMarks({ colors }: { colors: readonly string[] }) {
  return (
    <MarksRow>
      {colors.map((color, index) => (
        <View key={index} testID="shift-mark" style={[styles.circle, { backgroundColor: color }]} />
      ))}
    </MarksRow>
  );
}
ShiftMarks.underNumber = true;

/** The day grid of the shift calendar: the month calendar's grid with shift circles. */
export function ShiftDate(props: Omit<DayGridProps, 'Marks'>) {
  return <DayGrid {...props} Marks={ShiftMarks} />;
}
