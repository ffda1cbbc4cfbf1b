import React, { useState } from 'react';

import { PickerField } from '@/components/pickers/PickerField';
import { modal } from '@/store/actions/overlay';

import { type DateTimeRecord, dateTimeText } from './dateRules';
import { DateTime } from './DateTime';

/** Properties of `DateTimePicker`. */
export interface DateTimePickerProps {
  /** Optional label line. */
  label?: string;
  /** A text shown in place of the picked record. */
  val?: string;
  /** Text shown while nothing is picked. */
  placeholder?: string;
  /** Called with the date-time record when the sheet's button is pressed. */
  onChange?: (record: DateTimeRecord) => void;
  /** Test id of the field; "date-time-picker-field" by default. */
  testID?: string;
}

/** A field that opens a calendar with time wheels and reports the day and time on submit. */
export function DateTimePicker({ label, val, placeholder, onChange, testID }: DateTimePickerProps) {
  const [record, setRecord] = useState<DateTimeRecord | null>(null);
  const open = () => modal(<DateTime onChange={setRecord} onSubmit={onChange} />);
  const text = val ?? (record ? dateTimeText(record) : (placeholder ?? ''));
  return (
    <PickerField
      label={label}
      testID={testID ?? 'date-time-picker-field'}
      translate
      text={text}
      faint={!record}
      icon={{ type: 'mcommunity', name: 'calendar' }}
      onPress={open}
    />
  );
}
