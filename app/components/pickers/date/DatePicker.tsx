import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertDay, DAY, SHOWN_DAY } from '@/common/date';
import { TalveraCalendar } from '@/components/calendar/TalveraCalendar';
import { DialogLabel } from '@/components/overlays/Dialog';
import { PickerField } from '@/components/pickers/PickerField';
import { closeModal, modal } from '@/store/actions/overlay';

const styles = StyleSheet.create({ sheet: { width: '100%' } });

/** Properties of `DatePicker`. */
export interface DatePickerProps {
  /** Optional label line. */
  label?: string;
  /** The starting day as "DD-MM-YYYY"; later changes are ignored. */
  val?: string | null;
  /** Text shown while no day is chosen. */
  placeholder?: string;
  /** Called with the tapped day as "DD-MM-YYYY". */
  onChange?: (day: string) => void;
  /** Test id of the field; "date-picker-field" by default. */
  testID?: string;
}

/** A field that opens the month calendar in a sheet and reports the tapped day. */
export function DatePicker({ label, val, placeholder, onChange, testID }: DatePickerProps) {
  const [day, setDay] = useState(val ?? null);
  const pick = (picked: string) => {
    setDay(picked);
    onChange?.(picked);
    closeModal();
  };
  const open = () =>
    modal(
      <View testID="date-picker-sheet" style={styles.sheet}>
        <DialogLabel label={label || placeholder || 'Choose a date'} />
        <TalveraCalendar onChange={pick} />
      </View>,
    );
  // A starting day that does not read as "DD-MM-YYYY" shows the placeholder.
  const shown = day ? convertDay(day, DAY, SHOWN_DAY) : '';
  return (
    <PickerField
      label={label}
      testID={testID ?? 'date-picker-field'}
      text={shown || (placeholder ?? '')}
      faint={!shown}
      icon={{ type: 'mcommunity', name: 'calendar' }}
      onPress={open}
    />
  );
}
