import type { Dayjs } from 'dayjs';

export function shiftMonth(month: Dayjs, months: number): Dayjs {
  return month.add(months, 'month');
}

export function shiftYear(month: Dayjs, years: number): Dayjs {
  return month.startOf('month').add(years, 'year');
}

const FOUR_DIGIT_YEAR = /^\d{4}$/;

/**
 * The same month in the typed year, or undefined when the text is not a year (a numeric
 * keyboard also offers signs, points and blanks). Taken from the 1st so that a 29 February
 * does not roll over into March.
 */
export function monthInTypedYear(month: Dayjs, yearText: string): Dayjs | undefined {
  if (!FOUR_DIGIT_YEAR.test(yearText)) return undefined;
  return month.startOf('month').year(Number(yearText));
}

export function yearText(month: Dayjs): string {
  return month.format('YYYY');
}
