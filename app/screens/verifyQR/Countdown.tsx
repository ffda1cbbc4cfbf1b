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

/**
 * One of the count's two-digit numbers, in bold red. It follows the schedule itself and
 * draws again only when its own number changes, so a tick redraws this text alone.
 */
function CountValue({
  schedule,
  part,
  testID,
}: ScheduleViewProps & { part: 'minutes' | 'seconds'; testID: string }) {
  const value = useSyncExternalStore(
    schedule.subscribe,
    () => countdownParts(schedule.getRemaining())[part],
  );
  return (
    <P weight="bold" color="danger" size={win_width * 0.08} marginBottom="0" testID={testID}>
      {value}
    </P>
  );
}

const unitLabel = (label: string) => (
  <P color="border" size={win_width * 0.049} marginBottom="0">
    {label}
  </P>
);

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  colon: { marginHorizontal: gap.sm },
});

// The texts that never change are made once: the second's tick redraws only the numbers.
const expireIn = (
  <P size={win_width * 0.049} align="center" marginTop={10} marginBottom="0">
    Expire in
  </P>
);
const minLabel = unitLabel('min');
const secLabel = unitLabel('sec');
const colon = (
  <P size={win_width * 0.059} marginBottom="0" style={styles.colon}>
    :
  </P>
);

/** "Expire in" with the minutes and seconds left, stepping once a second. */
export function Countdown({ schedule }: ScheduleViewProps) {
  return (
    <View style={styles.block}>
      {expireIn}
      <View style={styles.row}>
        <View style={styles.unit}>
          <CountValue schedule={schedule} part="minutes" testID="countdown-minutes" />
          {minLabel}
        </View>
        {colon}
        <View style={styles.unit}>
          <CountValue schedule={schedule} part="seconds" testID="countdown-seconds" />
          {secLabel}
        </View>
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
