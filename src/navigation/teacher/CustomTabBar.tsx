/*
 * Draws the teacher's bottom bar in place of the library's own and lets the teacher rearrange it.
 * The navigator's routes are read as labelled and unlabelled tabs, from which buildArrangement
 * makes a working copy held in local state. In edit mode, presses on tabs change only that copy;
 * the store is written when Save Edit dispatches the copy's order. Outside edit mode, a press on a
 * tab emits tabPress and then navigates, unless a listener prevented it. One shared value drives
 * the heights of both the bar and its inner block as the panel opens and closes.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { PrivacyPolicyIcon } from '../../illustrations/icons/PrivacyPolicyIcon';
import { editTabBarOrder } from '../../store/actions/user';
import { useAppSelector } from '../../store/hooks';
import { openPrivacyPolicy } from './privacyPolicy';
import {
  buildArrangement,
  MORE_ROUTE,
  moveIn,
  moveOut,
  type Arrangement,
  type BarItem,
  type NavigatorTab,
} from './tabArrangement';

/**
 * Closed, the inner block is 76 high in a bar of 91, which leaves a strip of 15 below the row;
 * open, both measure 280 and the strip is gone.
 */
export const CLOSED_HEIGHT = 91;
export const OPEN_HEIGHT = 280;
const CLOSED_ROW_HEIGHT = 76;
const SLIDE_MS = 500;
/**
 * An ease-in curve: the slide starts slowly and is fastest at its end.
 */
const EASE = Easing.bezier(0.42, 0, 1, 1);

export const ROW_LIMIT_TOAST = 'Cannot ecxeed more than 3 routes on the main tab';

const GREY = '#888';
const EDIT_BLUE = '#7FB2FA';
const HIGHLIGHT = '#FAF8F91A';

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The navigator's routes as the bar reads them: a labelled route stands on the row, the others in the panel. */
function navigatorTabs({ state, descriptors }: Pick<Props, 'state' | 'descriptors'>): NavigatorTab[] {
  return state.routes.map((route) => {
    const { options } = descriptors[route.key];
    // The library also accepts a function as label; anything but a non-empty string counts as
    // unlabelled and puts the tab in the panel.
    const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '';
    // The title comes first, so a panel tab with label '' and title 'Feeds' is still called Feeds,
    // while More sets no title and is named by its label. For tabs this name must match the one in
    // the saved order, because moveIn and moveOut edit the order by name.
    return { route: route.name, name: options.title ?? (label || route.name), labelled: label !== '' };
  });
}

/**
 * The badge stands beside the main Pressable, not inside it, so a press on the X runs onBadgePress
 * without also running onPress.
 */
