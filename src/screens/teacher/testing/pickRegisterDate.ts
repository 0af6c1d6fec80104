import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

/**
 * Opens a register's date sheet and applies the latest day before today that falls on one of `weekdays`
 * (0 Sunday … 6 Saturday), moving back a month when the day lies in the one before. Resolves to the
 * date as the register's heading shows it.
 */
export function pickEarlierDay(weekdays: readonly number[]) {
  let day = dayjs().subtract(1, 'day');
  while (!weekdays.includes(day.day())) day = day.subtract(1, 'day');
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  fireEvent.press(screen.getByTestId('attendance-calendar-button'));
  if (day.month() !== dayjs().month()) tap('Previous month');
  tap(day.format('D MMMM YYYY'));
  tap('Apply');
  return day.format('YYYY/MM/DD');
}
