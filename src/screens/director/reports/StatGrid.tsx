import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { FigureLoading } from '../panel/FigureLoading';
import { NO_COUNT } from '../panel/ReadFailed';

/** Stat cards two to a row. */
export function StatGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

export type TotalProps = {
  value?: number | null;
  /** The count could not be read: a dash, not a blank that waits. */
  unavailable?: boolean;
  /** The count's read is on its way. */
  loading?: boolean;
  label: string;
  testID?: string;
};

/** A large total over its label; blank until the count arrives. */
export function Total({ value, unavailable = false, loading = false, label, testID }: TotalProps) {
  return (
    <View style={styles.total}>
      {loading ? (
        <FigureLoading testID={testID} />
      ) : (
        <Text h1 testID={testID}>
          {unavailable ? NO_COUNT : (value ?? '')}
        </Text>
      )}
      <Text>{label}</Text>
    </View>
  );
}

/** A label at the left and its value at the right. */
export function DetailLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? <Text>{value}</Text> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  total: { marginVertical: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
});
