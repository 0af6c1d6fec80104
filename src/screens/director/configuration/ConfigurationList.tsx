/*
 * Draws one row with two names on the left and a coloured pill on the right, whose text and
 * colours come from a three-way flag.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

const colors = lightTheme.colors;

export type ConfigurationListProps = {
  label?: string;
  /**
   * Like `label`, it falls back to an empty string, so a row without it still renders.
   */
  arm?: string;
  /** `undefined` when the settings could not be read: the row is marked neither way. */
  configured?: boolean;
};

/**
 * Keeps text and both colours together for each state, so they cannot drift apart in the markup.
 */
function pillOf(configured: boolean | undefined) {
  // Must come before the truthiness test below: `undefined` is falsy, so without this check an
  // unread setting would be shown as "Not Configured" instead of a dash.
  if (configured === undefined)
    return { text: '-', color: colors.PrimaryGrey, background: colors.PrimaryFade };
  return configured
    ? { text: 'Configured', color: colors.PrimaryGreen, background: '#CAF5E6' }
    : { text: 'Not Configured', color: colors.PrimaryGrey, background: colors.PrimaryBorderColor };
}

/** One class level of a status sheet and whether it is configured. */
export function ConfigurationList({ label = '', arm = '', configured }: ConfigurationListProps) {
  const pill = pillOf(configured);
  return (
    <View style={styles.row} testID="configuration-row">
      <View style={styles.names}>
        <Text h3>{label}</Text>
        <Text style={styles.arm}>{arm}</Text>
      </View>
      <View style={[styles.pill, { backgroundColor: pill.background }]}>
        <Text style={{ color: pill.color }} testID="configuration-pill">
          {pill.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.PrimaryBorderColor,
  },
  names: { flex: 1 },
  arm: { color: colors.PrimaryGrey },
  pill: { width: '50%', height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
