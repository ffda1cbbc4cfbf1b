import React, { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { clockText, fillIn, gap, now, twoDigit } from '@/common';
import { P, type TextRef } from '@/components';
import { useDict, useLang } from '@/store/hooks';

import type { CycleView } from './cycle';
import { Diagnostics } from './Diagnostics';
import type { RenewalSchedule } from './schedule';
import { useLiveText } from './useLiveText';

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

/**
 * One of the count's two-digit numbers, in bold red. It follows the schedule itself and
 * draws again only when its own number changes, so a tick redraws this text alone.
 */
function CountValue({
  schedule,
  unit,
  part,
  testID,
}: ScheduleViewProps & { part: 'minutes' | 'seconds'; testID: string }) {
  const ref = useRef<TextRef>(null);
  const read = useCallback(() => countdownParts(schedule.getRemaining())[part], [schedule, part]);
  const value = useLiveText(ref, schedule.subscribe, read);
  return (
    <P ref={ref} weight="bold" color="danger" size={unit * 8} marginBottom="0" testID={testID}>
      {value}
    </P>
  );
}

/** A count's number above its unit. */
function CountUnit(props: ScheduleViewProps & { part: 'minutes' | 'seconds'; label: string }) {
  return (
    <View style={styles.unit}>
      <CountValue
        schedule={props.schedule}
        unit={props.unit}
        part={props.part}
        testID={`countdown-${props.part}`}
      />
      <P color="border" size={props.unit * 4.9} marginBottom="0" translate>
        {props.label}
      </P>
    </View>
  );
}

/**
 * "Expire in" with the minutes and seconds left, stepping once a second. Only the two
 * numbers follow the schedule: the fixed texts around them are not drawn again on a tick.
 */
export function Countdown({ schedule, unit }: ScheduleViewProps) {
  return (
    <View style={styles.block}>
      <P size={unit * 4.9} align="center" marginTop={10} marginBottom="0" translate>
        Expire in
      </P>
      <View style={styles.row}>
        <CountUnit schedule={schedule} unit={unit} part="minutes" label="min" />
        <P size={unit * 5.9} marginBottom="0" style={styles.colon}>
          :
        </P>
        <CountUnit schedule={schedule} unit={unit} part="seconds" label="sec" />
      </View>
    </View>
  );
}

/** The current local date and time, drawn again at each of the schedule's seconds. */
function ClockText({ schedule, unit }: ScheduleViewProps) {
  const ref = useRef<TextRef>(null);
  const line = useDict('Date: {date}');
  const lang = useLang();
  const read = useCallback(() => fillIn(line, { date: clockText(now(), lang) }), [line, lang]);
  const text = useLiveText(ref, schedule.subscribe, read);
  return (
    <P ref={ref} size={unit * 4}>
      {text}
    </P>
  );
}

/** The diagnostics line, drawn again at each second while it is shown ("… s ago"). */
function TickingDiagnostics({ schedule, unit, view }: ScheduleViewProps & { view: CycleView }) {
  useSyncExternalStore(schedule.subscribe, schedule.getSecond);
  return <Diagnostics view={view} unit={unit} />;
}

/**
 * "Date: " with the current local date and time, running like a clock. A long
 * press shows (and a second one hides) the diagnostics line under it.
 */
export function ClockLine({ schedule, unit, view }: ScheduleViewProps & { view: CycleView }) {
  const [diagnostics, setDiagnostics] = useState(false);
  const hint = useDict('A long press shows the diagnostics');
  return (
    <Pressable
      testID="display-clock"
      onLongPress={() => setDiagnostics((shown) => !shown)}
      accessibilityHint={hint}
    >
      <ClockText schedule={schedule} unit={unit} />
      {diagnostics ? <TickingDiagnostics schedule={schedule} unit={unit} view={view} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  colon: { marginHorizontal: gap.sm },
});