function BarButton({
  item,
  icon,
  highlighted,
  badge,
  onPress,
  onBadgePress,
  hint,
  testID,
}: {
  item: BarItem;
  icon: ReactNode;
  highlighted: boolean;
  badge: boolean;
  onPress: () => void;
  onBadgePress?: () => void;
  hint?: string;
  testID: string;
}) {
  return (
    <View style={styles.itemBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityHint={hint}
        onPress={onPress}
        style={[styles.item, highlighted && styles.highlighted]}
        testID={testID}
      >
        {icon}
        <Text style={styles.label} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
      {badge ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.name} from the bar`}
          onPress={onBadgePress}
          style={styles.badge}
          testID={`remove-${item.name}`}
        >
          <Text style={styles.badgeText}>X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The teacher's own tab bar: up to three tabs and More on a dark row. More opens a panel with the other
 * tabs and the privacy policy; in edit mode the teacher moves tabs between the row and the panel, and
 * "Save Edit" stores the new row order.
 */
export function CustomTabBar({ state, descriptors, navigation }: Props) {
  const dispatch = useDispatch();
  const tabBarOrder = useAppSelector((store) => store.user.tabBarOrder);
  const tabs = navigatorTabs({ state, descriptors });
  // Sorted, so the key tells which routes exist and not how they are ordered: when a save makes
  // the navigator reorder its tabs, the key stays equal and the arrangement is kept. The sort
  // works on the array made by map and leaves tabs as it was.
  const routesKey = tabs
    .map((tab) => tab.route)
    .sort()
    .join('|');

  // The initialiser runs on the first render only, so a change of the stored order does not
  // rebuild the arrangement by itself; after a save it already shows the new order.
  const [arrangement, setArrangement] = useState<Arrangement>(() => buildArrangement(tabs, tabBarOrder));
  // A tab that comes or goes for this user (the school's projection, say) rebuilds the arrangement.
  const [builtFor, setBuiltFor] = useState(routesKey);
  const [open, setOpen] = useState(false);
  // Becomes true only through the Edit button, which is drawn while the panel is open; cancelEdit
  // and saveEdit clear both flags together.
  const [editing, setEditing] = useState(false);
  // Setting state during render makes React drop this result and render again at once, so no stale
  // arrangement reaches the screen. Storing the new key first is what ends the cycle: on the next
  // pass the two keys are equal.
  if (builtFor !== routesKey) {
    setBuiltFor(routesKey);
    setArrangement(buildArrangement(tabs, tabBarOrder));
  }

  // The tab screens learn the bar's height from the navigator (a select's list keeps above it); a bar of
  // our own tells it. The closed height: nothing on a screen opens while the panel stands open.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // The context is undefined when no navigator provides it, and then nothing is reported.
  useEffect(() => reportHeight?.(CLOSED_HEIGHT), [reportHeight]);

  const shareValue = useSharedValue(CLOSED_HEIGHT);
  useEffect(() => {
    shareValue.set(withTiming(open ? OPEN_HEIGHT : CLOSED_HEIGHT, { duration: SLIDE_MS, easing: EASE }));
  }, [open, shareValue]);
  const barStyle = useAnimatedStyle(() => ({ height: shareValue.get() }));
  // Maps the bar's height to the inner block's, so one animation moves both: 91 gives 76, 280
  // gives 280, and halfway, at 185.5, the inner block is 178.
  const rowStyle = useAnimatedStyle(() => ({
    height: interpolate(shareValue.get(), [CLOSED_HEIGHT, OPEN_HEIGHT], [CLOSED_ROW_HEIGHT, OPEN_HEIGHT]),
  }));

  const routeOf = (item: BarItem) => state.routes.find((route) => route.name === item.route);
  // Colour and focus are fixed, so the icon of the tab on show looks like the others. An item
  // without a route in the navigator gets no icon.
  const iconOf = (item: BarItem) => {
    const route = routeOf(item);
    return route
      ? descriptors[route.key].options.tabBarIcon?.({ color: GREY, focused: false, size: 20 })
      : null;
  };

  // The moves of this edit lived only in the local copy, so building it anew from the navigator's
  // labels and the stored order undoes them all.
  const cancelEdit = () => {
    setArrangement(buildArrangement(tabs, tabBarOrder));
    setEditing(false);
    setOpen(false);
  };

  const saveEdit = () => {
    // The order can hold more names than the row shows. For a subject teacher with Home,
    // Attendance, Classess saved, the row has only Home and Classess; moving Feeds in saves Home,
    // Attendance, Classess, Feeds, so the hidden name is kept.
    dispatch(editTabBarOrder(arrangement.order));
    setEditing(false);
    setOpen(false);
  };

  // The updater form works on the latest arrangement, so a second quick press finds the item
  // already off the row and changes nothing. moveOut compares by identity, so the item must be the
  // very object held in the arrangement.
  const handlePopFromMainRoute = (item: BarItem) => setArrangement((current) => moveOut(current, item));

  const handlePopInToMainTab = (item: BarItem) => {
    // Computed outside an updater because the result decides whether to show the toast. With three
    // tabs on the row moveIn gives undefined and the arrangement stays; with Home and Classess
    // there, Feeds lands third, just before More.
    const next = moveIn(arrangement, item);
    if (!next) {
      Toast.show({ type: 'error', text1: ROW_LIMIT_TOAST, text2: '' });
      return;
    }
    setArrangement(next);
  };

  const pressRowItem = (item: BarItem) => {
    if (item.route === MORE_ROUTE) {
      // While editing, More acts as Cancel: unsaved moves are dropped and the panel closes.
      if (editing) cancelEdit();
      else setOpen((isOpen) => !isOpen);
      return;
    }
    if (editing) {
      handlePopFromMainRoute(item);
      return;
    }
    // Announced as the library's own bar does: a press on the tab already shown takes its stack back to
    // its first screen, while a press on another tab leaves that tab's stack where it was.
    const route = routeOf(item);
    const event = route && navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event?.defaultPrevented) navigation.navigate(item.route);
  };

  const pressPanelEntry = (item: BarItem) => {
    if (editing) {
      handlePopInToMainTab(item);
      return;
    }
    const route = routeOf(item);
    if (!route) return;
    // The event goes out before navigating so that listeners can react or prevent it; the panel
    // closes in either case.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name);
    setOpen(false);
  };

  const pressPrivacyPolicy = () => {
    openPrivacyPolicy();
    setOpen(false);
  };

  // Items whose tab has gone from the navigator are not drawn.
  const rowItems = arrangement.row.filter((item) => routeOf(item)).slice(0, 4);
  const panelItems = arrangement.panel.filter((item) => routeOf(item));

  return (
    <Animated.View style={[styles.bar, barStyle]} testID="tab-bar">
      <Animated.View style={[styles.inner, rowStyle]}>
        {open ? (
          <View style={styles.panel} testID="tab-panel">
            <View style={styles.panelHeader}>
              {editing ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancelEdit}>
                  <Text style={styles.cancel}>Cancel</Text>
                </Pressable>
              ) : (
                <Text style={styles.menuList}>Menu List</Text>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={editing ? 'Save Edit' : 'Edit'}
                onPress={editing ? saveEdit : () => setEditing(true)}
                style={styles.editButton}
              >
                <Icon name="edit" size={20} color={EDIT_BLUE} />
                <Text style={styles.editText}>{editing ? 'Save Edit' : 'Edit'}</Text>
              </Pressable>
            </View>
            <View style={styles.entries}>
              {panelItems.map((item) => (
                <BarButton
                  key={item.route}
                  item={item}
                  icon={iconOf(item)}
                  highlighted={editing}
                  badge={false}
                  hint={editing ? 'Adds the tab to the bar' : undefined}
                  onPress={() => pressPanelEntry(item)}
                  testID={`panel-${item.name}`}
                />
              ))}
              <BarButton
                item={{ name: 'Privacy Policy', route: '' }}
                icon={<PrivacyPolicyIcon />}
                highlighted={false}
                badge={false}
                onPress={pressPrivacyPolicy}
                testID="panel-Privacy Policy"
              />
            </View>
          </View>
        ) : null}
        <View style={styles.row} testID="tab-row">
          {rowItems.map((item, position) => {
            // With Home, Classess and More on the row in edit mode, only Classess is marked: Home
            // stands at position 0, and More has to stay on the row.
            const marked = editing && position > 0 && item.route !== MORE_ROUTE;
            return (
              <BarButton
                key={item.route}
                item={item}
                icon={iconOf(item)}
                highlighted={marked}
                badge={marked}
                hint={editing && item.route !== MORE_ROUTE ? 'Moves the tab to the panel' : undefined}
                onPress={() => pressRowItem(item)}
                onBadgePress={() => handlePopFromMainRoute(item)}
                testID={`tab-${item.name}`}
              />
            );
          })}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * In inner, flex-end holds the row at the bottom edge while the height changes, also when the
 * panel is removed at the start of the closing slide. Fully open, the panel's flex takes the 204
 * left above the 76 of the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#383A3F', overflow: 'hidden' },
  inner: { backgroundColor: '#1D1F24', justifyContent: 'flex-end', overflow: 'hidden' },
  panel: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  menuList: { color: '#9D9DB7' },
  cancel: { color: '#D81E5B' },
  editButton: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: EDIT_BLUE, marginLeft: 5 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  row: {
    height: CLOSED_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  itemBox: { width: 88, height: 72 },
  item: { width: 88, height: 72, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  highlighted: { backgroundColor: HIGHLIGHT },
  label: { color: GREY, fontSize: 12, marginTop: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#F5C6D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: '#383A3F' },
});
