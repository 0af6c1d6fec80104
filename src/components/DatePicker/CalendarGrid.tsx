/*
 * Draws one month as a header, a line of weekday names and rows of day cells. It holds no state:
 * the rows arrive ready-made, each cell asks `isMarked` whether it is selected, and a tap hands
 * the cell's own date to `onPickDay`. Props it does not use itself go straight on to the header.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { lightTheme } from '../theme';
import { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';
import type { CalendarCell } from './calendarRows';
import { DAY_CELL_WIDTH, DayCell } from './DayCell';

/**
 * The order must match the rows, which run Sunday to Saturday; starting on another day here would
 * put wrong names over the columns.
 */
const WEEKDAY_HEADS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export type CalendarGridProps = CalendarHeaderProps & {
  rows: CalendarCell[][];
  isMarked: (date: Dayjs) => boolean;
  onPickDay: (date: Dayjs) => void;
  testID?: string;
};

export function CalendarGrid({ rows, isMarked, onPickDay, testID, ...header }: CalendarGridProps) {
  return (
    <View style={styles.box} testID={testID}>
      <CalendarHeader {...header} />
      <View style={styles.body}>
        <View style={styles.week}>
          {WEEKDAY_HEADS.map((head) => (
            <Text key={head} style={styles.weekday}>
              {head}
            </Text>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row[0].date.valueOf()} style={styles.week}>
            {row.map((cell) => (
              <DayCell
                key={cell.date.valueOf()}
                day={cell.day}
                outOfRange={cell.outOfRange}
                isSelected={isMarked(cell.date)}
                onClick={() => onPickDay(cell.date)}
                accessibilityLabel={cell.date.format('D MMMM YYYY')}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Heads and cells share one width and both kinds of row use `space-between`, which keeps each name
 * centred over its column.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 5,
    backgroundColor: lightTheme.colors.PrimaryWhite,
  },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  weekday: { width: DAY_CELL_WIDTH, textAlign: 'center', color: '#000' },
});
