import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { slideIndicatorLook, slidePosition } from './slideAnimation';
import { WINDOW_WIDTH } from './windowSize';

export type SlideIndicatorProps = {
  scrollOffset: SharedValue<number>;
  index: number;
};

/** One slide's bar under the button: long and blue while its slide is in view. */
export function SlideIndicator({ scrollOffset, index }: SlideIndicatorProps) {
  const look = useAnimatedStyle(() =>
    slideIndicatorLook(slidePosition(scrollOffset.value, WINDOW_WIDTH), index),
  );
  return <Animated.View style={[styles.bar, look]} testID={`slide-indicator-${index}`} />;
}

const styles = StyleSheet.create({
  bar: { height: 5, borderRadius: 5 },
});
