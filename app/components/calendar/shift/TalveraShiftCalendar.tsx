import React, { useMemo } from 'react';

import { CalendarFrame } from '@/components/calendar/CalendarFrame';
import { buildShiftMarkTable, type ShiftEntry } from '@/components/calendar/dayCells';
import type { CalendarProps } from '@/components/calendar/useCalendar';

import { ShiftMarks } from './ShiftDate';

/** Properties of `TalveraShiftCalendar`. */
export interface TalveraShiftCalendarProps extends CalendarProps {
  /** Shift entries: one day and one colour each. */
  markedDates?: readonly ShiftEntry[] | null;
}

/** The month calendar for shift plans: a tinted circle on a day for each of its shifts. */
export function TalveraShiftCalendar({ markedDates, ...props }: TalveraShiftCalendarProps) {
  const table = useMemo(() => buildShiftMarkTable(markedDates), [markedDates]);
  return <CalendarFrame {...props} table={table} Marks={ShiftMarks} />;
}
