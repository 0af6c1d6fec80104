import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '../../components/Text';
import { slidePosition, slideTextLook } from './slideAnimation';
import type { Slide } from './slides';
import { WINDOW_WIDTH } from './windowSize';

export type SlideDetailProps = {
  slide: Pick<Slide, 'title' | 'body'>;
  scrollOffset: SharedValue<number>;
  index: number;
  /** Out of view: kept from assistive technology, as it is from the eye. */
  hidden?: boolean;
};

/** One slide's title and body; all three sit in one place and only the slide in view shows. */
export function SlideDetail({ slide, scrollOffset, index, hidden = false }: SlideDetailProps) {
  const look = useAnimatedStyle(() => {
    const { scale, opacity } = slideTextLook(slidePosition(scrollOffset.value, WINDOW_WIDTH), index);
    return { opacity, transform: [{ scale }] };
  });

  return (
    <Animated.View style={[styles.detail, look]} aria-hidden={hidden} testID={`slide-detail-${index}`}>
      <Text h1 style={styles.title}>
        {slide.title}
      </Text>
      <Text style={styles.body}>{slide.body}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  detail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { textAlign: 'center', lineHeight: 22 },
});
