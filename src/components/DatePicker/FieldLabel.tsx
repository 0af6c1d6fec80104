/*
 * Shows a field's name in capitals with a red star when it is required.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { lightTheme } from '../theme';

export type FieldLabelProps = { label?: string; required?: boolean };

export function FieldLabel({ label, required = false }: FieldLabelProps) {
  // Returning nothing avoids an empty row whose bottom margin would still push the field down. A
  // required field without a label still gets its star.
  if (!label && !required) return null;
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
      {required ? <Text style={styles.required}>*</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600', color: lightTheme.colors.PrimaryFontColor },
  required: { color: 'red', fontWeight: 'bold' },
});
