export { DatePicker, type DatePickerProps } from './DatePicker';
export { DayCell, type DayCellProps } from './DayCell';
export { getDaysOfMonth, getRows, nextMonthDays, previousMonthDays, type CalendarCell } from './calendarRows';
export type { DateRange } from './daySelection';
