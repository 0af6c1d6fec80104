/*
 * Wraps the onboarding screen in a stack with a single route and no header. The main layout fits
 * because the screen shows content itself, with no further navigator inside to carry the `main`
 * role.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingScreen } from '../../screens/onboarding/OnboardingScreen';
import { mainScreenLayout } from '../screenLayouts';

export type OnboardingStackParamList = {
  OnboardingHome: undefined;
};

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** What a first start shows until "Get Started" marks onboarding done. */
export function OnboardingStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingHome"
      screenOptions={{ headerShown: false }}
      screenLayout={mainScreenLayout}
    >
      <Stack.Screen name="OnboardingHome" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
