import { twoDigit } from '@/common/utils';

/** The time record of the time pickers. */
export interface TimeRecord {
  /** Hour wrapped into 1 to 12; 0 until the hour field is first left. */
  hour: number;
  /** Minute wrapped into 0 to 60; 0 until the minute field is first left. */
  minute: number;
  part: 'AM' | 'PM';
}

/** The record every time entry starts from. */
export const emptyTime = (): TimeRecord => ({ hour: 0, minute: 0, part: 'AM' });

/** A typed text as a number: empty text, and text that is not a number, count as 0. */
export const typedNumber = (text: string | null | undefined): number => {
  const trimmed = (text ?? '').trim();
  const n = trimmed === '' ? 0 : Number(trimmed);
  return Number.isFinite(n) ? n : 0;
};

/** Wraps a typed number into a field's bounds: above `max` gives `min`, below `min` or 0 gives `max`. */
export const wrapTime = (typed: number, min?: number, max?: number): number => {
  let value = typed;
  if (max !== undefined && typed > max) value = min ?? 0;
  if ((min !== undefined && value < min) || value < 0) value = max ?? 0;
  return value;
};

/** What a field shows after it is left: the typed number, with a leading zero below 10. */
export const fieldText = (typed: number): string => twoDigit(typed);
