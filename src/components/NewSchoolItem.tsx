/*
 * Draws one selectable school row with its logo, its name and a tick when active. The active prop
 * drives two things: a shared value that fades the background, and the tick, which is mounted or
 * removed at once. The row keeps no choice of its own; it reports a tap through onPress and waits
 * for the parent to change active.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TickIcon2 } from '../illustrations/icons/TickIcon2';
import { Text } from './Text';
import { pressedState } from '../platform/pressedState';

/** The part of a user's organisation record that the row shows. */
export type SchoolRowRecord = {
  /**
   * Each level may be absent or null, so a record without school information still renders, with
   * no name and no logo image.
   */
  basic_school_information_dto?: { logo?: string | null; school_name?: string | null } | null;
};

export type NewSchoolItemProps = {
  school: SchoolRowRecord;
  /**
   * Owned by the parent: a tap alone does not change it.
   */
  active?: boolean;
  onPress?: () => void;
};

const INACTIVE_BACKGROUND = '#fff';
/**
 * The alpha of 0.2 lets whatever lies behind the row show through, so the final tint depends on
 * the parent's background.
 */
const ACTIVE_BACKGROUND = 'rgba(191, 216, 252, 0.2)';

/** One school in a list to choose from; the chosen one fades to light blue and carries a tick. */
export function NewSchoolItem({ school, active = false, onPress }: NewSchoolItemProps) {
  const info = school.basic_school_information_dto;
  // Starts at the current state, so a row that is already chosen shows without a fade.
  const highlight = useSharedValue(active ? 1 : 0);

  // Also runs after the first render, where the target equals the starting value and nothing
  // visibly moves. If active flips in mid-fade, the new timing starts from the value reached so
  // far, so the colour turns back without a jump.
  useEffect(() => {
    highlight.value = withTiming(active ? 1 : 0, { duration: 300, easing: Easing.inOut(Easing.ease) });
  }, [active, highlight]);

  // Runs again whenever highlight changes, without a React render. At 0 the colour is the inactive
  // one, at 1 the active one, and values between are blended.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(highlight.value, [0, 1], [INACTIVE_BACKGROUND, ACTIVE_BACKGROUND]),
  }));

  // The outer view carries the spacing and the divider, so the fade colours only the rounded row
  // inside. The accessible name becomes undefined when the school name is null, and an absent logo
  // still takes up its 40 by 40 space.
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={info?.school_name ?? undefined}
        {...pressedState(active)}
        testID="school-row"
      >
        <Animated.View style={[styles.row, background]} testID="school-row-background">
          <View style={styles.school}>
            <Image
              source={info?.logo ? { uri: info.logo } : undefined}
              style={styles.logo}
              resizeMode="contain"
              testID="school-logo"
            />
            <Text style={styles.name}>{info?.school_name}</Text>
          </View>
          {active ? (
            <View testID="school-tick">
              <TickIcon2 />
            </View>
          ) : null}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * In the school block, flexShrink lets a long name give way so the tick keeps its place at the
 * right edge. The logo's radius of 20 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  wrapper: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#FAF8F9',
  },
  row: {
    height: 85,
    width: '100%',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  school: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 10, color: '#0066F5', fontWeight: '500' },
});
