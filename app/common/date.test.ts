/*
 * Pins down the calendar edge cases of the date helpers: short months, leap days, strict parsing
 * and differences of part days.
 */
import { addMonths, addYears, dayDiff, formatDate, parseDay, toDate } from './date';

const month = (text: string) => toDate(text, 'DD-MM-YYYY');

describe('month and year stepping', () => {
  // The day is cut back when the target month is shorter, but not moved to the month's end: 29
  // February plus one month is 29 March.
  it.each([
    ['31-01-2022', 1, '28-02-2022'],
    ['31-01-2024', 1, '29-02-2024'],
    ['29-02-2024', 1, '29-03-2024'],
    ['31-03-2022', -1, '28-02-2022'],
    ['15-01-2022', -1, '15-12-2021'],
  ])('%s stepped by %i month(s) is %s', (from, n, to) => {
    expect(formatDate(addMonths(month(from), n), 'DD-MM-YYYY')).toBe(to);
  });

  it('lands 29 February on 28 February a year on', () => {
    expect(formatDate(addYears(month('29-02-2024'), 1), 'DD-MM-YYYY')).toBe('28-02-2025');
  });
});

describe('day texts and differences', () => {
  it('reads a day text as the start of that day, strictly', () => {
    expect(parseDay('05-04-2022').format('DD-MM-YYYY HH:mm')).toBe('05-04-2022 00:00');
    expect(parseDay('2022-04-05').isValid()).toBe(false);
    // The pattern matches but the day does not exist, and strict parsing refuses to roll it into
    // March.
    expect(parseDay('31-02-2022').isValid()).toBe(false);
  });

  // Part days are cut toward zero: 2 days 9 hours gives 2, and minus 15 hours gives 0.
  it.each([
    ['13-05-2022 00:00', '10-05-2022 15:00', 2],
    ['10-05-2022 00:00', '10-05-2022 15:00', 0],
    ['08-05-2022 00:00', '10-05-2022 00:00', -2],
  ])('counts %s minus %s as %i whole days', (a, b, days) => {
    const read = (text: string) => toDate(text, 'DD-MM-YYYY HH:mm');
    expect(dayDiff(read(a), read(b))).toBe(days);
  });
});
