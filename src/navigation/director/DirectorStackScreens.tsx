import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DirectorsHomeScreen } from '../../screens/director/DirectorsHomeScreen';
import { useAppSelector } from '../../store/hooks';
import { mainScreenLayout } from '../screenLayouts';

export type DirectorStackParamList = {
  DirectorHome: undefined;
};

const Stack = createNativeStackNavigator<DirectorStackParamList>();

export function DirectorStackScreens() {
  // Read so that the stack follows a change of school, even though no route takes it as a param.
  useAppSelector((state) => state.configuration.selectedSchool);
  return (
    <Stack.Navigator
      initialRouteName="DirectorHome"
      screenOptions={{ headerShown: false }}
      screenLayout={mainScreenLayout}
    >
      <Stack.Screen name="DirectorHome" component={DirectorsHomeScreen} />
    </Stack.Navigator>
  );
}
