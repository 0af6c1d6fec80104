import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../Text';
import { lightTheme } from '../theme';

const REST_LEVEL = 1;
const OPEN_LEVEL = 2;

export type DateFieldProps = {
  text: string;
  /** The grid is open: the border widens and turns to the accent colour. */
  active: boolean;
  onPress: () => void;
  testID?: string;
};

export function DateField({ text, active, onPress, testID }: DateFieldProps) {
  const borderLevel = useSharedValue(REST_LEVEL);

  useEffect(() => {
    borderLevel.set(withTiming(active ? OPEN_LEVEL : REST_LEVEL));
  }, [active, borderLevel]);

  const borderStyle = useAnimatedStyle(() => ({
    borderWidth: borderLevel.get(),
    borderColor: interpolateColor(
      borderLevel.get(),
      [REST_LEVEL, OPEN_LEVEL],
      [lightTheme.colors.PrimaryBorderColor, lightTheme.colors.PrimaryColor],
    ),
  }));

  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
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
