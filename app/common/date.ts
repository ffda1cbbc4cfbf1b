/**
 * The app's one date module: every date is parsed, stepped and written here,
 * through dayjs, so no widget formats dates by hand.
 */
import dayjs, { type Dayjs } from 'dayjs';
import myanmar from 'dayjs/locale/my';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

// dayjs's Myanmar locale names the months and days but has no words for the two halves of
// the 12-hour clock, which would stay "AM" and "PM": these are the ones Burmese writes.
dayjs.locale(
  { ...myanmar, meridiem: (hour: number) => (hour < 12 ? 'နံနက်' : 'ညနေ') } as ILocale,
  undefined,
  true,
);

/** The date language for a text language: Burmese for "my", English for any other. */
const dateLocale = (lang: string | null | undefined) => (lang === 'my' ? 'my' : 'en');

export type DateValue = Dayjs;
export type DateInput = Dayjs | Date | string | number | null | undefined;

/** Day texts inside the calendars and pickers. */
export const DAY = 'DD-MM-YYYY';
/** Calendar marks as the servers send them. */
export const MARK_DAY = 'YYYY-MM-DD';
/** A picked day as shown in a field. */
export const SHOWN_DAY = 'DD MMM YYYY';
/** The current time line of the QR screens. */
export const CLOCK = 'DD MMM YYYY hh:mm:ss A';

/** The current local date and time. */
export const now = (): Dayjs => dayjs();

/** Reads a value as a date; a text with a pattern is parsed strictly. */
export const toDate = (value: DateInput, pattern?: string): Dayjs =>
  pattern && typeof value === 'string' ? dayjs(value, pattern, true) : dayjs(value ?? undefined);

/**
 * Writes a date with a pattern, in the language `lang` (English by default: month and day
 * names, the halves of the day); an unreadable date gives an empty text.
 */
export const formatDate = (
  value: DateInput,
  pattern: string,
  inputPattern?: string,
  lang?: string | null,
): string => {
  const d = toDate(value, inputPattern);
  return d.isValid() ? d.locale(dateLocale(lang)).format(pattern) : '';
};

/** The QR screens' current-time text of a date, in the language `lang`. */
export const clockText = (value: DateInput, lang: string | null | undefined): string =>
  formatDate(value, CLOCK, undefined, lang);

/** Re-writes a day text from one pattern into another ("" when it does not parse). */
export const convertDay = (text: string, from: string, to: string): string =>
  formatDate(text, to, from);

export { dayjs };

/** Steps a date by whole months; the day is cut back to the end of a shorter month. */
export const addMonths = (value: DateInput, months: number): Dayjs =>
  toDate(value).add(months, 'month');

/** Steps a date by whole years; 29 February lands on 28 February in a common year. */
export const addYears = (value: DateInput, years: number): Dayjs =>
  toDate(value).add(years, 'year');

/** Number of days of the month that holds the date. */
export const daysInMonth = (value: DateInput): number => toDate(value).daysInMonth();

/** Weekday number of a date, 0 (Sunday) to 6 (Saturday). */
export const weekday = (value: DateInput): number => toDate(value).day();

/** Reads a "DD-MM-YYYY" day text as the start of that day (invalid when it does not parse). */
export const parseDay = (text: string): Dayjs => toDate(text, DAY).startOf('day');

/** `a` minus `b` in whole days, cut toward zero. */
export const dayDiff = (a: DateInput, b: DateInput): number => toDate(a).diff(toDate(b), 'day');
