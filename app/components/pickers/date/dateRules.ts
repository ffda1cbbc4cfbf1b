import { type DateValue, DAY, dayDiff, formatDate, SHOWN_DAY, toDate } from '@/common/date';
import { twoDigit } from '@/common/utils';

/** What the date-time sheet reports. */
export interface DateTimeRecord {
  /** The tapped day as "DD-MM-YYYY", or the date the sheet opened with. */
  date: string | DateValue;
  /** Hour, 0 to 23. */
  h: number;
  /** Minute, 0 to 59. */
  m: number;
  /** Second, 0 to 59. */
  s: number;
}

/** What the range picker reports. */
export interface RangeRecord {
  startDate: DateValue;
  endDate: DateValue;
  /** `endDate` minus `startDate` in whole days, cut toward zero. */
  diff: number;
}

/** The field text of a date-time record: "DD MMM YYYY ~ hh : mm : ss " with two-digit numbers. */
export function dateTimeText({ date, h, m, s }: DateTimeRecord): string {
  const day = typeof date === 'string' ? toDate(date, DAY) : toDate(date);
  return `${formatDate(day, SHOWN_DAY)} ~ ${twoDigit(h)} : ${twoDigit(m)} : ${twoDigit(s)} `;
}

/** The range record of two days. */
export const rangeRecord = (startDate: DateValue, endDate: DateValue): RangeRecord => ({
  startDate,
  endDate,
  diff: dayDiff(endDate, startDate),
});

/** The end after a tap on the "to" box: the tapped day, or the start when the tap lies before it. */
export const endAfterPick = (startDate: DateValue, tapped: DateValue): DateValue =>
  dayDiff(startDate, tapped) <= 0 ? tapped : startDate;
