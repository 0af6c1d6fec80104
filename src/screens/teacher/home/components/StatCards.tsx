/*
 * Draws one figure as a fixed-size coloured tile, meant to sit beside others in a row.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { StatCard } from '../homeSections';

/** A coloured card with a glyph on a white disc and a figure under its label. */
export function StatCards({ color, icon, label, value }: StatCard) {
  // Marking the tile as accessible makes it a single element for screen readers, so a label
  // "Subjects" with value 5 is read as "Subjects: 5", not as separate pieces. The one colour fills
  // the tile and tints the glyph on the disc.
  return (
    <View
      style={[styles.card, { backgroundColor: color }]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      testID="stat-card"
    >
      <View style={styles.disc}>
        <Icon name={icon} size={24} color={color} />
      </View>
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Each tile takes 200 points of the row: 185 of width and 15 of right margin. The disc's radius is
 * half its 40-point side, which makes it a circle. Label and value are white, so a tile's colour
 * needs enough contrast with white.
 */
const styles = StyleSheet.create({
  card: {
    width: 185,
    height: 118,
    borderRadius: 10,
    padding: 15,
    marginRight: 15,
    justifyContent: 'space-between',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: lightTheme.colors.PrimaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, fontWeight: '500', color: lightTheme.colors.PrimaryWhite },
  value: { fontWeight: 'bold', color: lightTheme.colors.PrimaryWhite, fontSize: 18 },
});
