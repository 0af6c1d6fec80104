/*
 * Checks which days a register may be taken on. Configurations are turned into lists of prohibited
 * weekdays, and those lists then judge single days against a fixed "now", so the results do not
 * depend on the day the tests run. One case takes its days from the date picker's real grid,
 * because its cells carry different times of day.
 */
import dayjs from 'dayjs';

import { getRows } from '../../../components/DatePicker';
import { isDayRefused, prohibitedDays, weekdayName } from './dayRule';

/**
 * Written in the upper-case form the rule compares with; the comparison is exact, as the
 * lower-case row shows.
 */
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

describe('prohibitedDays', () => {
  it.each([
    ['weekdays only', { days: WEEKDAYS }, ['SUNDAY', 'SATURDAY']],
    ['every day', { days: [...WEEKDAYS, 'SATURDAY', 'SUNDAY'] }, []],
    [
      'no configuration',
      undefined,
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
    ],
    [
      'no list of days',
      { days: undefined as unknown as string[] },
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
    ],
    [
      'lower-case names match nothing',
      { days: ['monday'] },
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
    ],
  ])('%s', (_, config, expected) => {
    // Order matters here: the result keeps the week's order starting from Sunday, which is why
    // SUNDAY comes before SATURDAY even when only the weekend is left.
    expect(prohibitedDays(config)).toEqual(expected);
  });
});

describe('isDayRefused', () => {
  // Wednesday 17 June 2026, mid-afternoon.
  const now = dayjs('2026-06-17T15:30:00');
  const weekdaysOnly = prohibitedDays({ days: WEEKDAYS });
  // Leaves out the weekday of "now", to show that today gets no exemption from the weekday rule.
  const noWednesday = prohibitedDays({ days: ['MONDAY', 'TUESDAY', 'THURSDAY', 'FRIDAY'] });

  it.each([
    ['an allowed past weekday', '2026-06-15T00:00:00', weekdaysOnly, false],
    ['a past Saturday of a weekdays-only class', '2026-06-13T00:00:00', weekdaysOnly, true],
    ['a past Sunday of a weekdays-only class', '2026-06-14T00:00:00', weekdaysOnly, true],
    ['today at the start of its day (its own month)', '2026-06-17T00:00:00', weekdaysOnly, false],
    ['today at the end of its day (a trailing cell)', '2026-06-17T23:59:59.999', weekdaysOnly, false],
    ['today when its weekday is prohibited', '2026-06-17T00:00:00', noWednesday, true],
    ['tomorrow, an allowed weekday', '2026-06-18T00:00:00', weekdaysOnly, true],
    ['a day next year', '2027-06-16T00:00:00', weekdaysOnly, true],
    ['any day while nothing is allowed', '2026-06-15T00:00:00', prohibitedDays(undefined), true],
  ])('%s', (_, tapped, prohibited, refused) => {
    // Both parts of the rule compare whole days. Today at 23:59:59.999 is later than 15:30 but on
    // the same day, so it is allowed, while midnight of the 18th is already refused.
    expect(isDayRefused(dayjs(tapped), prohibited, now)).toBe(refused);
  });

  it('judges today by its weekday alone, in its own month and among the trailing days of the month before', () => {
    // Wednesday 1 July 2026: June's grid ends with it as a trailing cell at 23:59:59.999.
    const firstOfJuly = dayjs('2026-07-01T09:00:00');
    // The grid of June also holds days of its neighbouring months, marked outOfRange; this picks
    // the one that is 1 July.
    const trailing = getRows(dayjs('2026-06-10'))
      .flat()
      .find((cell) => cell.outOfRange && cell.date.isSame(firstOfJuly, 'day'));
    const ownMonth = getRows(firstOfJuly)
      .flat()
      .find((cell) => !cell.outOfRange && cell.day === 1);
    // Makes sure the case tests something: the cell really lies later than 09:00, so a comparison
    // by exact time would refuse today.
    expect(trailing?.date.isAfter(firstOfJuly)).toBe(true);
    expect(isDayRefused(trailing!.date, weekdaysOnly, firstOfJuly)).toBe(false);
    expect(isDayRefused(ownMonth!.date, weekdaysOnly, firstOfJuly)).toBe(false);
    // The same cell is refused once Wednesday is prohibited, so only the weekday decides.
    expect(isDayRefused(trailing!.date, noWednesday, firstOfJuly)).toBe(true);
  });

  it('names weekdays as the configuration writes them', () => {
    // Day.js numbers Sunday as 0, so this Tuesday gives 2, the third name in a list that starts
    // with SUNDAY.
    expect(weekdayName(dayjs('2026-06-16'))).toBe('TUESDAY');
  });
});
