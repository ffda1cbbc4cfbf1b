/*
 * Collects a day and a time of day in a sheet and hands them over as one record. The calendar and
 * the wheels write to local state only, so the caller hears nothing until submit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateValue, now } from '@/common/date';
import { colors } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { TalveraCalendar } from '@/components/calendar/TalveraCalendar';
import { Grid } from '@/components/grid/Grid';
import { DialogLabel } from '@/components/overlays/Dialog';
import { P } from '@/components/text/P';
import { closeModal } from '@/store/actions/overlay';

import type { DateTimeRecord } from './dateRules';
import { Wheel } from './Wheel';

/** Properties of the date-time sheet. */
export interface DateTimeProps {
  /** The starting day; the current date and time when absent. */
  val?: string | DateValue;
  /** Called with the record on confirmation. */
  onChange?: (record: DateTimeRecord) => void;
  /** Called with the same record after `onChange`. */
  onSubmit?: (record: DateTimeRecord) => void;
}

/**
 * Unpadded strings from "0" to count - 1: numbers(24) ends at "23". The spelling must match
 * String(time[key]), which names the selected item.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, n) => String(n));
const hours = numbers(24);
const sixty = numbers(60);

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  column: { alignItems: 'center' },
  wheelBox: { width: 100, borderWidth: 1, borderColor: colors.dark_gray, borderRadius: 8 },
  // The sheet's width less 9 on each side (the window's less 42 in a screen's sheet).
  submit: { alignItems: 'stretch', marginTop: 8, marginHorizontal: 9 },
});

/**
 * Each key is also a field of the time state and of the record; `as const` keeps the keys literal,
 * so time[key] type-checks.
 */
const wheels = [
  { key: 'h', caption: 'hour', items: hours },
  { key: 'm', caption: 'minute', items: sixty },
  { key: 's', caption: 'second', items: sixty },
] as const;

/** The date-time sheet: a calendar, hour / minute / second wheels and a submit button. */
export function DateTime({ val, onChange, onSubmit }: DateTimeProps) {
  // Read on the first render only. The date stays in the form it was given until a calendar pick
  // replaces it.
  const [date, setDate] = useState<string | DateValue>(() => val ?? now());
  // Held as numbers while the wheels deal in strings: picking "45" on the minute wheel turns 0, 0,
  // 0 into h 0, m 45, s 0, the other two kept by the functional update.
  const [time, setTime] = useState({ h: 0, m: 0, s: 0 });
  const submit = () => {
    const record: DateTimeRecord = { date, ...time };
    onChange?.(record);
    onSubmit?.(record);
    // Closes last, so a callback that throws leaves the sheet open with its choices.
    closeModal();
  };
  return (
    <View testID="date-time-sheet" style={styles.sheet}>
      <DialogLabel label="Choose a date and time" />
      <TalveraCalendar onChange={setDate} />
      <Grid col={3} space={8}>
        {wheels.map(({ key, caption, items }) => (
          <View key={key} style={styles.column}>
            <P translate marginBottom="xs">
              {caption}
            </P>
            <View style={styles.wheelBox}>
              <Wheel
                testID={`wheel-${key}`}
                items={items}
                selected={String(time[key])}
                onChange={(item) => setTime((held) => ({ ...held, [key]: Number(item) }))}
              />
            </View>
          </View>
        ))}
      </Grid>
      <View style={styles.submit}>
        <BtnComponent testID="date-time-submit" color="primary" onPress={submit}>
          <P translate color="white" marginBottom="0">
            submit
          </P>
        </BtnComponent>
      </View>
    </View>
  );
}
