/*
 * Draws a thin horizontal line with 15 units of space above and below it.
 */
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../../components/theme';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: lightTheme.colors.PrimaryBorderColor, marginVertical: 15 },
});
