/*
 * Draws the teacher's feed from two hooks, one holding the posts and the other the groups. Gaining
 * focus starts both reads, a changed list of groups goes on to the channel subscription, and a
 * receiver attached on mount passes live posts to the feed hook. Three flags worked out from the
 * feed's state then choose between skeleton, list, retry and empty notice, while the write button
 * is drawn in every case.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { Icon } from '../../../components/Icon';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { lightTheme } from '../../../components/theme';
import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import { EmptyPaper } from '../../../illustrations/spots/EmptyPaper';
import { FeedMenu } from './components/FeedMenu';
import { FloatButton } from './components/FloatButton';
import { ReadFailed } from './components/ReadFailed';
import { feedRowKey } from './feedItems';
import { useGetGroups } from './hooks/useGetGroups';
import { useGetMyFeeds } from './hooks/useGetMyFeeds';
import { attachLiveFeed, syncGroupChannels } from './liveFeed';
import type { FeedNavigation } from '../../../navigation/teacher/feed/types';

const renderPost = ({ item }: { item: ActivityFeedItemDto }) => <FeedMenu feed={item} />;

/**
 * The posts of the user's groups, newest live posts on top. Each focus fetches the groups and the feed;
 * each list of groups subscribes their channels, whose posts reach this list while it is mounted.
 */
export function ActivityFeeds({ navigation }: { navigation: FeedNavigation }) {
  const { loadingFeeds, feeds, getFeeds, setNewData, refetch, refresh, failed } = useGetMyFeeds();
  const { groups, getGroups } = useGetGroups();

  // useFocusEffect runs its callback again whenever the function itself changes, so useCallback
  // keeps a plain re-render of a focused page from starting both reads again.
  useFocusEffect(
    useCallback(() => {
      void getGroups();
      void getFeeds();
    }, [getGroups, getFeeds]),
  );

  // What attachLiveFeed returns serves as the effect's cleanup, run on unmount and before a new
  // receiver is attached.
  useEffect(() => attachLiveFeed({ receive: setNewData }), [setNewData]);

  useEffect(() => {
    // An empty list is skipped, so before any groups have arrived the channels are left as they
    // are.
    if (groups.length > 0) syncGroupChannels(groups);
  }, [groups]);

  const showSkeleton = loadingFeeds && refresh === 0;
  // Posts already held stay visible only during a pull to refresh: with 3 posts and loading on,
  // refresh 0 gives the skeleton and refresh 1 gives the list with its spinner.
  const showList = feeds.length > 0 && (!loadingFeeds || refresh > 0);
  const settledEmpty = !loadingFeeds && feeds.length === 0;

  return (
    <View style={styles.page} testID="activity-feeds">
      {showSkeleton ? (
        <View style={styles.skeleton}>
          <SkeletonLoader isLoading />
        </View>
      ) : null}
      {showList ? (
        <FlatList
          data={feeds}
          renderItem={renderPost}
          keyExtractor={feedRowKey}
          refreshControl={
            <RefreshControl refreshing={loadingFeeds && refresh > 0} onRefresh={() => void refetch()} />
          }
          testID="feed-list"
        />
      ) : null}
      {settledEmpty && failed ? (
        <ReadFailed title="The feed could not be loaded" onRetry={() => void getFeeds()} />
      ) : null}
      {settledEmpty && !failed ? (
        <EmptyState Image={<EmptyPaper />} title="No Feeds!" info="There is no feeds for you" />
      ) : null}
      <FloatButton
        Icon={<Icon name="message-edit" size={20} color="#FFF" />}
        onPress={() => navigation.navigate('AddPost')}
        accessibilityLabel="Write a post"
        testID="write-post"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  skeleton: { padding: 20 },
});
