import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarFrame, MarksRow } from './CalendarFrame';
import { buildMarkTable, type MarkGroup } from './dayCells';
import type { CalendarProps } from './useCalendar';

/** Properties of `TalveraCalendar`. */
export interface TalveraCalendarProps extends CalendarProps {
  /** Days to mark, each group in its own colour. */
  markedDates?: readonly MarkGroup[] | null;
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 3, margin: 1 },
});

/** Small dots under a day, one per mark, in mark order. */
export function DotMarks({ colors }: { colors: readonly string[] }) {
  return (
    <MarksRow>
      {colors.map((color, index) => (
        <View key={index} testID="day-mark" style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </MarksRow>
  );
}

/** The month calendar: month stepper, weekday row and the day grid with coloured marks. */
export function TalveraCalendar({ markedDates, ...props }: TalveraCalendarProps) {
  const table = useMemo(() => buildMarkTable(markedDates), [markedDates]);
  return <CalendarFrame {...props} table={table} Marks={DotMarks} />;
}
