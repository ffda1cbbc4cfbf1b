import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../common/theme';
import { CalendarHeader } from './CalendarHeader';
import { DayGrid } from './DayGrid';
import { buildMarkTable, type MarkGroup } from './dayCells';
import { useCalendar, type CalendarProps } from './useCalendar';
import { WeekDays } from './WeekDays';

/** Properties of `TalveraCalendar`. */
export interface TalveraCalendarProps extends CalendarProps {
  /** Days to mark, each group in its own colour. */
  markedDates?: readonly MarkGroup[] | null;
}

const styles = StyleSheet.create({
  calendar: { width: '100%', backgroundColor: colors.white },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 3, margin: 1 },
});

/** Small dots under a day, one per mark, in mark order. */
export function DotMarks({ colors: marks }: { colors: readonly string[] }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {marks.map((color, index) => (
        <View key={index} testID="day-mark" style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The month calendar: month stepper, weekday row and the day grid with coloured marks. */
export function TalveraCalendar(props: TalveraCalendarProps) {
  const { date, setDate, active, setActive } = useCalendar(props);
  const { markedDates } = props;
  const table = useMemo(() => buildMarkTable(markedDates), [markedDates]);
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
        Marks={DotMarks}
      />
    </View>
  );
}
