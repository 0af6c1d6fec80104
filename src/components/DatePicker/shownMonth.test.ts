/*
 * Checks moving the shown month by steps or by a typed year, and the texts written in the field.
 * The inputs sit on month ends and a leap day, where date arithmetic easily lands in the wrong
 * month.
 */
import dayjs from 'dayjs';

import { monthInTypedYear, shiftMonth, shiftYear } from './shownMonth';
import { rangeText, singleDayText } from './fieldText';

describe('moving the shown month', () => {
  it.each([
    ['2025-12-15', 1, '2026-01'],
    ['2025-01-15', -1, '2024-12'],
    ['2025-01-31', 1, '2025-02'],
  ])('from %s by %d month shows %s', (from, months, expected) => {
    expect(shiftMonth(dayjs(from), months).format('YYYY-MM')).toBe(expected);
  });

  // 29 February exists in neither 2023 nor 2025; landing on the 1st avoids depending on a day the
  // target year lacks.
  it.each([
    [-1, '2023-02-01'],
    [1, '2025-02-01'],
  ])('a year step of %d lands on the 1st of the same month', (years, expected) => {
    expect(shiftYear(dayjs('2024-02-29'), years).format('YYYY-MM-DD')).toBe(expected);
  });

  // "20.5", "-202" and " 202" all have four characters and convert to numbers, yet none is a year
  // of four digits.
  it.each([
    ['2031', '2031-02'],
    ['20.5', undefined],
    ['-202', undefined],
    [' 202', undefined],
    ['203', undefined],
  ])('typing %p in the year field moves to %p', (text, expected) => {
    expect(monthInTypedYear(dayjs('2024-02-29'), text)?.format('YYYY-MM')).toBe(expected);
  });
});

describe('field text', () => {
  it('writes a single day with an English ordinal and month abbreviation', () => {
    expect(singleDayText(dayjs('2025-03-05'))).toBe('5th Mar, 2025');
    expect(singleDayText(dayjs('2025-11-22'))).toBe('22nd Nov, 2025');
  });

  it('writes a range as two DD/MM/YYYY dates, today standing in for a missing end', () => {
    // Today is passed in, so no fake clock is needed here.
    const now = dayjs('2025-06-01');
    expect(rangeText({ start: dayjs('2025-03-05'), end: dayjs('2025-03-20'), step: 2 }, now)).toBe(
      '05/03/2025 - 20/03/2025',
    );
    expect(rangeText({ start: dayjs('2025-03-05'), step: 1 }, now)).toBe('05/03/2025 - 01/06/2025');
  });
});
