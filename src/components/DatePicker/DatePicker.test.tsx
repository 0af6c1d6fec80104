import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { DateRange } from './daySelection';
import { DatePicker } from './DatePicker';

/**
 * Written without a zone, so it is read as local time and stays 20 March wherever the tests run.
 * The time is not midnight, which lets the tests tell a picked day's start from the current
 * moment.
 */
const TODAY = '2025-03-20T10:30:00';

beforeEach(() => jest.useFakeTimers({ now: new Date(TODAY) }));
afterEach(() => jest.useRealTimers());

/** Icons finish loading their font after the first render. */
const settle = () => act(async () => {});
const show = async (ui: ReactElement) => {
  render(ui);
  await settle();
};
/**
 * Works only when the picker was rendered with `testID="picker"`, from which the field's id is
 * built. The press toggles, so calling this on an open picker would close it.
 */
const openField = async () => {
  fireEvent.press(screen.getByTestId('picker-field'));
  await settle();
};
const cell = (label: string) => screen.getByLabelText(label);
const tap = (label: string) => fireEvent.press(cell(label));
/**
 * Matches labels such as "5 March 2025" and so leaves out the step buttons and the year input,
 * which carry labels too.
 */
const dayCells = () => screen.getAllByLabelText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
/**
 * The colour sits on the number inside the cell, not on the cell itself, and its style may be
 * nested, hence the flattening.
 */
