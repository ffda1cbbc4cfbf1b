import React, { useCallback, useId, useRef, useState, useSyncExternalStore } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { clockText, fillIn, gap, now, targetSize, twoDigit } from '@/common';
import { P, type TextRef } from '@/components';
import { useDict, useLang } from '@/store/hooks';

import type { CycleView } from './cycle';
import { Diagnostics } from './Diagnostics';
import type { RenewalSchedule } from './schedule';
import { useLiveLabel, useLiveText } from './useLiveText';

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

/** The count as one phrase, for assistive technology: "Expire in 0 min 29 sec". */
export const countdownPhrase = (words: string, remaining: number) => {
  const { minutes, seconds } = countdownParts(remaining);
  return fillIn(words, { minutes: Number(minutes), seconds: Number(seconds) });
};

/**
 * "Expire in" with the minutes and seconds left, stepping once a second. Only the two
 * numbers follow the schedule: the fixed texts around them are not drawn again on a tick.
 * Assistive technology reads the block as one phrase, a timer that is never announced by
 * itself (a reader hears the time left when it comes to it, not each second).
 */
export function Countdown({ schedule, unit }: ScheduleViewProps) {
  const ref = useRef<View>(null);
  const words = useDict('Expire in {minutes} min {seconds} sec');
  const read = useCallback(
    () => countdownPhrase(words, schedule.getRemaining()),
    [words, schedule],
  );
  const phrase = useLiveLabel(ref, schedule.subscribe, read);
  return (
    <View ref={ref} style={styles.block} role="timer" aria-label={phrase} accessible>
      <P size={unit * 4.9} align="center" marginTop={10} marginBottom="0" translate aria-hidden>
        Expire in
      </P>
      <View style={styles.row} aria-hidden>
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

// On the web the line is a button: Enter and Space on it click it, a click that counts no mouse
// clicks (`detail` 0). A touch or a mouse click counts one; Android and iOS report no count.
const fromKey = (event?: GestureResponderEvent): boolean =>
  (event?.nativeEvent as { detail?: unknown } | undefined)?.detail === 0;

const readerActions = [{ name: 'activate' }, { name: 'longpress' }];

/**
 * "Date: " with the current local date and time, running like a clock. A long press shows
 * (and a second one hides) the diagnostics line under it, and so do Enter and Space on the
 * line and a screen reader's activation; a plain tap does not, so passers-by at a wall
 * terminal do not bring it up.
 */
export function ClockLine({ schedule, unit, view }: ScheduleViewProps & { view: CycleView }) {
  const [diagnostics, setDiagnostics] = useState(false);
  const toggle = () => setDiagnostics((shown) => !shown);
  const hint = useDict('Shows the diagnostics');
  const hintId = useId();
  return (
    <View>
      <Pressable
        testID="display-clock"
        role="button"
        onLongPress={toggle}
        onPress={(event) => {
          if (fromKey(event)) toggle();
        }}
        accessibilityActions={readerActions}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (readerActions.some((action) => action.name === event.nativeEvent.actionName))
            toggle();
        }}
        aria-expanded={diagnostics}
        accessibilityHint={hint}
        aria-describedby={hintId}
        style={styles.clock}
      >
        <ClockText schedule={schedule} unit={unit} />
        <P nativeID={hintId} style={styles.hidden}>
          {hint}
        </P>
      </Pressable>
      {diagnostics ? <TickingDiagnostics schedule={schedule} unit={unit} view={view} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  colon: { marginHorizontal: gap.sm },
  clock: { minHeight: targetSize.comfortable, justifyContent: 'center' },
  // Words for the web's reader only (Android and iOS read the hint).
  hidden: { display: 'none' },
});
