import dayjs, { type Dayjs } from 'dayjs';

/**
 * A register's date is a local calendar day held as "YYYY/MM/DD", the form it is shown in; the server
 * takes it as "YYYY-MM-DD".
 */
export type RegisterDate = string;

export function toRegisterDate(day: Dayjs): RegisterDate {
  return day.format('YYYY/MM/DD');
}

/** Today, on the device's calendar. */
export function todayRegisterDate(): RegisterDate {
  return toRegisterDate(dayjs());
}

export function toServerDate(date: RegisterDate): string {
  return date.replaceAll('/', '-');
}
