import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useActiveBorder } from '../hooks/useActiveBorder';
import { Text } from '../Text';
import { lightTheme } from '../theme';

export type DateFieldProps = {
  text: string;
  /** The grid is open: the border widens and turns to the accent colour. */
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** The field's label, which names it for assistive technology; the date is then its value. */
  label?: string;
};

export function DateField({ text, active, onPress, testID, label }: DateFieldProps) {
  const borderStyle = useActiveBorder(active);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityValue={label ? { text } : undefined}
      accessibilityState={{ expanded: active }}
      onPress={onPress}
    >
      <Animated.View style={[styles.field, borderStyle]} testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 45,
    borderRadius: 4,
    backgroundColor: '#FFF',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { textAlign: 'center', color: lightTheme.colors.PrimaryFontColor },
});
