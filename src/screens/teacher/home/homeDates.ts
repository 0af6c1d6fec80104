import dayjs from 'dayjs';

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day of `now` on the device's clock, as "YYYY-MM-DD" (never the UTC day). */
export function localDay(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The time of `now` on the device's clock, as "HH:mm" on the 24-hour clock. */
export function localTime(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** From the first of the device's current month to the device's today, both as "YYYY-MM-DD". */
export function monthToDate(now: Date): { startDate: string; endDate: string } {
  const endDate = localDay(now);
  return { startDate: `${endDate.slice(0, 8)}01`, endDate };
}

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/**
 * A server date as "DD/MM/YYYY". A text that starts with a calendar day ("2026-09-07", or a timestamp
 * "2026-09-07T00:00:00Z") shows that day as written: reading it as an instant and converting it to the
 * device's zone would move it a day for users west of the server. Other texts the date library reads
 * are shown in the device's zone; what it cannot read shows as nothing.
 */
export function weekDay(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const match = LEADING_DAY.exec(text);
  if (match) return `${match[3]}/${match[2]}/${match[1]}`;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}
