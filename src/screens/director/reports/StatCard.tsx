import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { FigureLoading } from '../panel/FigureLoading';
import { NO_COUNT } from '../panel/ReadFailed';

export type StatCardProps = {
  /** A missing or zero count shows 0. */
  number?: number | null;
  /** The count could not be read: a dash, not a zero. */
  unavailable?: boolean;
  /** The count's read is on its way: a placeholder, not a zero. */
  loading?: boolean;
  label: string;
  color?: string;
  testID?: string;
};

/** A count over its label; two cards stand to a row. */
export function StatCard({
  number,
  unavailable = false,
  loading = false,
  label,
  color = '#000',
  testID,
}: StatCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {loading ? (
        <FigureLoading testID={testID} />
      ) : (
        <Text h2 style={{ color }} testID={testID && `${testID}-number`}>
          {unavailable ? NO_COUNT : number || 0}
        </Text>
      )}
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
