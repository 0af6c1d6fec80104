/*
 * Draws a fixed divider with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

/** "OR" between two lines, between the password sign-in and the Google one. */
export function OrSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.word}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share the width left by the word equally and keep it centred on
 * any screen width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: lightTheme.colors.PrimaryBorderColor },
  word: { marginHorizontal: 12, color: lightTheme.colors.PrimaryGrey, fontWeight: '600' },
});
