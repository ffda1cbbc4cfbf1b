import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { gap } from '../../common/theme';
import { P } from '../text/P';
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

const styles = StyleSheet.create({
  demo: { marginBottom: gap.xl },
});

const sites = ['Head Office', 'North Depot', 'Riverside Branch'];
const leaveKinds = ['Casual', 'Medical', 'Annual'];

/** One named demo of the picker gallery. */
function Demo({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.demo}>
      <P size="xs" color="border" marginBottom="xs">
        {title}
      </P>
      {children}
    </View>
  );
}

/** The range picker shows the total it reports, as its callers do. */
function RangeDemo() {
  const [diff, setDiff] = useState(0);
  return <DateRangePicker label="leave-period" diff={diff} onChange={(r) => setDiff(r.diff)} />;
}

/** The option, period and date pickers of the kit, each in a working demo. */
export function PickersGallery() {
  return (
    <View testID="gallery-pickers">
      <Demo title="Picker">
        <Picker label="job-location" options={sites} placeholder="Select job location" />
      </Demo>
      <Demo title="RadioPicker">
        <RadioPicker label="leave-type" options={leaveKinds} val="Casual" />
      </Demo>
      <Demo title="FormRadioPicker">
        <FormRadioPicker options={leaveKinds} />
      </Demo>
      <Demo title="CheckboxPicker">
        <CheckboxPicker options={leaveKinds} val={['Medical']} />
      </Demo>
      <Demo title="YearPicker, YearMonthPicker, MonthPicker">
        <YearPicker />
        <YearMonthPicker />
        <MonthPicker />
      </Demo>
      <Demo title="FilterMonthPicker, FilterYearPicker">
        <FilterMonthPicker />
        <FilterYearPicker />
      </Demo>
      <Demo title="DatePicker">
        <DatePicker label="date" placeholder="Select a day" />
      </Demo>
      <Demo title="DateTimePicker">
        <DateTimePicker label="date-time" placeholder="Select a day and time" />
      </Demo>
      <Demo title="DateRangePicker">
        <RangeDemo />
      </Demo>
    </View>
  );
}

/** The time and file pickers of the kit. */
export function TimeFilePickersGallery() {
  return (
    <View testID="gallery-time-file-pickers">
      <Demo title="Timer">
        <Timer />
      </Demo>
      <Demo title="TimePicker">
        <TimePicker label="time" />
      </Demo>
      <Demo title="FilePicker">
        <FilePicker label="attachments" />
      </Demo>
      <Demo title="ClaimFilePicker">
        <ClaimFilePicker label="claim-attachments" />
      </Demo>
    </View>
  );
}
