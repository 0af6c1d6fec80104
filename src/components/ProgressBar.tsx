import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useNavigationTheme } from './hooks/useNavigationTheme';

export type ProgressBarProps = {
  /** A percentage, as a number or as text. */
  value?: number | string | null;
  color?: string;
  backgroundColor?: string;
};

/** The whole-number part of the value, kept within 0 to 100; anything unreadable counts as 0. */
export function shownPercent(value: ProgressBarProps['value']): number {
  const whole = Number.parseInt(String(value ?? 0), 10);
  if (!Number.isFinite(whole) || whole <= 0) return 0;
  return Math.min(whole, 100);
}

export function ProgressBar({ value, color, backgroundColor = '#FAFAFA' }: ProgressBarProps) {
  const accent = useNavigationTheme()?.colors.PrimaryColor;
  const percent = shownPercent(value);
  const width = useSharedValue(percent);
  const firstRender = useRef(true);

  useEffect(() => {
    // The first value is shown as it is; later ones glide to their width.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    width.value = withTiming(percent, { duration: 500 });
  }, [percent, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  return (
    <View style={[styles.track, { backgroundColor }]} testID="progress-track">
      <Animated.View
        style={[styles.fill, { backgroundColor: color ?? accent }, fillStyle]}
        testID="progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 5, borderRadius: 2.5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2.5 },
});
