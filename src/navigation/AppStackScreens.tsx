/*
 * Shows a signed-in user one headerless route, filled by the director stack or by the teacher tabs
 * according to the active user type in the store. The inner layout gives the route no `main` role,
 * because `DirectorStackScreens` already gives that role to its own screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import { isDirectorView } from './chooseNavigator';
import { DirectorStackScreens } from './director/DirectorStackScreens';
import { FormTeacherTabNavigation } from './teacher/FormTeacherTabNavigation';
import { innerScreenLayout } from './screenLayouts';

export type AppStackParamList = {
  MainDashboard: undefined;
};

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in stack. Switching the view between director and staff swaps `MainDashboard` in place. */
export function AppStackScreens() {
  // Subscribing here makes a change of user type render the route again; null or undefined gives
  // the teacher tabs.
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  return (
    <Stack.Navigator
      initialRouteName="MainDashboard"
      screenOptions={{ headerShown: false }}
      screenLayout={innerScreenLayout}
    >
      <Stack.Screen
        name="MainDashboard"
        component={isDirectorView(activeUserType) ? DirectorStackScreens : FormTeacherTabNavigation}
      />
    </Stack.Navigator>
  );
}
