/*
 * Checks how a month is cut into whole weeks and which moment each cell stands for. Months are
 * chosen by the weekday of their first and last day, because that decides how many neighbouring
 * days are added. The second group pins the times: midnight for leading and own days, the last
 * millisecond for trailing ones.
 */
import dayjs from 'dayjs';

import { getRows, nextMonthDays, previousMonthDays } from './calendarRows';

/**
 * Reduces the rows to the numbers a user would see, so expectations read like a printed calendar.
 */
const dayNumbers = (month: string) => getRows(dayjs(month)).map((row) => row.map((cell) => cell.day));

describe('getRows', () => {
  it('fills a February starting on a Sunday with exactly four weeks and no outside days', () => {
    // The 14th is passed on purpose of nothing but its month: the rows must start from the 1st
    // whichever day is given.
    const rows = getRows(dayjs('2015-02-14'));
    expect(rows).toHaveLength(4);
    expect(rows.flat().some((cell) => cell.outOfRange)).toBe(false);
    expect(rows[0][0].date.format('YYYY-MM-DD')).toBe('2015-02-01');
    expect(rows[3][6].date.format('YYYY-MM-DD')).toBe('2015-02-28');
  });

  it('gives a 31-day month starting on a Saturday six rows framed by its neighbours', () => {
    const rows = dayNumbers('2025-03-20');
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual([23, 24, 25, 26, 27, 28, 1]);
    expect(rows[5]).toEqual([30, 31, 1, 2, 3, 4, 5]);
  });

  // Row counts follow from leading, own and trailing days: September 2024 is 0 + 30 + 5 = 35
  // cells, so 5 rows, and August 2020 is 6 + 31 + 5 = 42, so 6.
  it.each([
    ['2024-09-10', 5], // 1st on a Sunday, 30 days
    ['2026-01-05', 5], // 1st on a Thursday, ends on a Saturday
    ['2024-02-10', 5], // leap February from a Thursday
    ['2020-08-15', 6], // 1st on a Saturday
  ])('builds only whole Sunday-to-Saturday weeks for %s', (month, expectedRows) => {
    const rows = getRows(dayjs(month));
    expect(rows).toHaveLength(expectedRows);
    rows.forEach((row) => {
      expect(row).toHaveLength(7);
      expect(row.map((cell) => cell.date.day())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    });
    // Each day of the month must appear once and in order, with none lost or repeated where weeks
    // are cut.
    const inMonth = rows.flat().filter((cell) => !cell.outOfRange);
    expect(inMonth.map((cell) => cell.day)).toEqual(
      Array.from({ length: dayjs(month).daysInMonth() }, (_, index) => index + 1),
    );
  });

  // 1 January 2026 is a Thursday, weekday 4, so four days are taken from December 2025.
  it('stops leading days at the previous month across a year end', () => {
    const leading = previousMonthDays(dayjs('2026-01-20'));
    expect(leading.map((cell) => cell.date.format('YYYY-MM-DD'))).toEqual([
      '2025-12-28',
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
    ]);
  });
});

describe('cell date values', () => {
  it('starts days of the month and leading days at midnight', () => {
    // The first eight cells are the six leading days, 23 to 28 February, and 1 and 2 March, so
    // both kinds are covered.
    const cells = getRows(dayjs('2025-03-20')).flat().slice(0, 8);
    cells.forEach((cell) => expect(cell.date.format('HH:mm:ss.SSS')).toBe('00:00:00.000'));
  });

  it('puts trailing days at the last millisecond of their own day', () => {
    // 31 March 2025 is a Monday, weekday 1, which leaves 6 - 1 = 5 days up to Saturday.
    const trailing = nextMonthDays(dayjs('2025-03-20'));
    expect(trailing.map((cell) => cell.date.format('YYYY-MM-DD HH:mm:ss.SSS'))).toEqual([
      '2025-04-01 23:59:59.999',
      '2025-04-02 23:59:59.999',
      '2025-04-03 23:59:59.999',
      '2025-04-04 23:59:59.999',
      '2025-04-05 23:59:59.999',
    ]);
    expect(trailing.every((cell) => cell.outOfRange)).toBe(true);
  });

  it('runs trailing days of December into January of the next year', () => {
    // 31 December 2025 is a Wednesday, weekday 3, so three days of January complete the week.
    const trailing = nextMonthDays(dayjs('2025-12-01'));
    expect(trailing.map((cell) => cell.date.format('YYYY-MM-DD'))).toEqual([
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
    ]);
  });
});
