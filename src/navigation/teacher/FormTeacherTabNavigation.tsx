/*
 * Builds the teacher's bottom tab navigator from the saved tab order, the user type and the
 * school's use of projection. groupTabs splits the tabs into a row group and a panel group, and
 * each group is rendered as screens that differ only in their label. That label is the signal
 * CustomTabBar reads to place a tab, so store changes reach the bar through the navigator's routes
 * and options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { FormTeacherHomeIcon } from '../../illustrations/icons/FormTeacherHomeIcon';
import { FormTeacherStudenIcon } from '../../illustrations/icons/FormTeacherStudenIcon';
import { AttendanceHomeScreen } from '../../screens/teacher/attendance/AttendanceHomeScreen';
import { SubjectTeacherDasnboard } from '../../screens/teacher/home/SubjectTeacherDasnboard';
import { useAppSelector } from '../../store/hooks';
import type { TabBarKey } from '../../utils/tabBars';
import { CustomTabBar } from './CustomTabBar';
import { FeedStackNavigation } from './feed/FeedStackNavigation';
import { FormTeacherClassStackScreens } from './FormTeacherClassStackScreens';
import { ProjectionStackNavigation } from './ProjectionStackNavigation';
import { groupTabs, TAB_ROUTES } from './tabGroups';
import type { FormTeacherTabParamList } from './types';
import { innerScreenLayout, mainScreenLayout } from '../screenLayouts';

/**
 * Asks only for the colour; the focused and size values that the bar also passes are ignored, and
 * the icons set their own size.
 */
type TabIcon = (props: { color: string }) => React.ReactNode;

/** `holdsScreens`: the tab is a navigator of its own, whose screens are the main regions. */
const TAB_SCREENS: Record<TabBarKey, { component: ComponentType; icon: TabIcon; holdsScreens?: boolean }> = {
  Home: { component: SubjectTeacherDasnboard, icon: ({ color }) => <FormTeacherHomeIcon color={color} /> },
  Attendance: {
    component: AttendanceHomeScreen,
    icon: ({ color }) => <Icon name="calendar" size={20} color={color} />,
  },
  Classess: {
    component: FormTeacherClassStackScreens,
    icon: ({ color }) => <FormTeacherStudenIcon color={color} />,
    holdsScreens: true,
  },
  Feeds: {
    component: FeedStackNavigation,
    icon: ({ color }) => <Icon name="message-text" size={20} color={color} />,
    holdsScreens: true,
  },
  Projection: {
    component: ProjectionStackNavigation,
    icon: ({ color }) => <Icon name="book" size={20} color={color} />,
    holdsScreens: true,
  },
};

/**
 * A screen must have a component, but More is just a button: CustomTabBar handles its press before
 * the code that navigates, so the bar does not lead here.
 */
function NullComponent() {
  return null;
}

const Tab = createBottomTabNavigator<FormTeacherTabParamList>();

/**
 * The teacher's bottom tabs. The saved order picks the row's tabs, which carry their name as label; the
 * other tabs of this user stand in the panel, unlabelled; "More" comes last. The bar is our own.
 */
export function FormTeacherTabNavigation() {
  const tabBarOrder = useAppSelector((state) => state.user.tabBarOrder);
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  const usesProjection = useAppSelector((state) => state.configuration.selectedSchool?.uses_projection);
  // Without a saved order the empty list puts every available tab in the panel and leaves More
  // alone on the row.
  const { main, panel } = groupTabs(tabBarOrder ?? [], { activeUserType, usesProjection });

  // The empty label sends a tab to the panel, while the title keeps its name there. For Feeds,
  // labelled gives label and title 'Feeds'; unlabelled gives label '' and title 'Feeds'.
  const renderTabs = (names: readonly TabBarKey[], labelled: boolean) =>
    names.map((name) => (
      <Tab.Screen
        key={name}
        name={TAB_ROUTES[name]}
        component={TAB_SCREENS[name].component}
        layout={TAB_SCREENS[name].holdsScreens ? innerScreenLayout : mainScreenLayout}
        options={{ tabBarLabel: labelled ? name : '', tabBarIcon: TAB_SCREENS[name].icon, title: name }}
      />
    ));

  // The row group is rendered first and in its given order, because buildArrangement takes the
  // row's order from the navigator's routes. Panel tabs are sorted again by the bar, so their
  // order here does not decide how they are shown.
  return (
    <View style={styles.page} testID="teacher-tabs">
      <Tab.Navigator
        initialRouteName="FormTeacherHome"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        {renderTabs(main, true)}
        {renderTabs(panel, false)}
        <Tab.Screen
          name="More"
          component={NullComponent}
          options={{
            tabBarLabel: 'More',
            tabBarIcon: ({ color }) => <Icon name="more" size={20} color={color} />,
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
