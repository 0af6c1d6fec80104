/*
 * Shows a row of swipeable pictures with matching texts, bars and a button below. A scroll drives
 * two things: the shared offset, from which each text and bar works out its own look without a
 * React render, and the `inView` state, which changes only when another slide becomes nearest and
 * decides which texts assistive technology skips. Pictures, texts and bars are all mapped from
 * `SLIDES`, so one index means the same slide in each. The button dispatches to the store and does
 * not navigate by itself.
 */
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { lightTheme } from '../../components/theme';
import { OnboardingSvg } from '../../illustrations/backgrounds/OnboardingSvg';
import { updateAppUserState } from '../../store/actions/user';
import { SlideDetail } from './SlideDetail';
import { SlideIndicator } from './SlideIndicator';
import { SLIDES } from './slides';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './windowSize';
import { scrollRegion } from '../../components/scrollRegion';

/** The three slides of a first start; "Get Started" marks onboarding done on any of them. */
export function OnboardingScreen() {
  const dispatch = useDispatch();
  // Horizontal scroll distance, written by the handler below and read in the animated styles of
  // `SlideDetail` and `SlideIndicator`.
  const scrollOffset = useSharedValue(0);
  // The slide nearest to view; the texts of the others are invisible, so assistive technology skips them.
  const [inView, setInView] = useState(0);
  // A copy of `inView` that the scroll handler can read and write at once on the UI thread. Both
  // must start at the same slide, or the first change would be missed or reported wrongly.
  const nearest = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.x;
    // Rounds to the closer slide. With a window 390 wide, an offset of 194 gives 0 and 195 gives
    // 1, so the change falls at the halfway point.
    const index = Math.round(event.contentOffset.x / WINDOW_WIDTH);
    // Scroll events come many times per swipe; this check lets through only those that change the
    // slide, so React renders once per change.
    if (index !== nearest.value) {
      nearest.value = index;
      // The handler runs on the UI thread, but a React state setter has to be called on the React
      // Native thread.
      scheduleOnRN(setInView, index);
    }
  });

  // Slide titles serve as keys in all three maps, so they must be unique. The texts lie on top of
  // each other and stay mounted, which is why the ones out of view need `hidden` as well as zero
  // opacity.
  return (
    <View style={styles.page} testID="onboarding">
      <SafeAreaComponent style={styles.accent} />
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.pictureArea}>
        <OnboardingSvg />
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          decelerationRate="fast"
          onScroll={onScroll}
          {...scrollRegion('Pictures')}
          testID="onboarding-pager"
        >
          {SLIDES.map((slide) => (
            <View key={slide.title} style={styles.picturePage}>
              <Image source={slide.picture} style={styles.picture} resizeMode="cover" />
            </View>
          ))}
        </Animated.ScrollView>
      </View>
      <View style={styles.textArea}>
        {SLIDES.map((slide, index) => (
          <SlideDetail
            key={slide.title}
            slide={slide}
            scrollOffset={scrollOffset}
            index={index}
            hidden={index !== inView}
          />
        ))}
      </View>
      <View style={styles.buttonArea}>
        <Button label="Get Started" onPress={() => dispatch(updateAppUserState({ onboarded: true }))} />
        <View style={styles.indicators}>
          {SLIDES.map((slide, index) => (
            <SlideIndicator key={slide.title} scrollOffset={scrollOffset} index={index} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `picturePage` must stay exactly `WINDOW_WIDTH` wide, since the handler, the texts and the bars
 * all divide the offset by it. The bars' widths add up to 30 at rest (20 + 5 + 5) and halfway
 * (12.5 + 12.5 + 5), so the 50 wide `indicators` row keeps four even gaps of 5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryColor },
  accent: { backgroundColor: lightTheme.colors.PrimaryColor },
  pictureArea: { height: WINDOW_HEIGHT * 0.6, backgroundColor: lightTheme.colors.PrimaryColor },
  picturePage: { width: WINDOW_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '100%' },
  textArea: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  buttonArea: {
    flex: 1,
    backgroundColor: lightTheme.colors.PrimaryWhite,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  indicators: {
    width: 50,
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
