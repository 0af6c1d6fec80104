import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export type FieldLabelProps = {
  label?: string;
  required?: boolean;
  /** A line of smaller text under the label row. */
  subLabel?: string;
  /** Laid over the label's own look: size 14, weight 500, black. */
  labelStyle?: StyleProp<TextStyle>;
};

/** The title above a form field: its label in upper case and a red star when required. */
export function FieldLabel({ label, required = false, subLabel, labelStyle }: FieldLabelProps) {
  if (!label && !required && !subLabel) return null;
  return (
    <View style={styles.title}>
      <View style={styles.row}>
        {label ? <Text style={[styles.label, labelStyle]}>{label.toUpperCase()}</Text> : null}
        {required ? <Text style={styles.required}>*</Text> : null}
      </View>
      {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: { flexDirection: 'row' },
  label: { fontSize: 14, fontWeight: '500', color: '#000' },
  required: { color: 'red', fontWeight: 'bold' },
  subLabel: { fontSize: 12, fontWeight: '400', color: '#000' },
});
