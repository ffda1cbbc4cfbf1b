import { twoDigit } from '@/common/utils';

/** The month list of the month steppers: "All" first, then the months. */
export const MONTH_LIST = [
  'All',
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A starting index read calmly: a whole number 0 to 12, else 0 ("All"). */
export const monthIndexOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < MONTH_LIST.length ? n : 0;
};

/** One step through the month list, wrapping from "Dec" to "All" and back. */
export const stepMonthIndex = (index: number, delta: number): number =>
  (((index + delta) % MONTH_LIST.length) + MONTH_LIST.length) % MONTH_LIST.length;

/** The two-digit report of an index: "00" for "All", "01" to "12" for the months. */
export const monthCode = (index: number): string => twoDigit(index);
