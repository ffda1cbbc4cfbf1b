import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type DateValue, formatDate, now, parseDay } from '@/common/date';
import { colors, gap } from '@/common/theme';
import { TalveraCalendar } from '@/components/calendar/TalveraCalendar';
import { Grid } from '@/components/grid/Grid';
import { DialogLabel } from '@/components/overlays/Dialog';
import { Label } from '@/components/pickers/Label';
import { P } from '@/components/text/P';
import { closeModal, modal } from '@/store/actions/overlay';

import { endAfterPick, type RangeRecord, rangeRecord } from './dateRules';

/** Properties of `DateRangePicker`. */
export interface DateRangePickerProps {
  /** Optional label line. */
  label?: string;
  /** The number shown in the total box; the caller passes back the reported `diff`. */
  diff?: number | string;
  /** Called with the range record at creation and after every change. */
  onChange?: (range: RangeRecord) => void;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: gap.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: gap.sm,
    backgroundColor: colors.gray,
    borderColor: colors.dark_gray,
  },
  sheet: { width: '100%' },
  highlighted: { backgroundColor: colors.secondary, borderColor: colors.primary },
});

function Caption({ text }: { text: string }) {
  return (
    <P translate marginBottom="xs">
      {text}
    </P>
  );
}

interface DayBoxProps {
  caption: string;
  day: DateValue;
  /** Called with the day tapped in the calendar sheet the box opens. */
  onPick: (day: string) => void;
  testID: string;
}

/** A captioned date box ("MMM" over "DD") that opens the month calendar in a sheet. */
function DayBox({ caption, day, onPick, testID }: DayBoxProps) {
  const open = () =>
    modal(
      <View testID="range-sheet" style={styles.sheet}>
        <DialogLabel label={caption} />
        <TalveraCalendar onChange={onPick} />
      </View>,
    );
  return (
    <View>
      <Caption text={caption} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.box}
        onPress={open}
      >
        <P translate marginBottom="0">
          {formatDate(day, 'MMM')}
        </P>
        <P translate size="xl" marginBottom="0">
          {formatDate(day, 'DD')}
        </P>
      </TouchableOpacity>
    </View>
  );
}

/** From, to and total boxes: each date box opens the calendar; reports the range after each change. */
export function DateRangePicker({ label, diff, onChange }: DateRangePickerProps) {
  const [startDate, setStartDate] = useState<DateValue>(() => now());
  const [endDate, setEndDate] = useState<DateValue>(() => startDate);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current?.(rangeRecord(startDate, endDate));
  }, [startDate, endDate]);

  const pickStart = (picked: string) => {
    closeModal();
    const day = parseDay(picked);
    setStartDate(day);
    setEndDate(day);
  };
  const pickEnd = (picked: string) => {
    closeModal();
    setEndDate(endAfterPick(startDate, parseDay(picked)));
  };

  return (
    <>
      <Label label={label} />
      <Grid col={3} space={12}>
        <DayBox caption="from" testID="range-from" day={startDate} onPick={pickStart} />
        <DayBox caption="to" testID="range-to" day={endDate} onPick={pickEnd} />
        <View>
          <Caption text="total" />
          <View testID="range-total" style={[styles.box, styles.highlighted]}>
            <P translate color="white" marginBottom="0">
              Days
            </P>
            <P color="white" size="xl" marginBottom="0">
              {diff === undefined || diff === null ? '' : String(diff)}
            </P>
          </View>
        </View>
      </Grid>
    </>
  );
}
