/*
 * Checks range picking and day marking as plain functions, without rendering. Each pick returns a
 * new selection that is fed into the next call, just as successive taps would be. Marking is tried
 * with awkward times of day, because only the calendar day may count.
 */
import dayjs from 'dayjs';

import { type DaySelection, isDayMarked, pickRangeDay } from './daySelection';

const day = (text: string) => dayjs(text);

describe('pickRangeDay', () => {
  // Step 0 with both days set is a range given from outside: it is complete to look at, but no tap
  // has happened yet.
  const seeded: DaySelection = { start: day('2025-03-05'), end: day('2025-03-20'), step: 0 };

  it('starts a new range on the first tap after mount, dropping the seeded end', () => {
    const pick = pickRangeDay(seeded, day('2025-03-10'));
    expect(pick.completed).toBeUndefined();
    expect(pick.selection.step).toBe(1);
    expect(pick.selection.end).toBeUndefined();
    expect(pick.selection.start.isSame(day('2025-03-10'))).toBe(true);
  });

  // The second tap, 2 March, lies before the start, 10 March. The pair is not swapped, so callers
  // must not assume the first date is the earlier one.
  it('completes the range on the second tap, in tap order even when the end comes first', () => {
    const started = pickRangeDay(seeded, day('2025-03-10')).selection;
    const pick = pickRangeDay(started, day('2025-03-02'));
    expect(pick.selection.step).toBe(2);
    expect(pick.completed?.map((date) => date.format('YYYY-MM-DD'))).toEqual(['2025-03-10', '2025-03-02']);
  });

  // Step 2 behaves like step 0: any step other than 1 begins a new range, and the finished one is
  // dropped.
  it('starts over on a third tap', () => {
    const started = pickRangeDay(seeded, day('2025-03-10')).selection;
    const complete = pickRangeDay(started, day('2025-03-12')).selection;
    const restarted = pickRangeDay(complete, day('2025-03-15'));
    expect(restarted.completed).toBeUndefined();
    expect(restarted.selection).toMatchObject({ step: 1, end: undefined });
  });
});

describe('isDayMarked', () => {
  // The times are set to trip a comparison by moment: midnight on the 10th is before 15:00, and
  // the end of the 12th is after 08:00, yet both days must be marked.
  const range: DaySelection = { start: day('2025-03-10T15:00'), end: day('2025-03-12T08:00'), step: 2 };

  it.each([
    ['2025-03-09', false],
    ['2025-03-10', true],
    ['2025-03-11', true],
    ['2025-03-12T23:59:59.999', true],
    ['2025-03-13', false],
  ])('marks %s by calendar day within a range: %s', (date, marked) => {
    expect(isDayMarked(day(date), range, true)).toBe(marked);
  });

  // The first case keeps an end date but passes `isRange` as false, so the end must be ignored. In
  // the other two the start is marked by its own check, as no usable span exists.
  it.each([
    ['a single-day pick marks only its own day', { ...range }, false, ['2025-03-10']],
    [
      'an end before the start marks only the start',
      { ...range, end: day('2025-03-01') },
      true,
      ['2025-03-10'],
    ],
    [
      'a range awaiting its end marks only the start',
      { ...range, end: undefined, step: 1 as const },
      true,
      ['2025-03-10'],
    ],
  ])('%s', (_, selection, isRange, expected) => {
    // Walks through all 31 days of March, so a wrongly marked day anywhere in the month shows up
    // in the list.
    const marked = Array.from({ length: 31 }, (__, index) => day('2025-03-01').add(index, 'day'))
      .filter((date) => isDayMarked(date, selection, isRange))
      .map((date) => date.format('YYYY-MM-DD'));
    expect(marked).toEqual(expected);
  });
});
