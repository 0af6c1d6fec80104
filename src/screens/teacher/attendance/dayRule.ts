import type { Dayjs } from 'dayjs';

import type { AttendanceConfigDto } from '../../../generated/models/AttendanceConfigDto';
import { DAYS_OF_WEEK } from '../../../utils/calendar';

/**
 * The weekdays on which the configuration allows no attendance. Without a configuration, or with one
 * that lists no days, every weekday is prohibited.
 */
export function prohibitedDays(config: Pick<AttendanceConfigDto, 'days'> | undefined): string[] {
  const allowed = Array.isArray(config?.days) ? config.days : [];
  return DAYS_OF_WEEK.filter((day) => !allowed.includes(day));
}

/** The upper-case English name of the day's weekday, as configurations write it ("TUESDAY"). */
export function weekdayName(day: Dayjs): string {
  return DAYS_OF_WEEK[day.day()];
}

/**
 * Whether attendance may not be taken on `day`: its weekday is prohibited, or it lies after today. Days
 * compare as calendar days, so today is judged by its weekday alone, whatever time of day the tapped
 * calendar cell carries.
 */
export function isDayRefused(day: Dayjs, daysProhibited: readonly string[], now: Dayjs): boolean {
  return daysProhibited.includes(weekdayName(day)) || day.isAfter(now, 'day');
}
