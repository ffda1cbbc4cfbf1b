import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CLOCK, formatDate, gap, now, twoDigit } from '@/common';
import { P } from '@/components';

import type { CycleView } from './cycle';
import { Diagnostics } from './Diagnostics';
import type { RenewalSchedule } from './schedule';

/** Minutes and seconds shown for a count; hours are not shown. */
export const countdownParts = (remaining: number) => {
  const withinHour = remaining % 3600;
  return {
    minutes: twoDigit(Math.floor(withinHour / 60)),
    seconds: twoDigit(Math.ceil(withinHour % 60)),
  };
};

/** Properties of the views that follow the schedule. */
export interface ScheduleViewProps {
  /** The display's schedule. */
  schedule: RenewalSchedule;
  /** One hundredth of the window's smaller side; sizes are multiples of it. */
  unit: number;
}

/** A two-digit number in bold red above its unit. */
function CountUnit(props: { value: string; label: string; testID: string; unit: number }) {
  return (
    <View style={styles.unit}>
      <P weight="bold" color="danger" size={props.unit * 8} marginBottom="0" testID={props.testID}>
        {props.value}
      </P>
      <P color="border" size={props.unit * 4.9} marginBottom="0">
        {props.label}
      </P>
    </View>
  );
}

/** "Expire in" with the minutes and seconds left, stepping once a second. */
export function Countdown({ schedule, unit }: ScheduleViewProps) {
  const remaining = useSyncExternalStore(schedule.subscribe, schedule.getRemaining);
  const { minutes, seconds } = countdownParts(remaining);
  return (
    <View style={styles.block}>
      <P size={unit * 4.9} align="center" marginTop={10} marginBottom="0">
        Expire in
      </P>
      <View style={styles.row}>
        <CountUnit value={minutes} label="min" testID="countdown-minutes" unit={unit} />
        <P size={unit * 5.9} marginBottom="0" style={styles.colon}>
          :
        </P>
        <CountUnit value={seconds} label="sec" testID="countdown-seconds" unit={unit} />
      </View>
    </View>
  );
}

/**
 * "Date: " with the current local date and time, running like a clock. A long
 * press shows (and a second one hides) the diagnostics line under it.
 */
export function ClockLine({ schedule, unit, view }: ScheduleViewProps & { view: CycleView }) {
  useSyncExternalStore(schedule.subscribe, schedule.getSecond);
  const [diagnostics, setDiagnostics] = useState(false);
  return (
    <Pressable
      testID="display-clock"
      onLongPress={() => setDiagnostics((shown) => !shown)}
      accessibilityHint="A long press shows the diagnostics"
    >
      <P size={unit * 4}>
        {'Date: '}
        {formatDate(now(), CLOCK)}
      </P>
      {diagnostics ? <Diagnostics view={view} unit={unit} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  colon: { marginHorizontal: gap.sm },
});