const colourOf = (label: string) => {
  const number = within(cell(label)).getByText(/^\d+$/);
  return StyleSheet.flatten(number.props.style).color;
};
/**
 * Moves the fake clock one second on so that the border animation has settled before its width is
 * read.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));
const format = (date: Dayjs) => date.format('YYYY-MM-DD HH:mm:ss.SSS');

describe('DatePicker grid', () => {
  it('shows a Sunday-first February of four weeks with no outside days', async () => {
    // The clock has to move before rendering, since with no value given the grid opens on the
    // current month. 1 February 2015 is a Sunday and 28 days fill four weeks exactly.
    jest.setSystemTime(new Date('2015-02-10T09:00:00'));
    await show(<DatePicker calenderOnly />);
    expect(screen.getByText('February')).toBeOnTheScreen();
    expect(dayCells()).toHaveLength(28);
    expect(dayCells().map((day) => day.props.accessibilityLabel)[0]).toBe('1 February 2015');
    expect(dayCells().some((day) => colourOf(day.props.accessibilityLabel) === '#900001')).toBe(false);
  });

  // March 2025 needs 6 leading days, its own 31 and 5 trailing ones, 42 cells in all. The two
  // outer corners, 23 February and 5 April, must have the outside colour, while 31 March keeps the
  // normal one.
  it('frames a 31-day month starting on a Saturday with six leading and five trailing days', async () => {
    await show(<DatePicker calenderOnly />);
    expect(dayCells()).toHaveLength(42);
    expect(colourOf('23 February 2025')).toBe('#900001');
    expect(colourOf('5 April 2025')).toBe('#900001');
    expect(colourOf('31 March 2025')).toBe('#383A3F');
    expect(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].every((head) => screen.getByText(head))).toBe(true);
  });

  // Trailing cells carry the end of their day, so the reported time is 23:59:59.999 and not
  // midnight. The pick must not turn the page to April, and the white text shows that selection
  // wins over the outside colour.
  it('picks a trailing day as that very day at its last millisecond, keeping the shown month', async () => {
    const onChange = jest.fn();
    await show(<DatePicker calenderOnly onChange={onChange} />);
    tap('2 April 2025');
    expect(format(onChange.mock.calls[0][0])).toBe('2025-04-02 23:59:59.999');
    expect(screen.getByText('March')).toBeOnTheScreen();
    expect(cell('2 April 2025')).toBeSelected();
    expect(colourOf('2 April 2025')).toBe('#FFFFFF');
  });

  // The path is December 2025, January 2026, December 2025, then December 2024. Moving between
  // months is only browsing, so `onChange` has to stay silent throughout.
  it('steps from December to January of the next year and back, without reporting a pick', async () => {
    jest.setSystemTime(new Date('2025-12-05T09:00:00'));
    const onChange = jest.fn();
    await show(<DatePicker calenderOnly onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('January')).toBeOnTheScreen();
    expect(screen.getByLabelText('Year').props.value).toBe('2026');
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByLabelText('Year').props.value).toBe('2025');
    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(screen.getByLabelText('1 December 2024')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Three digits change only the text, and the grid stays on March 2025 until blur puts "2025"
  // back. A fourth digit moves the grid at once, without waiting for blur, and keeps the month.
  it('restores an unfinished year on leaving the field and jumps on the fourth digit', async () => {
    await show(<DatePicker calenderOnly />);
    const year = screen.getByLabelText('Year');
    fireEvent.changeText(year, '203');
    expect(screen.getByLabelText('Year').props.value).toBe('203');
    expect(cell('1 March 2025')).toBeOnTheScreen();
    fireEvent(year, 'blur');
    expect(screen.getByLabelText('Year').props.value).toBe('2025');

    fireEvent.changeText(year, '2031');
    expect(cell('1 March 2031')).toBeOnTheScreen();
    expect(screen.getByText('March')).toBeOnTheScreen();
  });

  it('ignores four characters that are not a year', async () => {
    await show(<DatePicker calenderOnly />);
    // "20.5" has the full length and even parses as a number, so neither test alone would be
    // enough to reject it.
    fireEvent.changeText(screen.getByLabelText('Year'), '20.5');
    expect(cell('1 March 2025')).toBeOnTheScreen();
  });
});

describe('DatePicker field', () => {
  // Follows one full cycle: closed with today as the default, open with a 2-point border, then
  // closed again by the pick with a 1-point border. A day of the shown month is reported at
  // midnight, unlike a trailing one.
  it('opens on press, closes on a pick and shows the day as "Do MMM, YYYY"', async () => {
    const onChange = jest.fn();
    await show(<DatePicker testID="picker" label="Lesson date" required onChange={onChange} />);
    expect(screen.getByText('LESSON DATE')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('20th Mar, 2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-grid')).toBeNull();

    await openField();
    finishAnimations();
    expect(screen.getByTestId('picker-field')).toHaveAnimatedStyle({ borderWidth: 2 });

    tap('5 March 2025');
    finishAnimations();
    expect(format(onChange.mock.calls[0][0])).toBe('2025-03-05 00:00:00.000');
    expect(screen.queryByTestId('picker-grid')).toBeNull();
    expect(screen.getByText('5th Mar, 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('picker-field')).toHaveAnimatedStyle({ borderWidth: 1 });
  });

  // A second tap on the same day is not filtered out as unchanged, so callers can rely on hearing
  // about each one.
  it('reports a tap on the day already picked again', async () => {
    const onChange = jest.fn();
    await show(<DatePicker calenderOnly value={dayjs('2025-03-08')} onChange={onChange} />);
    expect(cell('8 March 2025')).toBeSelected();
    tap('8 March 2025');
    tap('8 March 2025');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // With `calenderOnly` there is no field to reopen the grid from, so closing it after a pick
  // would leave nothing to use.
  it('keeps the grid of a bare calendar open after a pick', async () => {
    await show(<DatePicker calenderOnly testID="picker" />);
    tap('5 March 2025');
    expect(screen.getByTestId('picker-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-field')).toBeNull();
  });
});

describe('DatePicker range', () => {
  // Seeds 1 to 3 March and opens the grid, so each test begins with a complete range and its first
  // tap starts a new one.
  const renderRange = async () => {
    const onChange = jest.fn<void, [DateRange]>();
    await show(
      <DatePicker
        testID="picker"
        isRange
        value={dayjs('2025-03-01')}
        endDay={dayjs('2025-03-03')}
        onChange={onChange}
      />,
    );
    await openField();
    return onChange;
  };

  // The first tap drops the seeded end, so the text reads 10/03 to 20/03, the latter being the
  // frozen today. That end is only displayed: nothing is reported and the grid stays open.
  it('shows the seeded range, then today as the end while waiting for the second tap', async () => {
    const onChange = await renderRange();
    expect(screen.getByText('01/03/2025 - 03/03/2025')).toBeOnTheScreen();
    tap('10 March 2025');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('10/03/2025 - 20/03/2025')).toBeOnTheScreen();
    expect(screen.getByTestId('picker-grid')).toBeOnTheScreen();
  });

  // The pair is reported once, on the second tap. Reopening shows 10, 11 and 12 March selected;
  // tapping the 15th then begins another range, which clears the 12th without a second report.
  it('reports both days on the second tap, closes, and starts over on a third', async () => {
    const onChange = await renderRange();
    tap('10 March 2025');
    tap('12 March 2025');
    expect(onChange.mock.calls.map(([range]) => range.map(format))).toEqual([
      ['2025-03-10 00:00:00.000', '2025-03-12 00:00:00.000'],
    ]);
    expect(screen.queryByTestId('picker-grid')).toBeNull();
    expect(screen.getByText('10/03/2025 - 12/03/2025')).toBeOnTheScreen();

    await openField();
    ['10 March 2025', '11 March 2025', '12 March 2025'].forEach((day) => expect(cell(day)).toBeSelected());
    tap('15 March 2025');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(cell('12 March 2025')).not.toBeSelected();
  });

  // The pair stays 10 March, 4 March, unsorted. No day is both on or after the 10th and on or
  // before the 4th, so only the start is marked, by its own check.
  it('reports an end before the start in tap order and marks only the start', async () => {
    const onChange = await renderRange();
    tap('10 March 2025');
    tap('4 March 2025');
    expect(onChange.mock.calls[0][0].map((date: Dayjs) => date.format('DD/MM'))).toEqual(['10/03', '04/03']);
    await openField();
    const marked = dayCells().filter((day) => day.props.accessibilityState?.selected);
    expect(marked.map((day) => day.props.accessibilityLabel)).toEqual(['10 March 2025']);
  });
});

// With a label the name stays fixed and the date moves into the accessibility value, so both are
// checked apart.
describe('DatePicker for assistive technology', () => {
  it('names its field by the label, with the day as its value', async () => {
    await show(<DatePicker testID="picker" label="Lesson date" onChange={jest.fn()} />);
    const field = screen.getByRole('button', { name: 'Lesson date' });
    expect(field.props.accessibilityValue).toEqual({ text: '20th Mar, 2025' });
    expect(field.props.accessibilityState).toMatchObject({ expanded: false });
  });
});
