/*
 * Shows the posts and the groups as top tabs under a tab bar of the feed's own, starting on the
 * posts.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ActivityFeeds } from '../../../screens/teacher/feeds/ActivityFeeds';
import { CustomTabBar } from '../../../screens/teacher/feeds/components/CustomTabBar';
import { GroupsScreen } from '../../../screens/teacher/feeds/GroupsScreen';
import type { FeedTopTabParamList } from './types';
import { innerScreenLayout } from '../../screenLayouts';

const Tabs = createMaterialTopTabNavigator<FeedTopTabParamList>();

/** The feed home's two tabs: the posts and the groups. */
export function FeedTopTabNavigation() {
  // The CustomTabBar used here comes from the feed's components; it is not the teacher's bottom
  // bar, which has the same name.
  return (
    <Tabs.Navigator
      initialRouteName="Activityfeeds"
      screenLayout={innerScreenLayout}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <Tabs.Screen name="Activityfeeds" component={ActivityFeeds} />
      <Tabs.Screen name="Groups" component={GroupsScreen} />
    </Tabs.Navigator>
  );
}
