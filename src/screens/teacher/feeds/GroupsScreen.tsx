/*
 * Lists the user's groups as read by a shared hook, with a floating action button on top. An
 * effect asks for the groups, and the hook's flags decide which of skeleton, rows, retry and empty
 * notice are drawn. The button gets a callback that raises a counter, and that counter reruns the
 * effect.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { Icon } from '../../../components/Icon';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { lightTheme } from '../../../components/theme';
import { EmptyPaper } from '../../../illustrations/spots/EmptyPaper';
import type { FeedNavigation } from '../../../navigation/teacher/feed/types';
import { AnimatedFloatButton } from './components/AnimatedFloatButton';
import { GroupList } from './components/GroupList';
import { ReadFailed } from './components/ReadFailed';
import { useGetGroups } from './hooks/useGetGroups';

/** The groups the user belongs to, with the speed dial that creates groups and adds members. */
export function GroupsScreen({ navigation }: { navigation: FeedNavigation }) {
  const { loading, groups, getGroups, failed, waiting } = useGetGroups();
  // A counter rather than a flag, because each increment is a new value and so reruns the effect:
  // 0 joins a read under way, while 1, 2 and so on ask afresh.
  const [refreshCount, setRefreshCount] = useState(0);
  const handleRefresh = useCallback(() => setRefreshCount((count) => count + 1), []);

  // The tab opens beside the feed, which asks for the same groups: it takes that answer, and asks again
  // itself after each group it creates.
  useEffect(() => {
    void getGroups({ join: refreshCount === 0 });
  }, [getGroups, refreshCount]);

  // The waiting flag keeps the skeleton up and holds back the empty notice until the joined answer
  // is in. A group without an id takes its position as key, such as row-2 for the third.
  return (
    <View style={styles.page} testID="groups-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {loading || waiting ? <SkeletonLoader isLoading /> : null}
        {!loading
          ? groups.map((group, index) => <GroupList key={String(group.id ?? `row-${index}`)} group={group} />)
          : null}
        {!loading && failed ? (
          <ReadFailed title="The groups could not be loaded" onRetry={() => void getGroups()} />
        ) : null}
        {!loading && !waiting && !failed && groups.length === 0 ? (
          <EmptyState
            Image={<EmptyPaper />}
            title="Not added to a group!"
            info="You are not added to group!"
          />
        ) : null}
      </ScrollView>
      <AnimatedFloatButton
        Icon={<Icon name="add" size={20} color="#fff" />}
        navigation={navigation}
        refresh={handleRefresh}
        testID="group-actions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  list: { padding: 20, flexGrow: 1 },
});
