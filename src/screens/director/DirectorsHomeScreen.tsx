import '../../platform/splitBundles';

import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { lightTheme } from '../../components/theme';
import { AppHeader } from '../auth/header';
import { EmptyState } from '../../components/EmptyState';
import { Loader } from '../../components/Loader';
import { handleError } from '../../utils/handleError';
import { pressedState } from '../../platform/pressedState';

/** Shown in place of a tab whose code could not be fetched. */
function TabUnavailable() {
  return (
    <EmptyState
      title="Nothing to see here"
      info="This page could not be loaded. Open the app again to retry."
    />
  );
}

/**
 * A tab whose code loads when it is first shown, not with the app's first screen. A failed load shows the
 * error toast and a placeholder rather than leaving the page loading.
 */
function lazyTab(load: () => Promise<ComponentType>) {
  return lazy<ComponentType>(() =>
    load().then(
      (Tab) => ({ default: Tab }),
      (failure: unknown) => {
        handleError(failure);
        return { default: TabUnavailable };
      },
    ),
  );
}

const DashboardTab = lazyTab(() => import('./DashboardTab').then((module) => module.DashboardTab));
const ConfigurationsTab = lazyTab(() =>
  import('./configuration/ConfigurationsTab').then((module) => module.ConfigurationsTab),
);

const colors = lightTheme.colors;

const TABS = ['Dashboard', 'Configuration'] as const;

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
      {...pressedState(selected)}
      testID={`tab-${label.toLowerCase()}`}
    >
      <Text style={[styles.tabLabel, { color: selected ? colors.PrimaryColor : '#3F8CF7' }]}>{label}</Text>
    </Pressable>
  );
}

export type DirectorsHomeScreenProps = { navigation?: unknown };

/**
 * The director's home: the page header and a toggle between the dashboard and the configuration status.
 * Only the chosen tab is mounted, so choosing one again fetches everything afresh.
 */
export function DirectorsHomeScreen({ navigation }: DirectorsHomeScreenProps) {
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
        <Suspense fallback={<Loader section />}>
          {tab === 0 ? <DashboardTab /> : <ConfigurationsTab />}
        </Suspense>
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
