import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { FormTeacherHomeIcon } from '../../illustrations/icons/FormTeacherHomeIcon';
import { FormTeacherStudenIcon } from '../../illustrations/icons/FormTeacherStudenIcon';
import { standIn } from '../../screens/teacher/standIns/StandInScreen';
import { useAppSelector } from '../../store/hooks';
import type { TabBarKey } from '../../utils/tabBars';
import { CustomTabBar } from './CustomTabBar';
import { FeedStackNavigation } from './feed/FeedStackNavigation';
import { FormTeacherClassStackScreens } from './FormTeacherClassStackScreens';
import { groupTabs, TAB_ROUTES } from './tabGroups';
import type { FormTeacherTabParamList } from './types';

// Tabs whose screens are still to come: replace the line with the screen's import.
const SubjectTeacherDasnboard = standIn('Home', true);
const AttendanceHomeScreen = standIn('Attendance', true);
const ProjectionStackNavigation = standIn('Projection', true);

type TabIcon = (props: { color: string }) => React.ReactNode;

const TAB_SCREENS: Record<TabBarKey, { component: ComponentType; icon: TabIcon }> = {
  Home: { component: SubjectTeacherDasnboard, icon: ({ color }) => <FormTeacherHomeIcon color={color} /> },
  Attendance: {
    component: AttendanceHomeScreen,
    icon: ({ color }) => <Icon name="calendar" size={20} color={color} />,
  },
  Classess: {
    component: FormTeacherClassStackScreens,
    icon: ({ color }) => <FormTeacherStudenIcon color={color} />,
  },
  Feeds: {
    component: FeedStackNavigation,
    icon: ({ color }) => <Icon name="message-text" size={20} color={color} />,
  },
  Projection: {
    component: ProjectionStackNavigation,
    icon: ({ color }) => <Icon name="book" size={20} color={color} />,
  },
};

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
  const { main, panel } = groupTabs(tabBarOrder ?? [], { activeUserType, usesProjection });

  const renderTabs = (names: readonly TabBarKey[], labelled: boolean) =>
    names.map((name) => (
      <Tab.Screen
        key={name}
        name={TAB_ROUTES[name]}
        component={TAB_SCREENS[name].component}
        options={{ tabBarLabel: labelled ? name : '', tabBarIcon: TAB_SCREENS[name].icon, title: name }}
      />
    ));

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
