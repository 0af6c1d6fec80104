/*
 * Draws one tappable day whose look depends only on its two flags; the parent decides what is
 * selected and what a tap means.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../Text';
import { lightTheme } from '../theme';
import { pressedState } from '../../platform/pressedState';

/**
 * Shared with the weekday heads so columns line up. Seven cells need 217 points across before any
 * gap.
 */
export const DAY_CELL_WIDTH = 31;
const OUTSIDE_MONTH_COLOR = '#900001';
const SELECTED_TEXT_COLOR = '#FFFFFF';

export type DayCellProps = {
  day: number;
  isSelected: boolean;
  /** The day belongs to the previous or the next month. */
  outOfRange: boolean;
  onClick: () => void;
  accessibilityLabel?: string;
};

/**
 * Selection is tested first, so a picked day outside the month is white on the selected background
 * and not dark red.
 */
function dayColor(isSelected: boolean, outOfRange: boolean): string {
  if (isSelected) return SELECTED_TEXT_COLOR;
  return outOfRange ? OUTSIDE_MONTH_COLOR : lightTheme.colors.PrimaryFontColor;
}

/**
 * `onPress` and `style` follow the spread, so nothing in `pressedState` can replace them.
 */
export function DayCell({ day, isSelected, outOfRange, onClick, accessibilityLabel }: DayCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pressedState(isSelected)}
      onPress={onClick}
      style={[styles.cell, isSelected && styles.selected]}
    >
      <Text style={{ color: dayColor(isSelected, outOfRange) }}>{day}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: DAY_CELL_WIDTH,
    paddingVertical: 6,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: lightTheme.colors.PrimaryColor },
});
