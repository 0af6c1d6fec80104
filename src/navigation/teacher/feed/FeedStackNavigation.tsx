/*
 * Stacks the feed's pages above the feed home and passes each change of the stack's state to the
 * checkTabBar callback of useTabBarDisplay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddUsersToGroup } from '../../../screens/teacher/feeds/addUsers/AddUsersToGroup';
import { FeedHomeScreen } from '../../../screens/teacher/feeds/FeedHomeScreen';
import { useTabBarDisplay } from '../../../screens/teacher/feeds/hooks/useTabBarDisplay';
import { PostFeedScreen } from '../../../screens/teacher/feeds/PostFeedScreen';
import type { FeedStackParamList } from './types';
import { mainScreenLayout } from '../../screenLayouts';

const Stack = createNativeStackNavigator<FeedStackParamList>();

/** The feed tab: the feed home, the posting page and the add-members page. */
export function FeedStackNavigation() {
  const { checkTabBar } = useTabBarDisplay();
  // The listener sits on the navigator, not on one screen, so opening AddPost or AddUsers and
  // going back to FeedHome all reach checkTabBar without any code in the pages.
  return (
    <Stack.Navigator
      initialRouteName="FeedHome"
      screenOptions={{ headerShown: false }}
      screenListeners={{ state: checkTabBar }}
      screenLayout={mainScreenLayout}
    >
      <Stack.Screen name="FeedHome" component={FeedHomeScreen} />
      <Stack.Screen name="AddPost" component={PostFeedScreen} />
      <Stack.Screen name="AddUsers" component={AddUsersToGroup} />
    </Stack.Navigator>
  );
}
