import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lightTheme } from '../../../components/theme';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';

type Route = keyof FormTeacherClassStackParamList;

/** A screen that shows the route's name and params, to check what an opening control handed on. */
function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders one screen of the class stack as its first route, with every other route a probe; `params`
 * are the first route's params.
 */
export function renderInClassStack<R extends Route>(
  store: Parameters<typeof Provider>[0]['store'],
  route: R,
  component: ComponentType,
  params?: FormTeacherClassStackParamList[R],
) {
  const Stack = createNativeStackNavigator<FormTeacherClassStackParamList>();
  const others = (
    [
      'FormTeacheClass',
      'ClassProfile',
      'SkillsAssessment',
      'ResultDetails',
      'MySubject',
      'SubjectAttendance',
      'TeacherAssessmentStudents',
      'EarlyYearsScore',
    ] as const
  ).filter((name) => name !== route);
  return render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={component} initialParams={params as never} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The params the probe of this route was opened with. */
export function openedParams(getByTestId: (id: string) => { props: { children?: unknown } }, route: Route) {
  return JSON.parse(String(getByTestId(`opened-${route}`).props.children)) as unknown;
}
