import type { Dayjs } from 'dayjs';

/** Where a range pick stands: nothing picked since mount, start picked, range complete. */
export type RangeStep = 0 | 1 | 2;

export type DaySelection = {
  start: Dayjs;
  /** Absent while a range waits for its end. */
  end?: Dayjs;
  step: RangeStep;
};

export type DateRange = [start: Dayjs, end: Dayjs];

export function pickSingleDay(selection: DaySelection, tapped: Dayjs): DaySelection {
  return { ...selection, start: tapped };
}

export type RangePick = { selection: DaySelection; completed?: DateRange };

/** The end is kept as tapped, even before the start: the caller judges what the pair means. */
export function pickRangeDay(selection: DaySelection, tapped: Dayjs): RangePick {
  if (selection.step === 1) {
    return {
      selection: { start: selection.start, end: tapped, step: 2 },
      completed: [selection.start, tapped],
    };
  }
  return { selection: { start: tapped, end: undefined, step: 1 } };
}

/** Compared by calendar day, whatever the times of day. */
export function isDayMarked(date: Dayjs, selection: DaySelection, isRange: boolean): boolean {
  const { start, end } = selection;
  if (date.isSame(start, 'day')) return true;
  if (!isRange || !end) return false;
  return !date.isBefore(start, 'day') && !date.isAfter(end, 'day');
}
