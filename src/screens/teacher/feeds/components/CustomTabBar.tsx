/*
 * Renders the tabs from the navigator's own state and sends presses back to it as events. Nothing
 * is stored here: the focused tab follows from `state.index`, so a change of tab shows once the
 * navigator passes new props.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';

const { PrimaryColor } = lightTheme.colors;
/**
 * Used for an idle tab's glyph and its underline; the label has a separate colour.
 */
const IDLE_COLOR = '#E9F0F4';
const IDLE_LABEL = '#9D9DB7';

/** The feed's top tab bar: one glyph-and-label button per tab, the focused one underlined. */
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // `tabBarLabel` may also be a render function, which this bar does not call; the title is
        // then used, and without a title the route's name.
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        const color = focused ? PrimaryColor : IDLE_COLOR;

        // The event goes out even for the focused tab, so a screen can react to a repeated tap.
        // Navigation follows only for another tab, and only if no listener prevented the default.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented)
            navigation.navigate(route.name, route.params, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        // The glyph depends on position, not on the route: the first tab gets 'direct' and those
        // after it 'message-text'. Reordering the tabs therefore changes which glyph a route has.
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, { borderBottomColor: color }]}
          >
            <Icon name={index === 0 ? 'direct' : 'message-text'} size={20} color={color} />
            <Text style={[styles.label, { color: focused ? PrimaryColor : IDLE_LABEL }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: lightTheme.colors.PrimaryWhite },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  label: { fontWeight: '600' },
});
