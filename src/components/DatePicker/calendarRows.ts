import type { Dayjs } from 'dayjs';

export type CalendarCell = {
  /** What a tap on the cell picks. */
  date: Dayjs;
  /** Day of the month as shown, without a leading zero. */
  day: number;
  /** The day belongs to the previous or the next month. */
  outOfRange: boolean;
};

const DAYS_PER_WEEK = 7;
const SATURDAY = 6;

function cell(date: Dayjs, outOfRange: boolean): CalendarCell {
  return { date, day: date.date(), outOfRange };
}

/** Days of the previous month from the Sunday before the 1st, each at the start of its day. */
export function previousMonthDays(month: Dayjs): CalendarCell[] {
  const first = month.startOf('month');
  const count = first.day();
  return Array.from({ length: count }, (_, index) => cell(first.subtract(count - index, 'day'), true));
}

export function getDaysOfMonth(month: Dayjs): CalendarCell[] {
  const first = month.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => cell(first.add(index, 'day'), false));
}

/**
 * Days of the next month through the first Saturday. Each is the last millisecond of its day,
 * so a trailing cell that is today compares as later than now.
 */
export function nextMonthDays(month: Dayjs): CalendarCell[] {
  const last = month.endOf('month');
  const count = SATURDAY - last.day();
  return Array.from({ length: count }, (_, index) => cell(last.add(index + 1, 'day').endOf('day'), true));
}

/** Full Sunday-to-Saturday weeks covering the month: 4, 5 or 6 rows. */
export function getRows(month: Dayjs): CalendarCell[][] {
  const cells = [...previousMonthDays(month), ...getDaysOfMonth(month), ...nextMonthDays(month)];
  const rows: CalendarCell[][] = [];
  for (let index = 0; index < cells.length; index += DAYS_PER_WEEK) {
    rows.push(cells.slice(index, index + DAYS_PER_WEEK));
  }
  return rows;
}
