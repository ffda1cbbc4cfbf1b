/*
 * Checks the pure helpers behind both calendars: the day grid of a month, the two mark tables and
 * the colour of a day number. Marks go in as "YYYY-MM-DD" text, while cells and table keys use
 * "DD-MM-YYYY", so the expectations compare plain strings and arrays without rendering anything.
 * Today is passed to the colour helper as an argument, which keeps those cases independent of the
 * clock.
 */
import { formatDate, toDate } from '@/common/date';

import {
  buildDayCells,
  buildMarkTable,
  buildShiftMarkTable,
  type DayCell,
  dayNumberColor,
} from './dayCells';

const month = (text: string) => toDate(text, 'DD-MM-YYYY');
/**
 * Neighbouring days are listed so that their order is checked too; the month itself is reduced to
 * a count.
 */
const states = (cells: DayCell[]) => ({
  prev: cells.filter((c) => c.state === 'prev').map((c) => c.str),
  current: cells.filter((c) => c.state === 'current').length,
  next: cells.filter((c) => c.state === 'next').map((c) => c.str),
});

describe('the day grid of a month', () => {
  // August 2020 starts on a Saturday and ends on a Monday, so it takes 6 leading and 6 - 1 = 5
  // trailing cells: 6 + 31 + 5 = 42. February 2015 runs from a Sunday to a Saturday and needs no
  // neighbours at all.
  it.each([
    ['February 2015', '14-02-2015', [], 28, [], 28],
    [
      'August 2020',
      '09-08-2020',
      ['26-07-2020', '27-07-2020', '28-07-2020', '29-07-2020', '30-07-2020', '31-07-2020'],
      31,
      ['01-09-2020', '02-09-2020', '03-09-2020', '04-09-2020', '05-09-2020'],
      42,
    ],
    [
      'April 2022',
      '01-04-2022',
      ['27-03-2022', '28-03-2022', '29-03-2022', '30-03-2022', '31-03-2022'],
      30,
      [],
      35,
    ],
    [
      'December 2021',
      '31-12-2021',
      ['28-11-2021', '29-11-2021', '30-11-2021'],
      31,
      ['01-01-2022'],
      35,
    ],
  ])('%s gives its leading, month and trailing cells', (_, day, prev, current, next, total) => {
    const cells = buildDayCells(month(day));
    expect(cells).toHaveLength(total);
    expect(states(cells)).toEqual({ prev, current, next });
    // The count alone would not notice a month that starts on the wrong day, so the first current
    // cell is pinned to 01.
    expect(cells.find((c) => c.state === 'current')?.str.slice(0, 2)).toBe('01');
  });

  it('starts every grid on a Sunday', () => {
    // These months start on a Saturday, a Thursday and a Sunday, giving 6, 4 and 0 leading cells.
    for (const day of ['01-01-2022', '01-02-2024', '01-06-2025']) {
      const [first] = buildDayCells(month(day));
      expect(formatDate(first?.str ?? '', 'ddd', 'DD-MM-YYYY')).toBe('Sun');
    }
  });

  it('gives no cells for an unreadable month', () => {
    // An invalid date has to end in an early empty result, before any month arithmetic runs on it.
    expect(buildDayCells(toDate('not a day', 'DD-MM-YYYY'))).toEqual([]);
  });
});

describe('mark tables', () => {
  it('lists the colours of two groups in group order and ignores unreadable days', () => {
    // Text without zero padding ("2022-4-5") counts as unreadable, just like "soon". A day
    // repeated within one group is not merged: 3 April gets one colour from the first group and
    // two from the second.
    const table = buildMarkTable([
      { dates: ['2022-04-02', '2022-04-03', '2022-4-5', 'soon'], color: '#17a2b8' },
      { dates: ['2022-04-03', '2022-04-03'], color: '#dc3545' },
    ]);
    expect(table).toEqual({
      '02-04-2022': ['#17a2b8'],
      '03-04-2022': ['#17a2b8', '#dc3545', '#dc3545'],
    });
  });

  it.each([undefined, null, 'x', [{ color: '#fff' }, null]])('is empty for %p', (groups) => {
    expect(buildMarkTable(groups as never)).toEqual({});
  });

  it('gives shift entries one colour each, in list order, and ignores group-shaped entries', () => {
    // The slashed date does not parse, and the group-shaped entry has no `date` string, so neither
    // adds a key.
    const table = buildShiftMarkTable([
      { date: '2022-04-06', color: '#17a2b8' },
      { date: '2022-04-06', color: '#dc3545' },
      { date: '06/04/2022', color: '#fff' },
      { dates: ['2022-04-07'], color: '#fff' } as never,
    ]);
    expect(table).toEqual({ '06-04-2022': ['#17a2b8', '#dc3545'] });
  });
});

describe('colour of a day number', () => {
  const today = '09-04-2022'; // a Saturday
  // The rows pin the precedence: the chosen day wins even outside the month, then a neighbouring
  // month beats today, and today beats the weekend.
  it.each([
    ['the chosen day', { str: '09-04-2022', state: 'current' }, '09-04-2022', 'text'],
    ['a chosen leading day', { str: '30-03-2022', state: 'prev' }, '30-03-2022', 'text'],
    ['today in a trailing cell', { str: '09-04-2022', state: 'next' }, null, 'dark_gray'],
    ['today on a Saturday', { str: '09-04-2022', state: 'current' }, null, 'primary'],
    ['a Sunday', { str: '10-04-2022', state: 'current' }, null, 'dark_gray'],
    ['a weekday', { str: '11-04-2022', state: 'current' }, '12-04-2022', 'text'],
  ] as const)('%s', (_, cell, active, color) => {
    expect(dayNumberColor(cell, active, today)).toBe(color);
  });

  // With the fourth argument set, circles lie behind the number, and `text` replaces the colours
  // these cells would otherwise get.
  it.each([
    ['a Sunday', { str: '10-04-2022', state: 'current' }],
    ['a leading day', { str: '30-03-2022', state: 'prev' }],
    ['today', { str: '09-04-2022', state: 'current' }],
  ] as const)('%s on shift circles is drawn in text', (_, cell) => {
    expect(dayNumberColor(cell, null, today, true)).toBe('text');
  });
});
