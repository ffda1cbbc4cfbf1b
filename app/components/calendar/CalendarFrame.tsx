import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

import { CalendarHeader } from './CalendarHeader';
import type { MarkTable } from './dayCells';
import type { MarksView } from './DayCellView';
import { DayGrid } from './DayGrid';
import { type CalendarProps, useCalendar } from './useCalendar';
import { WeekDays } from './WeekDays';

const styles = StyleSheet.create({
  calendar: { width: '100%', backgroundColor: colors.white },
  marks: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

/** The row that holds a day's marks, centred 10 pixels above the cell's bottom edge. */
export function MarksRow({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.marks} pointerEvents="none">
      {children}
    </View>
  );
}

interface CalendarFrameProps extends CalendarProps {
  /** "DD-MM-YYYY" → the colours marked on that day. */
  table: MarkTable;
  /** How a day's marks are drawn. */
  Marks: MarksView;
}

/** What both calendars are: month stepper, weekday row and day grid, on white, full width. */
export function CalendarFrame({ table, Marks, ...props }: CalendarFrameProps) {
  const { date, setDate, active, setActive } = useCalendar(props);
  return (
    <View style={styles.calendar}>
      <CalendarHeader
        date={date}
        setDate={setDate}
        onChangeMonth={props.onChangeMonth}
        monthPicker={props.monthPicker}
      />
      <WeekDays />
      <DayGrid
        date={date}
        active={active}
        setActive={setActive}
        onChange={props.onChange}
        disabledDatePick={props.disabledDatePick}
        table={table}
        Marks={Marks}
      />
    </View>
  );
}
