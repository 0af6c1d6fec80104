/*
 * Draws a round button that fans out two menu entries above itself and hosts the sheet in which a
 * group is created. One shared value, resting at 0 (closed) or 1 (open), drives the fade and rise
 * of the entries and the turn of the main button, while the `open` state decides whether the
 * entries take touches. `springTo` sets both, so they change together. Choosing an entry closes
 * the menu first, then opens the sheet or swaps the screen.
 */
import { StackActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { ArrowRightIcon } from '../../../../illustrations/icons/ArrowRightIcon';
import type { FeedNavigation } from '../../../../navigation/teacher/feed/types';
import { useCreateGroupFlow } from '../hooks/useCreateGroupFlow';
import { CreateGroupSheet } from './CreateGroupSheet';

/**
 * The caller cannot pass `onPress`, because the press belongs to the menu's own toggle.
 */
export type AnimatedFloatButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  Icon?: ReactNode;
  navigation: FeedNavigation;
  /** Called after a group was created and joined. */
  refresh: () => void;
  /**
   * When this is missing or empty, the theme's primary colour is used.
   */
  color?: string;
};

function MenuItem({
  label,
  progress,
  rise,
  open,
  onPress,
}: {
  label: string;
  progress: SharedValue<number>;
  /**
   * How far the entry stands above the main button when fully open. With a rise of 140 and
   * progress 0.5 it is shifted by -70, halfway up.
   */
  rise: number;
  open: boolean;
  onPress: () => void;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: -rise * progress.value }],
  }));
  // A closed entry stays mounted at opacity 0, lying 200 wide around the main button's place.
  // Without `pointerEvents` and `disabled` it could take a tap meant for what lies beneath it.
  return (
    <Animated.View style={[styles.item, style]} pointerEvents={open ? 'auto' : 'none'}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.itemButton}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!open}
      >
        <Text h3 style={styles.itemLabel}>
          {label}
        </Text>
        <ArrowRightIcon />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The groups page's speed dial: "Add Group" (the create sheet) and "Add Users to groups". */
export function AnimatedFloatButton({
  Icon,
  navigation,
  refresh,
  color,
  style,
  ...touchableProps
}: AnimatedFloatButtonProps) {
  const progress = useSharedValue(0);
  const [open, setOpen] = useState(false);
  const flow = useCreateGroupFlow(refresh);

  // The state flips at once while the spring still runs, so on closing the entries stop taking
  // touches before they have faded out.
  const springTo = (target: 0 | 1) => {
    progress.value = withSpring(target);
    setOpen(target === 1);
  };

  // Halfway, at 0.5, the button has opacity 0.75 and is turned by 22.5 degrees; fully open it
  // rests at 0.5 and 45 degrees.
  const mainStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0.5]),
    transform: [{ rotate: `${45 * progress.value}deg` }],
  }));

  const addGroup = () => {
    springTo(0);
    flow.sheet.onOpen();
  };

  const addUsers = () => {
    springTo(0);
    // `replace` takes the current screen off the stack, so going back from 'AddUsers' does not
    // lead here again.
    navigation.dispatch(StackActions.replace('AddUsers'));
  };

  // `box-none` lets touches pass through the anchor itself while its children still receive them.
  // The caller's props are spread before `onPress`, so they can change the accessibility label but
  // not the toggle.
  return (
    <>
      <View style={styles.anchor} pointerEvents="box-none">
        <MenuItem label="Add Group" progress={progress} rise={140} open={open} onPress={addGroup} />
        <MenuItem label="Add Users to groups" progress={progress} rise={70} open={open} onPress={addUsers} />
        <Animated.View style={mainStyle}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Group actions"
            {...touchableProps}
            onPress={() => springTo(progress.value === 0 ? 1 : 0)}
            style={[styles.main, { backgroundColor: color || lightTheme.colors.PrimaryColor }, style]}
          >
            {Icon}
          </TouchableOpacity>
        </Animated.View>
      </View>
      <CreateGroupSheet
        visible={flow.sheet.isOpen}
        name={flow.name}
        onChangeName={flow.setName}
        onClose={flow.sheet.onClose}
        onCreate={() => void flow.create()}
        creating={flow.creating}
      />
    </>
  );
}

/**
 * Both entries start on the main button's spot, and rises of 70 and 140 leave gaps of 20 between
 * the 50-high pieces. An entry's `right: -10` puts its right edge 10 from the parent's (20 - 10),
 * and its width extends to the left.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: 100,
    right: 20,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  main: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', width: 200, height: 50, right: -10 },
  itemButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: lightTheme.colors.PrimaryWhite,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
  },
  itemLabel: { fontSize: 12 },
});
