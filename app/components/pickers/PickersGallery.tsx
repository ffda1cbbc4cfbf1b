/*
 * Lays out the kit's pickers as captioned demos, split into two components that a screen can mount
 * separately or together. Most pickers run uncontrolled here: they get fixed options or a starting
 * value and no change handler, so what is picked stays inside the picker. The date range picker is
 * the exception, since it doesn't show its own total and needs a parent that feeds the number
 * back.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Demo } from '@/components/gallery/GallerySection';

import { DatePicker } from './date/DatePicker';
import { DateRangePicker } from './date/DateRangePicker';
import { DateTimePicker } from './date/DateTimePicker';
import { ClaimFilePicker } from './file/ClaimFilePicker';
import { FilePicker } from './file/FilePicker';
import { CheckboxPicker } from './option/CheckboxPicker';
import { FormRadioPicker } from './option/FormRadioPicker';
import { Picker } from './option/Picker';
import { RadioPicker } from './option/RadioPicker';
import { FilterMonthPicker, MonthPicker } from './period/MonthPicker';
import { FilterYearPicker, YearMonthPicker, YearPicker } from './period/YearPicker';
import { TimePicker } from './time/TimePicker';
import { Timer } from './time/Timer';

/**
 * Both lists sit at module level, so each render hands the pickers the same array.
 */
const sites = ['Head Office', 'North Depot', 'Riverside Branch'];
/**
 * Shared by the radio, form radio and checkbox demos. "Casual" and "Medical" are repeated below as
 * starting values, so a renamed entry has to be changed there too.
 */
const leaveKinds = ['Casual', 'Medical', 'Annual'];

/** The range picker shows the total it reports, as its callers do. */
function RangeDemo() {
  // Starts at 0, which matches the picker's first report of today to today.
  const [diff, setDiff] = useState(0);
  // The new handler made on each render can't cause a loop: the picker keeps the latest one in a
  // ref and reports only when a date changes. Picking the 10th and then the 13th reports 3, which
  // comes back as `diff` and fills the total box.
  return <DateRangePicker label="leave-period" diff={diff} onChange={(r) => setDiff(r.diff)} />;
}

/** The option, period and date pickers of the kit, each in a working demo. */
export function PickersGallery() {
  return (
    <View>
      <Demo column label="Picker">
        <Picker label="job-location" options={sites} placeholder="Select job location" />
      </Demo>
      <Demo column label="RadioPicker">
        <RadioPicker label="leave-type" options={leaveKinds} val="Casual" />
      </Demo>
      <Demo column label="FormRadioPicker">
        <FormRadioPicker options={leaveKinds} />
      </Demo>
      <Demo column label="CheckboxPicker">
        <CheckboxPicker options={leaveKinds} val={['Medical']} />
      </Demo>
      <Demo column label="YearPicker, YearMonthPicker, MonthPicker">
        <YearPicker />
        <YearMonthPicker />
        <MonthPicker />
      </Demo>
      <Demo column label="FilterMonthPicker, FilterYearPicker">
        <FilterMonthPicker />
        <FilterYearPicker />
      </Demo>
      <Demo column label="DatePicker">
        <DatePicker label="date" placeholder="Select a day" />
      </Demo>
      <Demo column label="DateTimePicker">
        <DateTimePicker label="date-time" placeholder="Select a day and time" />
      </Demo>
      <Demo column label="DateRangePicker">
        <RangeDemo />
      </Demo>
    </View>
  );
}

/** The time and file pickers of the kit. */
export function TimeFilePickersGallery() {
  return (
    <View>
      <Demo column label="Timer">
        <Timer />
      </Demo>
      <Demo column label="TimePicker">
        <TimePicker label="time" />
      </Demo>
      <Demo column label="FilePicker">
        <FilePicker label="attachments" />
      </Demo>
      <Demo column label="ClaimFilePicker">
        <ClaimFilePicker label="claim-attachments" />
      </Demo>
    </View>
  );
}
