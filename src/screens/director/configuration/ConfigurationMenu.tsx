import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { FigureLoading } from '../panel/FigureLoading';
import { NO_COUNT } from '../panel/ReadFailed';

export type ConfigurationMenuProps = {
  label: string;
  description: string;
  number: number;
  /** The count could not be read: a dash, not a zero. */
  unavailable?: boolean;
  /** The count's read is on its way: a placeholder, not a zero. */
  loading?: boolean;
  testID?: string;
};

/** A count of the school's set-up under its label. */
export function ConfigurationMenu({
  label,
  description,
  number,
  unavailable = false,
  loading = false,
  testID,
}: ConfigurationMenuProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text h3>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.description}>{description}</Text>
        {loading ? (
          <FigureLoading testID={testID} />
        ) : (
          <Text h2 testID={testID && `${testID}-number`}>
            {unavailable ? NO_COUNT : number}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 5,
    padding: 15,
    marginBottom: 15,
    justifyContent: 'space-between',
    backgroundColor: lightTheme.colors.PrimaryWhite,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { color: lightTheme.colors.PrimaryGrey, flex: 1, marginRight: 10 },
});
