/*
 * Holds the state behind a date picker: whether it is open, the month on view, the picked days and
 * the text of the year box. A tap goes through the selection helpers, whose result becomes the new
 * selection, and then out through the caller's onChange. Month and year steps go through
 * showMonth, so the month and the year text change together. The calendar rows are worked out from
 * the shown month on each render and are not stored.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { getRows } from './calendarRows';
import { type DateRange, type DaySelection, pickRangeDay, pickSingleDay } from './daySelection';
import { monthInTypedYear, shiftMonth, shiftYear, yearText as yearOf } from './shownMonth';

/**
 * isRange is the discriminant: testing it in handleDateSelection narrows onChange to the callback
 * that takes a range or a single day.
 */
export type DatePickerMode =
  | { isRange?: false; onChange?: (day: Dayjs) => void }
  | { isRange: true; onChange?: (range: DateRange) => void };

export type DatePickerOptions = DatePickerMode & {
  value?: Dayjs;
  endDay?: Dayjs;
  calenderOnly?: boolean;
};

const DEFAULT_RANGE_DAYS = 15;
const YEAR_LENGTH = 4;

/**
 * State of one picker. `value` and `endDay` seed it at mount only; later props do not reach it,
 * so a picker inside a sheet keeps its pick across closing and reopening.
 */
export function useDatePicker(options: DatePickerOptions) {
  const { calenderOnly = false } = options;
  // With calenderOnly the picker starts open and stays so, because closeAfterPick and toggleOpen
  // both leave the flag alone.
  const [open, setOpen] = useState(calenderOnly);
  const [shownMonth, setShownMonth] = useState(() => dayjs());
  const [selection, setSelection] = useState<DaySelection>(() => ({
    start: options.value ?? dayjs(),
    end: options.endDay ?? dayjs().add(DEFAULT_RANGE_DAYS, 'day'),
    step: 0,
  }));
  const [yearText, setYearText] = useState(() => yearOf(shownMonth));

  const closeAfterPick = () => {
    if (!calenderOnly) setOpen(false);
  };

  const handleDateSelection = (tapped: Dayjs) => {
    if (options.isRange) {
      const pick = pickRangeDay(selection, tapped);
      setSelection(pick.selection);
      // Without a completed range the tap changes only the selection: onChange is not called and
      // the picker stays open for the next tap.
      if (pick.completed) {
        options.onChange?.(pick.completed);
        closeAfterPick();
      }
      return;
    }
    setSelection(pickSingleDay(selection, tapped));
    options.onChange?.(tapped);
    closeAfterPick();
  };

  const showMonth = (month: Dayjs) => {
    setShownMonth(month);
    setYearText(yearOf(month));
  };

  const onChangeMonth = (months: number) => showMonth(shiftMonth(shownMonth, months));
  const onChangeYear = (years: number) => showMonth(shiftYear(shownMonth, years));

  const handleYearInput = (text: string) => {
    setYearText(text);
    // The box must accept partial text, so "202" is shown but leaves the month alone, while "2024"
    // moves it. Four characters such as "20.4" pass this check and are then refused by
    // monthInTypedYear.
    if (text.length < YEAR_LENGTH) return;
    const typed = monthInTypedYear(shownMonth, text);
    if (typed) setShownMonth(typed);
  };

  /** A year left unfinished (or unreadable) gives way to the shown one. */
  const handleYearBlur = () => {
    setYearText(yearOf(shownMonth));
  };

  const toggleOpen = () => {
    if (!calenderOnly) setOpen((isOpen) => !isOpen);
  };

  return {
    open,
    shownMonth,
    selection,
    yearText,
    rows: getRows(shownMonth),
    handleDateSelection,
    onChangeMonth,
    onChangeYear,
    handleYearInput,
    handleYearBlur,
    toggleOpen,
  };
}
