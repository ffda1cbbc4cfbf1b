import {
  addMonths,
  convertDay,
  type DateInput,
  DAY,
  daysInMonth,
  formatDate,
  MARK_DAY,
  parseDay,
  toDate,
  weekday,
} from '@/common/date';
import type { ColorName } from '@/common/theme';

/** Where a cell's day lies relative to the month on show. */
export type DayState = 'prev' | 'current' | 'next';

/** One square of a month grid. */
export interface DayCell {
  /** The day as "DD-MM-YYYY". */
  str: string;
  state: DayState;
}

/** A mark group of the month calendar: several days in one colour. */
export interface MarkGroup {
  /** Days as "YYYY-MM-DD". */
  dates: string[];
  /** A colour value, used as it is. */
  color: string;
}

/** A shift entry of the shift calendar: one day in one colour. */
export interface ShiftEntry {
  /** One day as "YYYY-MM-DD". */
  date: string;
  /** A colour value, used as it is. */
  color: string;
}

/** "DD-MM-YYYY" → the colours marked on that day, in order. */
export type MarkTable = Record<string, string[]>;

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The whole weeks, Sunday first, that show the month holding `date`:
 * the tail of the previous month, the month itself, the head of the next one.
 */
export function buildDayCells(date: DateInput): DayCell[] {
  const shown = toDate(date);
  if (!shown.isValid()) return [];
  const first = shown.startOf('month');
  const total = daysInMonth(first);
  const leading = weekday(first);
  const trailing = 6 - weekday(first.date(total));
  const prev = addMonths(first, -1);
  const next = addMonths(first, 1);
  const prevDays = daysInMonth(prev);
  const suffix = (d: DateInput) => formatDate(d, 'MM-YYYY');

  const cells: DayCell[] = [];
  for (let day = prevDays - leading + 1; day <= prevDays; day += 1) {
    cells.push({ str: `${pad(day)}-${suffix(prev)}`, state: 'prev' });
  }
  for (let day = 1; day <= total; day += 1) {
    cells.push({ str: `${pad(day)}-${suffix(first)}`, state: 'current' });
  }
  for (let day = 1; day <= trailing; day += 1) {
    cells.push({ str: `${pad(day)}-${suffix(next)}`, state: 'next' });
  }
  return cells;
}

const appendMark = (table: MarkTable, markDay: unknown, color: unknown) => {
  if (typeof markDay !== 'string' || typeof color !== 'string') return;
  const key = convertDay(markDay, MARK_DAY, DAY);
  if (!key) return;
  (table[key] ??= []).push(color);
};

/** Mark table of the month calendar; days that do not parse are left out. */
export function buildMarkTable(groups: readonly MarkGroup[] | null | undefined): MarkTable {
  const table: MarkTable = {};
  if (!Array.isArray(groups)) return table;
  for (const group of groups) {
    if (!group || !Array.isArray(group.dates)) continue;
    for (const markDay of group.dates) appendMark(table, markDay, group.color);
  }
  return table;
}

/** Mark table of the shift calendar: each entry carries one `date`. */
export function buildShiftMarkTable(entries: readonly ShiftEntry[] | null | undefined): MarkTable {
  const table: MarkTable = {};
  if (!Array.isArray(entries)) return table;
  for (const entry of entries) {
    if (entry) appendMark(table, entry.date, entry.color);
  }
  return table;
}

/**
 * Colour token of a day number: chosen, on a shift's circles, outside the month, today,
 * weekend, plain. Each reads at 4.5:1 on what lies behind it: the chosen day's light disc and
 * the tinted circles take dark text, and days outside the month (which can still be tapped)
 * and today are drawn in tokens dark enough for white.
 */
export function dayNumberColor(
  cell: DayCell,
  active: string | null | undefined,
  today: string,
  onCircles = false,
): ColorName {
  if ((active && cell.str === active) || onCircles) return 'text';
  if (cell.state !== 'current') return 'dark_gray';
  if (cell.str === today) return 'primary';
  const day = weekday(parseDay(cell.str));
  return day === 0 || day === 6 ? 'dark_gray' : 'text';
}
