/*
 * Shows the month name and an editable year, each between two step buttons. Nothing is computed or
 * stored here: steps go up as signed offsets, and typed text goes up unparsed. The parent answers
 * with a new `shownMonth` and `yearText`, which are separate because a half-typed year such as
 * "203" has no month to show yet.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { lightTheme } from '../theme';

type StepButtonProps = { direction: 'left' | 'right'; label: string; onPress: () => void };

/**
 * The direction completes the icon name, so "left" gives `arrow-circle-left`. The icon carries no
 * text, which is why a label is required for assistive technology.
 */
function StepButton({ direction, label, onPress }: StepButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <Icon name={`arrow-circle-${direction}`} size={24} color={lightTheme.colors.PrimaryFontColor} />
    </Pressable>
  );
}

export type CalendarHeaderProps = {
  shownMonth: Dayjs;
  yearText: string;
  /**
   * Receives a relative step, -1 or 1, not a month number; carrying December over into the next
   * year is left to the receiver.
   */
  onChangeMonth: (months: number) => void;
  onChangeYear: (years: number) => void;
  onYearInput: (text: string) => void;
  /**
   * Leaving the input is the moment to replace an unfinished year, since the input itself keeps
   * showing whatever `yearText` says.
   */
  onYearBlur: () => void;
};

export function CalendarHeader({
  shownMonth,
  yearText,
  onChangeMonth,
  onChangeYear,
  onYearInput,
  onYearBlur,
}: CalendarHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.group}>
        <StepButton direction="left" label="Previous month" onPress={() => onChangeMonth(-1)} />
        <Text style={styles.heading}>{shownMonth.format('MMMM')}</Text>
        <StepButton direction="right" label="Next month" onPress={() => onChangeMonth(1)} />
      </View>
      <View style={styles.group}>
        <StepButton direction="left" label="Previous year" onPress={() => onChangeYear(-1)} />
        <TextInput
          accessibilityLabel="Year"
          keyboardType="numeric"
          maxLength={4}
          value={yearText}
          onChangeText={onYearInput}
          onBlur={onYearBlur}
          style={styles.year}
        />
        <StepButton direction="right" label="Next year" onPress={() => onChangeYear(1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  group: { width: '40%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: '#000' },
  year: {
    color: '#000',
    fontSize: 14,
    minWidth: 44,
    padding: 0,
    textAlign: 'center',
    outlineColor: 'transparent',
  },
});
