import React from 'react';

import { MARK_DAY, toDate } from '@/common/date';

import { sampleActive, sampleMarks, sampleStart } from './sampleMarks';
import { TalveraCalendar } from './TalveraCalendar';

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
