/*
 * Shows whether a register is taken as a coloured, pulsing dot with a text beside it, so the state
 * does not rest on colour alone.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';

/**
 * The time of one way; shrinking and growing back take two seconds together.
 */
const PULSE_MS = 1000;

/** Whether the shown register has been taken: a dot that pulses without end, and its words. */
export function TakenIndicator({ taken }: { taken: boolean }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end, and the true reverses each second run, so the dot goes 1,
    // 0.3, 1 smoothly instead of jumping back. The shared value keeps its identity, so a change of
    // taken recolours the dot without restarting the pulse.
    scale.value = withRepeat(withTiming(0.3, { duration: PULSE_MS }), -1, true);
  }, [scale]);
  // Follows the shared value without rendering the component again for each frame.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const { PrimaryGreen, PrimaryRed } = lightTheme.colors;

  return (
    <View style={styles.row} testID="attendance-taken">
      <Animated.View style={[styles.dot, { backgroundColor: taken ? PrimaryGreen : PrimaryRed }, pulse]} />
      <Text>{`Attendance ${taken ? 'Taken' : 'Not Taken'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
});
