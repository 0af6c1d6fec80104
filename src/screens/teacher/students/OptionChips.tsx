import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { pressedState } from '../../../platform/pressedState';

type OptionChipsProps = {
  labels: readonly string[];
  /** The position of the chosen chip; none is marked when it matches no chip. */
  selected?: number;
  onSelect: (position: number) => void;
  /** Lay the chips in rows that wrap, rather than in one row. */
  wrap?: boolean;
  testID?: string;
};

const { PrimaryColor } = lightTheme.colors;

/** Pill-shaped choices with a brand-coloured border; the chosen one filled. */
export function OptionChips({ labels, selected, onSelect, wrap = false, testID }: OptionChipsProps) {
  return (
    <View style={[styles.row, wrap && styles.wrap]} testID={testID}>
      {labels.map((label, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            // Labels may repeat; the position tells the chips apart.
            key={`${position}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...pressedState(isSelected)}
            onPress={() => onSelect(position)}
            style={[styles.chip, isSelected && styles.selected]}
          >
            <Text style={{ color: isSelected ? '#fff' : '#000' }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, marginVertical: 8 },
  wrap: { flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: PrimaryColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: '#fff',
  },
  selected: { backgroundColor: PrimaryColor },
});
