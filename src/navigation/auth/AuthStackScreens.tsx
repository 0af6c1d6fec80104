import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialLogin } from '../../screens/auth/InitialLogin';
import { NewLoginScreen } from '../../screens/auth/NewLoginScreen';
import { NewSelectSchoolScreen } from '../../screens/auth/NewSelectSchoolScreen';
import { ResetLinkScreen } from '../../screens/auth/ResetLinkScreen';
import { useAppSelector } from '../../store/hooks';
import type { AuthScreenProps, AuthStackParamList } from './types';
import { mainScreenLayout } from '../screenLayouts';

export type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The first sign-in screen follows the found schools: the school list while there are any, the e-mail
 * screen otherwise. Finding schools, or going back from the list, swaps the two in place.
 */
function SelectSchoolRoute(props: AuthScreenProps<'SelectSchool'>) {
  const hasSchools = useAppSelector((state) => state.user.allMySchools.length > 0);
  return hasSchools ? <NewSelectSchoolScreen {...props} /> : <InitialLogin {...props} />;
}

/** The sign-in stack, shown while nobody is signed in and the onboarding slides have been seen. */
export function AuthStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="SelectSchool"
      screenOptions={{ headerShown: false }}
      screenLayout={mainScreenLayout}
    >
      <Stack.Screen name="SelectSchool" component={SelectSchoolRoute} />
      <Stack.Screen name="InitialLogin" component={InitialLogin} />
      <Stack.Screen name="Login" component={NewLoginScreen} />
      <Stack.Screen name="ResetLink" component={ResetLinkScreen} />
      <Stack.Screen name="NewSelectSchool" component={NewLoginScreen} />
    </Stack.Navigator>
  );
}
