import { Pressable, StyleSheet, View } from 'react-native';

import { TickIcon } from '../illustrations/icons/TickIcon';
import { lightTheme } from './theme';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Names the box for assistive technology. */
  label: string;
  /** Of the box's border, and of its fill while ticked. */
  color?: string;
  testID?: string;
};

/** The drawn box alone, for a row that is itself the control. */
export function CheckMark({
  value,
  color = lightTheme.colors.PrimaryColor,
}: {
  value: boolean;
  color?: string;
}) {
  return (
    <View style={[styles.box, { borderColor: color }, value && { backgroundColor: color }]}>
      {value ? <TickIcon color={lightTheme.colors.PrimaryWhite} /> : null}
    </View>
  );
}

/**
 * A check box that is one named control (the browser's own check box would be a second, unnamed one
 * inside it).
 */
export function CheckBox({ value, onValueChange, label, color, testID }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
      testID={testID}
    >
      <CheckMark value={value} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: lightTheme.colors.PrimaryWhite,
  },
});
