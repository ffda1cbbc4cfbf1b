import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../common/theme';
import { buildShiftMarkTable, type ShiftEntry } from '../dayCells';
import { useCalendar, type CalendarProps } from '../useCalendar';
import { CalendarShiftHeader } from './CalendarShiftHeader';
import { ShiftDate } from './ShiftDate';
import { ShiftDays } from './ShiftDays';

/** Properties of `TalveraShiftCalendar`. */
export interface TalveraShiftCalendarProps extends CalendarProps {
  /** Shift entries: one day and one colour each. */
  markedDates?: readonly ShiftEntry[] | null;
}

const styles = StyleSheet.create({
  calendar: { width: '100%', backgroundColor: colors.white },
});

/** The month calendar for shift plans: a tinted circle over a day for each of its shifts. */
export function TalveraShiftCalendar(props: TalveraShiftCalendarProps) {
  const { date, setDate, active, setActive } = useCalendar(props);
  const { markedDates } = props;
  const table = useMemo(() => buildShiftMarkTable(markedDates), [markedDates]);
  return (
    <View style={styles.calendar}>
      <CalendarShiftHeader
        date={date}
        setDate={setDate}
        onChangeMonth={props.onChangeMonth}
        monthPicker={props.monthPicker}
      />
      <ShiftDays />
      <ShiftDate
        date={date}
        active={active}
        setActive={setActive}
        onChange={props.onChange}
        disabledDatePick={props.disabledDatePick}
        table={table}
      />
    </View>
  );
}
