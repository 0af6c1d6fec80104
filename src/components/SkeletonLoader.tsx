/*
 * Shows three bars whose opacity comes from one shared value, which keeps them in step. An effect
 * starts the endless animation on that value after mount, and each bar only reads it.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type SkeletonLoaderProps = {
  /** Callers pass it while their data loads; the loader shows the same either way. */
  isLoading?: boolean;
};

const PULSE = { duration: 800, easing: Easing.inOut(Easing.ease) };

function PulsingBar({ opacity, style }: { opacity: SharedValue<number>; style?: StyleProp<ViewStyle> }) {
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.bar, style, pulse]} testID="skeleton-bar" />;
}

/** Three placeholder bars pulsing together in place of a list that is loading. */
export function SkeletonLoader(_props: SkeletonLoaderProps) {
  const opacity = useSharedValue(0.3);

  useEffect(() => {
    // A count of -1 repeats without end. The sequence finishes at 0.3, where it began, so a new
    // round starts without a jump.
    opacity.value = withRepeat(withSequence(withTiming(1, PULSE), withTiming(0.3, PULSE)), -1);
  }, [opacity]);

  return (
    <View testID="skeleton-loader">
      <PulsingBar opacity={opacity} style={styles.first} />
      <PulsingBar opacity={opacity} style={styles.second} />
      <PulsingBar opacity={opacity} />
    </View>
  );
}

/**
 * A one-sided margin wins over `marginVertical`, so the first gap is 10 + 10 = 20 and the second 8
 * + 8 = 16.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 50, borderRadius: 10, backgroundColor: '#E1E9EE', marginVertical: 8 },
  first: { marginBottom: 10 },
  second: { marginTop: 10 },
});
