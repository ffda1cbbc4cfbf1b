import React from 'react';
import { toDate, MARK_DAY } from '../../common/date';
import { TalveraCalendar } from './TalveraCalendar';
import { sampleActive, sampleMarks, sampleStart } from './sampleMarks';

/** The kit's sample month calendar: April 2022 with attendance, absence and holiday marks. */
export function CalendarComponent() {
  return (
    <TalveraCalendar
      startDate={toDate(sampleStart, MARK_DAY)}
      activeDate={sampleActive}
      markedDates={sampleMarks}
    />
  );
}
