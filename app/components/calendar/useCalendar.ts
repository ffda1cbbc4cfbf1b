import { useState } from 'react';

import { type DateInput, type DateValue, toDate } from '@/common/date';

/** The properties both calendars share. */
export interface CalendarProps {
  /** Any day of the month to show first; the current month by default. */
  startDate?: DateInput;
  /** Day drawn as chosen when the calendar first shows ("DD-MM-YYYY"). */
  activeDate?: string | null;
  /** Called with the tapped day's "DD-MM-YYYY" text. */
  onChange?: (day: string) => void;
  /** Called with the new month's date after each step of the header. */
  onChangeMonth?: (date: DateValue) => void;
  /** When set, taps on day cells do nothing. */
  disabledDatePick?: boolean;
  /** Draws the month label as a raised box. */
  monthPicker?: boolean;
}

/** The month on show and the chosen day, both read once from the first properties. */
export function useCalendar({ startDate, activeDate }: CalendarProps) {
  const [date, setDate] = useState<DateValue>(() => {
    const start = toDate(startDate);
    return start.isValid() ? start : toDate(undefined);
  });
  const [active, setActive] = useState<string | null>(activeDate ?? null);
  return { date, setDate, active, setActive };
}
