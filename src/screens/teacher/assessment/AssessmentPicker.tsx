/*
 * Shows a list of choices in a bottom sheet, with its own head and close button. It holds no
 * choice itself: the caller marks the chosen row, and a press only runs that row's `onPress`, so
 * closing the sheet or moving the mark is up to the caller. While `loading` is true a skeleton
 * takes the place of the rows, whatever `rows` holds.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BottomSlider } from '../../../components/BottomSlider';
import { Icon } from '../../../components/Icon';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { pressedState } from '../../../platform/pressedState';

/**
 * `key` must be unique within the list, as React tells rows apart by it; two rows may share a
 * label.
 */
export type PickerRow = { key: string; label: string; chosen: boolean; onPress: () => void };

type AssessmentPickerProps = {
  isOpen: boolean;
  onClose: () => void;
  loading: boolean;
  rows: PickerRow[];
  /**
   * Also the stem of the close button's id: `assessment-picker` gives `assessment-picker-close`.
   */
  testID: string;
};

const { PrimaryColor, PrimaryBorderColor } = lightTheme.colors;

/** A list to choose from in a sheet over the lower half of the window, headed "Select Assessment". */
export function AssessmentPicker({ isOpen, onClose, loading, rows, testID }: AssessmentPickerProps) {
  // The hook draws the sheet again when the window changes size, so its height follows a rotation:
  // 800 gives 400, and 360 gives 180.
  const { height } = useWindowDimensions();
  return (
    <BottomSlider
      label="Select Assessment"
      isOpen={isOpen}
      onClose={onClose}
      height={height / 2}
      closeOnOutsideClick
      hideCloseButton
      testID={testID}
    >
      <View style={styles.head}>
        <Text h2 accessibilityRole="header">
          Select Assessment
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          testID={`${testID}-close`}
        >
          <Icon name="close-square" size={24} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <View style={styles.body}>
          <SkeletonLoader isLoading />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              {...pressedState(row.chosen)}
              onPress={row.onPress}
              style={styles.row}
            >
              <Text style={styles.label}>{row.label}</Text>
              {row.chosen ? <Text style={styles.tick}>✓</Text> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </BottomSlider>
  );
}

/**
 * `body` pads the skeleton and the scrolled rows alike, so the content keeps its margins when
 * loading ends.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: PrimaryBorderColor,
  },
  label: { fontSize: 16 },
  tick: { color: PrimaryColor, fontSize: 18, fontWeight: '700' },
});
