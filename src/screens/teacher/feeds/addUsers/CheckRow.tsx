import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lightTheme } from '../../../../components/theme';

export type CheckRowProps = {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  /** What a screen reader announces, and how tests find the row. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box with what it stands for beside it, ticked by a tap anywhere on the row. The box only
 * shows the state: it takes no touches of its own, so a tap on it is the row's tap, counted once.
 */
export function CheckRow({ checked, onToggle, label, children, style, testID }: CheckRowProps) {
  return (
    <Pressable
      onPress={() => onToggle(!checked)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.box} aria-hidden>
        <Checkbox value={checked} color={lightTheme.colors.PrimaryColor} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { pointerEvents: 'none' },
});
