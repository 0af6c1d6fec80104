/*
 * Stacks the projection detail screen on the projection home, with the stack's own headers turned
 * off and one shared layout around both screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProjectionDetailScreen } from '../../screens/teacher/projection/ProjectionDetailScreen';
import { ProjectionHome } from '../../screens/teacher/projection/ProjectionHome';
import type { ProjectionStackParamList } from './types';
import { mainScreenLayout } from '../screenLayouts';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would lose its screens' state.
 */
const Stack = createNativeStackNavigator<ProjectionStackParamList>();

/** The Projection tab: the teacher's classes, then one class's entry and progress. */
export function ProjectionStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="ProjectiongHome"
      screenOptions={{ headerShown: false }}
      screenLayout={mainScreenLayout}
    >
      <Stack.Screen name="ProjectiongHome" component={ProjectionHome} />
      <Stack.Screen name="ProjectionDetail" component={ProjectionDetailScreen} />
    </Stack.Navigator>
  );
}
