import React from 'react';

import { MARK_DAY, toDate } from '@/common/date';
import { sampleActive, sampleShifts, sampleStart } from '@/components/calendar/sampleMarks';

import { TalveraShiftCalendar } from './TalveraShiftCalendar';

/** The kit's sample shift calendar: April 2022 with the sample marks as shifts. */
export function CalendarShiftComponent() {
  return (
    <TalveraShiftCalendar
      startDate={toDate(sampleStart, MARK_DAY)}
      activeDate={sampleActive}
      markedDates={sampleShifts}
    />
  );
}
