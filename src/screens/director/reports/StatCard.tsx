import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

export type StatCardProps = {
  /** A missing or zero count shows 0. */
  number?: number | null;
  label: string;
  color?: string;
  testID?: string;
};

/** A count over its label; two cards stand to a row. */
export function StatCard({ number, label, color = '#000', testID }: StatCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text h2 style={{ color }} testID={testID && `${testID}-number`}>
        {number || 0}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48%',
    height: 80,
    borderWidth: 1,
    borderColor: lightTheme.colors.TetiaryColor,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  label: { marginTop: 4, fontSize: 12 },
});
