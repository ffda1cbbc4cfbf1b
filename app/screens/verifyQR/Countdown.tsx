import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOCK, formatDate, gap, now, twoDigit, win_width } from '@/common';
import { P } from '@/components';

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
}

/** A two-digit number in bold red above its unit. */
function CountUnit({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.unit}>
      <P weight="bold" color="danger" size={win_width * 0.08} marginBottom="0" testID={testID}>
        {value}
      </P>
      <P color="border" size={win_width * 0.049} marginBottom="0">
        {label}
      </P>
    </View>
  );
}

/** "Expire in" with the minutes and seconds left, stepping once a second. */
export function Countdown({ schedule }: ScheduleViewProps) {
  const remaining = useSyncExternalStore(schedule.subscribe, schedule.getRemaining);
  const { minutes, seconds } = countdownParts(remaining);
  return (
    <View style={styles.block}>
      <P size={win_width * 0.049} align="center" marginTop={10} marginBottom="0">
        Expire in
      </P>
      <View style={styles.row}>
        <CountUnit value={minutes} label="min" testID="countdown-minutes" />
        <P size={win_width * 0.059} marginBottom="0" style={styles.colon}>
          :
        </P>
        <CountUnit value={seconds} label="sec" testID="countdown-seconds" />
      </View>
    </View>
  );
}

/** "Date: " with the current local date and time, running like a clock. */
export function ClockLine({ schedule }: ScheduleViewProps) {
  useSyncExternalStore(schedule.subscribe, schedule.getSecond);
  return (
    <P size={win_width * 0.04}>
      {'Date: '}
      {formatDate(now(), CLOCK)}
    </P>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  colon: { marginHorizontal: gap.sm },
});
