/*
 * Draws a round, outlined icon button that passes its press to the caller, with a spoken label
 * because the icon has no text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../../components/Icon';

/** The round button that opens a register's date sheet. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose the date"
      onPress={onPress}
      style={styles.button}
      testID="attendance-calendar-button"
    >
      <Icon name="calendar-search" size={20} />
    </Pressable>
  );
}

/**
 * The radius is half of the 42-unit side, which makes the square a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
