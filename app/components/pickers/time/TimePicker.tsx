import React, { useState } from 'react';

import { PickerField } from '@/components/pickers/PickerField';
import { modal } from '@/store/actions/overlay';

import { emptyTime, type TimeRecord } from './timeField';
import { TimeModal } from './TimeModal';

/** Properties of `TimePicker`. */
export interface TimePickerProps {
  /** Optional label line. */
  label?: string;
  /** Called with the whole time record after each change made in the sheet. */
  onChange?: (record: TimeRecord) => void;
  /** Test id of the field; "time-picker-field" by default. */
  testID?: string;
}

/** A field that shows the last reported time and opens the time entry in a sheet. */
export function TimePicker({ label, onChange, testID }: TimePickerProps) {
  const [record, setRecord] = useState<TimeRecord>(emptyTime);
  const receive = (next: TimeRecord) => {
    setRecord({ ...next });
    onChange?.(next);
  };
  // Each opening starts the sheet from 0 : 0 : AM; the held record is not handed over.
  const open = () => modal(<TimeModal onChange={receive} />);
  return (
    <PickerField
      label={label}
      testID={testID ?? 'time-picker-field'}
      text={`${record.hour} : ${record.minute} : ${record.part}`}
      icon={{ type: 'mcommunity', name: 'clock' }}
      onPress={open}
    />
  );
}
