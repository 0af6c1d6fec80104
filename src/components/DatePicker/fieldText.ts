import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { DaySelection } from './daySelection';

dayjs.extend(advancedFormat);

const RANGE_FORMAT = 'DD/MM/YYYY';

export function singleDayText(day: Dayjs): string {
  return day.format('Do MMM, YYYY');
}

/** While the range waits for its end, today stands in for it. */
export function rangeText({ start, end }: DaySelection, now: Dayjs): string {
  return `${start.format(RANGE_FORMAT)} - ${(end ?? now).format(RANGE_FORMAT)}`;
}
