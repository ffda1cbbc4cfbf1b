/*
 * Holds the one time record that the two number fields and the AM / PM switch write into. Each
 * child receives the current record, copies it with its own part replaced and hands the copy to
 * `change`, which stores it and passes it on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gap } from '@/common/theme';
import { P } from '@/components/text/P';

import { emptyTime, type TimeRecord } from './timeField';
import { TimePerios } from './TimePerios';
import { TimeSpinner } from './TimeSpinner';

/** Properties of `Timer`. */
export interface TimerProps {
  /** Called with the whole time record after each change. */
  onChange?: (record: TimeRecord) => void;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: gap.md,
  },
});

/** The 12-hour time entry: hour and minute fields and the AM / PM switch. */
export function Timer({ onChange }: TimerProps) {
  const [record, setRecord] = useState<TimeRecord>(emptyTime);
  // Storing the record before the next edit is what joins the parts: after hour 7, pressing PM
  // copies the stored record and reports 7, 0, PM. Without it the switch would report hour 0.
  const change = (next: TimeRecord) => {
    setRecord(next);
    onChange?.(next);
  };
  return (
    <View style={styles.row}>
      <TimeSpinner testID="time-hour" obj={record} to="hour" min={1} max={12} onChange={change} />
      <P size={39} marginBottom="0" aria-hidden>
        :
      </P>
      <TimeSpinner testID="time-minute" obj={record} to="minute" max={60} onChange={change} />
      <P size={39} marginBottom="0" aria-hidden>
        :
      </P>
      <TimePerios active="AM" obj={record} onChange={change} />
    </View>
  );
}
