/*
 * Puts the parents and staff lists of the add-members page side by side as top tabs, Parents first
 * because no initial route is named.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { lightTheme } from '../../../components/theme';
import { AddParents } from '../../../screens/teacher/feeds/addUsers/AddParents';
import { AddStaff } from '../../../screens/teacher/feeds/addUsers/AddStaff';
import type { AddUsersTopTabParamList } from './types';
import { innerScreenLayout } from '../../screenLayouts';

const Tabs = createMaterialTopTabNavigator<AddUsersTopTabParamList>();

/** The add-members page's two tabs, each with a state of its own. */
export function AddUsersToGroupTopTabNavigation() {
  // Setting textTransform to 'none' keeps the labels as written instead of in capitals. The
  // indicator takes its colour from a border of width 1, drawn in the theme's primary colour.
  return (
    <Tabs.Navigator
      screenLayout={innerScreenLayout}
      screenOptions={{
        tabBarLabelStyle: { color: '#000', textTransform: 'none' },
        tabBarStyle: { backgroundColor: '#FFF' },
        tabBarIndicatorStyle: { borderColor: lightTheme.colors.PrimaryColor, borderWidth: 1 },
      }}
    >
      <Tabs.Screen name="Parents" component={AddParents} />
      <Tabs.Screen name="Staff" component={AddStaff} />
    </Tabs.Navigator>
  );
}
