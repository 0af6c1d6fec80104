/*
 * Shows a status as a small coloured label, turning the raw value into one flag that sets
 * background, text colour and wording together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

/** "Active" only for the status "ACTIVE" exactly; any other value, or none, reads "Inactive". */
export function StatusPill({ status }: { status?: string | null }) {
  // The comparison minds case, so "active" gives false and the pill shows "Inactive" in red.
  const active = status === 'ACTIVE';
  return (
    <View style={[styles.pill, { backgroundColor: active ? '#CAF5E6' : '#F5C6D6' }]} testID="status-pill">
      <Text
        style={[
          styles.text,
          { color: active ? lightTheme.colors.PrimaryGreen : lightTheme.colors.PrimaryRed },
        ]}
      >
        {active ? 'Active' : 'Inactive'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, marginHorizontal: 6 },
  text: { fontSize: 12 },
});
