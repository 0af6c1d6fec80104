/*
 * Lays out a header, a row of two toggle buttons and a scrolling body that shows one of two tabs.
 * A single index in state drives both the highlighted button and the mounted body; pressing a
 * button sets it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { lightTheme } from '../../components/theme';
import { AppHeader } from '../auth/header';
import { ConfigurationsTab } from './configuration/ConfigurationsTab';
import { DashboardTab } from './DashboardTab';

const colors = lightTheme.colors;

/**
 * The order matters: position 0 is the dashboard in the body's condition below. The labels also
 * serve as React keys and, in lower case, as test ids such as `tab-dashboard`, so they must stay
 * distinct.
 */
const TABS = ['Dashboard', 'Configuration'] as const;

/**
 * Holds no state of its own: the parent decides `selected`, which sets the colours and is also
 * reported to screen readers.
 */
function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.tabButton,
        { backgroundColor: selected ? colors.PrimaryFadedBlue : colors.PrimaryWhite },
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`tab-${label.toLowerCase()}`}
    >
      <Text style={[styles.tabLabel, { color: selected ? colors.PrimaryColor : '#3F8CF7' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Typed `unknown` because this screen never looks inside it, only passes it on to the header.
 */
export type DirectorsHomeScreenProps = { navigation?: unknown };

/**
 * The director's home: the page header and a toggle between the dashboard and the configuration status.
 * Only the chosen tab is mounted, so choosing one again fetches everything afresh.
 */
export function DirectorsHomeScreen({ navigation }: DirectorsHomeScreenProps) {
  // An index into `TABS`. Any index but 0 shows the configuration tab, so a third label would need
  // a branch of its own.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="director-home">
      <AppHeader pageTitle="Dashboard" navigation={navigation} />
      <View style={styles.toggle}>
        {TABS.map((label, index) => (
          <TabButton key={label} label={label} selected={tab === index} onPress={() => setTab(index)} />
        ))}
      </View>
      <ScrollView style={styles.scroll} testID="director-scroll">
        {tab === 0 ? <DashboardTab /> : <ConfigurationsTab />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.PrimaryBackground },
  toggle: {
    flexDirection: 'row',
    backgroundColor: colors.PrimaryWhite,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  tabButton: {
    width: 120,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.PrimaryFadedBlue,
  },
  tabLabel: { fontWeight: '600' },
  scroll: { flex: 1 },
});
