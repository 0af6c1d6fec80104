/*
 * Drives the date sheet through its month grid: a test pins the clock, taps buttons by their
 * labels, presses Apply and checks which of three mocks ran. The setDate and close mocks are made
 * anew before each test while the toast mock is shared and cleared, so call counts start from
 * zero. An accepted day must be handed on and the sheet closed once; a refused one must raise only
 * the toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AtendanceCalender } from './AtendanceCalender';
import { prohibitedDays } from './dayRule';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const WEEKDAYS_ONLY = prohibitedDays({ days: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] });
const PROHIBITED = { type: 'error', text1: 'Prohibited!', text2: "You can't take attendance on this day!" };

let setDate: jest.Mock;
let close: jest.Mock;

beforeEach(() => {
  show.mockClear();
  setDate = jest.fn();
  close = jest.fn();
});

afterEach(() => jest.useRealTimers());

/** The calendar as it opens on `now`, after the taps named (by a day cell's label or a button's). */
function pickAndApply(now: Date, taps: string[], daysProhibited = WEEKDAYS_ONLY) {
  // The clock is fixed before rendering because the month the grid opens on and the check made by
  // Apply both depend on the current day.
  jest.useFakeTimers({ now });
  render(<AtendanceCalender daysProhibited={daysProhibited} setDate={setDate} close={close} />);
  for (const name of taps) fireEvent.press(screen.getByRole('button', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

// Wednesday 1 July 2026, in the morning: June's grid ends with it among its trailing days.
const FIRST_OF_JULY = new Date(2026, 6, 1, 9, 30);

describe('the date sheet', () => {
  it('only closes when Apply comes before any tap', () => {
    pickAndApply(FIRST_OF_JULY, []);
    expect(close).toHaveBeenCalledTimes(1);
    expect(setDate).not.toHaveBeenCalled();
  });

  it.each([
    ['an allowed past day', ['Previous month', '29 June 2026'], '2026/06/29'],
    ['today in its own month', ['1 July 2026'], '2026/07/01'],
    ['today among the trailing days of the month before', ['Previous month', '1 July 2026'], '2026/07/01'],
  ])('hands on %s as YYYY/MM/DD and closes', (_, taps, handed) => {
    pickAndApply(FIRST_OF_JULY, taps);
    expect(setDate).toHaveBeenCalledWith(handed);
    expect(close).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  // Each row isolates one reason: 28 June 2026 is a past Sunday, 2 July a Thursday whose weekday
  // is allowed but which is still ahead, and 1 July a Wednesday, refused once only Monday is
  // allowed.
  it.each([
    ['a prohibited weekday in the past', ['Previous month', '28 June 2026'], WEEKDAYS_ONLY],
    ['tomorrow', ['2 July 2026'], WEEKDAYS_ONLY],
    ['a day of next month', ['Next month', '3 August 2026'], WEEKDAYS_ONLY],
    ['today when its weekday is prohibited', ['1 July 2026'], prohibitedDays({ days: ['MONDAY'] })],
    [
      'any day while no configuration is known',
      ['Previous month', '29 June 2026'],
      prohibitedDays(undefined),
    ],
  ])('refuses %s with the Prohibited toast and stays open', (_, taps, daysProhibited) => {
    pickAndApply(FIRST_OF_JULY, taps, daysProhibited);
    expect(show).toHaveBeenCalledWith(PROHIBITED);
    expect(setDate).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
