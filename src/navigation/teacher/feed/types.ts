import type { NavigationProp } from '@react-navigation/native';

export type FeedStackParamList = {
  FeedHome: undefined;
  AddPost: undefined;
  AddUsers: undefined;
};

export type FeedTopTabParamList = {
  Activityfeeds: undefined;
  Groups: undefined;
};

export type AddUsersTopTabParamList = {
  Parents: undefined;
  Staff: undefined;
};

/** What the feed's pages need of their navigation: the stack's routes, reached from any of its tabs. */
export type FeedNavigation = Pick<NavigationProp<FeedStackParamList>, 'navigate' | 'goBack' | 'dispatch'>;
