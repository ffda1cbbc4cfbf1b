/*
 * Checks the date-time text and the range rules against fixed days.
 */
import { toDate } from '@/common/date';

import { dateTimeText, endAfterPick, rangeRecord } from './dateRules';

const day = (text: string) => toDate(text, 'DD-MM-YYYY');

describe('the date-time field text', () => {
  // The third row passes a date value instead of a string, which takes the other parsing branch;
  // the blank at the end of each text is expected.
  it.each([
    [{ date: '05-04-2022', h: 9, m: 30, s: 0 }, '05 Apr 2022 ~ 09 : 30 : 00 '],
    [{ date: '31-12-2021', h: 23, m: 59, s: 10 }, '31 Dec 2021 ~ 23 : 59 : 10 '],
    [{ date: day('01-02-2024'), h: 0, m: 0, s: 0 }, '01 Feb 2024 ~ 00 : 00 : 00 '],
  ])('of %p is %p', (record, text) => {
    expect(dateTimeText(record)).toBe(text);
  });
});

describe('range rules', () => {
  const start = day('10-05-2022');
  it.each([
    ['an earlier end collapses to the start', '08-05-2022', '10-05-2022', 0],
    ['the same day is kept', '10-05-2022', '10-05-2022', 0],
    ['a later end is kept', '13-05-2022', '13-05-2022', 3],
  ])('%s', (_, tapped, end, diff) => {
    // A tap on 8 May lies two days before the start, so the start itself comes back and the
    // difference is 0.
    const picked = endAfterPick(start, day(tapped));
    expect(picked.format('DD-MM-YYYY')).toBe(end);
    expect(rangeRecord(start, picked).diff).toBe(diff);
  });

  it('cuts part days toward zero', () => {
    const now = toDate('10-05-2022 15:00', 'DD-MM-YYYY HH:mm');
    // From 15:00 on 10 May to midnight on 12 May is 1.375 days, cut to 1.
    expect(rangeRecord(now, day('12-05-2022')).diff).toBe(1);
    expect(rangeRecord(now, now).diff).toBe(0);
  });
});
