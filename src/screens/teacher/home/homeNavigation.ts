import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { FormTeacherTabParamList } from '../../../navigation/teacher/types';

/** The navigation of the home tab: it switches to the other teacher tabs. */
export type HomeNavigation = BottomTabNavigationProp<FormTeacherTabParamList, 'FormTeacherHome'>;
