import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

const GREY = '#888';

/** The teacher's bar: the labelled routes on the row, the others in the panel that "More" opens. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const [open, setOpen] = useState(false);
  const routes = state.routes.map((route) => ({ route, options: descriptors[route.key].options }));
  const row = routes.filter(({ options }) => Boolean(options.tabBarLabel));
  const panel = routes.filter(({ options }) => !options.tabBarLabel);

  return (
    <View style={styles.bar} testID="tab-bar">
      {open ? (
        <View style={styles.panel} testID="tab-panel">
          {panel.map(({ route, options }) => (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={options.title}
              style={styles.item}
              onPress={() => {
                navigation.navigate(route.name);
                setOpen(false);
              }}
            >
              {options.tabBarIcon?.({ color: GREY, focused: false, size: 20 })}
              <Text style={styles.label}>{options.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        {row.slice(0, 4).map(({ route, options }) => (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={String(options.tabBarLabel)}
            style={styles.item}
            onPress={() => (route.name === 'More' ? setOpen(!open) : navigation.navigate(route.name))}
          >
            {options.tabBarIcon?.({ color: GREY, focused: false, size: 20 })}
            <Text style={styles.label}>{String(options.tabBarLabel)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#383A3F' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#1D1F24', padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#1D1F24', height: 76 },
  item: { width: 88, height: 72, alignItems: 'center', justifyContent: 'center' },
  label: { color: GREY, fontSize: 12, marginTop: 4 },
});
