/*
 * Checks the stepping, parsing, day counting and clock texts of the date module. Inputs are read
 * from texts with an explicit pattern and results are mostly compared as texts again, so no case
 * depends on today's date.
 */
import { addMonths, addYears, clockText, dayDiff, formatDate, parseDay, toDate } from './date';

const month = (text: string) => toDate(text, 'DD-MM-YYYY');

describe('month and year stepping', () => {
  // The day is cut only when the target month is too short: 31 January gives 28 or 29 February,
  // but 29 February gives 29 March, not the 31st.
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
    // Without strict parsing this day would roll over into March and count as valid.
    expect(parseDay('31-02-2022').isValid()).toBe(false);
  });

  // The first pair is 57 hours apart, 2.375 days, which is cut to 2. The second is 15 hours below
  // zero and gives 0, not -1.
  it.each([
    ['13-05-2022 00:00', '10-05-2022 15:00', 2],
    ['10-05-2022 00:00', '10-05-2022 15:00', 0],
    ['08-05-2022 00:00', '10-05-2022 00:00', -2],
  ])('counts %s minus %s as %i whole days', (a, b, days) => {
    const read = (text: string) => toDate(text, 'DD-MM-YYYY HH:mm');
    expect(dayDiff(read(a), read(b))).toBe(days);
  });
});

describe('the clock line in a language', () => {
  const at = (text: string) => toDate(text, 'DD-MM-YYYY HH:mm:ss');
  // No language means English. Noon has hour 12, which is not below 12, so it takes the second
  // half's word.
  it.each([
    ['05-04-2022 09:07:03', 'en', '05 Apr 2022 09:07:03 AM'],
    ['05-04-2022 21:07:03', null, '05 Apr 2022 09:07:03 PM'],
    ['05-04-2022 09:07:03', 'my', '05 ပြီ 2022 09:07:03 နံနက်'],
    ['25-12-2022 12:00:00', 'my', '25 ဒီ 2022 12:00:00 ညနေ'],
  ])('writes %s in %p as %p', (text, lang, shown) => {
    expect(clockText(at(text), lang)).toBe(shown);
  });

  it('leaves the other dates in English', () => {
    // The Burmese text is written first on purpose: if it switched dayjs's global locale, the next
    // line would show a Burmese month.
    clockText(at('05-04-2022 09:07:03'), 'my');
    expect(formatDate(at('05-04-2022 09:07:03'), 'DD MMM YYYY')).toBe('05 Apr 2022');
  });
});
