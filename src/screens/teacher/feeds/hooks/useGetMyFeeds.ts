import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ActivityFeedItemDto } from '../../../../generated/models/ActivityFeedItemDto';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { feedItemsOf } from '../feedAnswers';
import { mergeFeedAnswer, withPostOnTop } from '../feedItems';
import { useFeedAuthorization, useFeedUser } from './feedAuthorization';

const feedKey = (user: string) => ['activity-feed', 'feeds', 'me', user] as const;

/**
 * The user's feed. An answer replaces the list, keeping on top the live posts that arrived while it was
 * on its way; `setNewData` puts one live post on top unless it is listed already, and says which. A
 * failed read keeps the list as it was.
 */
export function useGetMyFeeds() {
  const readAuthorization = useFeedAuthorization();
  const user = useFeedUser();
  const read = useSchoolRead({
    key: feedKey,
    fetch: () =>
      ActivityFeedRestControllerService.fetchMyFeedsUsingGet({ authorization: readAuthorization() }),
    read: feedItemsOf,
  });
  const [feeds, setFeeds] = useState<ActivityFeedItemDto[]>([]);
  const [refresh, setRefresh] = useState(0);
  // The list as last set, read by live posts that arrive between two renders.
  const listed = useRef<ActivityFeedItemDto[]>([]);
  const arrivedMeanwhile = useRef<ActivityFeedItemDto[]>([]);

  const show = useCallback((list: ActivityFeedItemDto[]) => {
    listed.current = list;
    setFeeds(list);
  }, []);

  // Before the first paint of the answer, so the list never shows a frame of emptiness between the
  // loader and the posts.
  const answer = read.data;
  useLayoutEffect(() => {
    if (answer) show(mergeFeedAnswer(answer, arrivedMeanwhile.current));
  }, [answer, show]);

  const { ask } = read;
  const getFeeds = useCallback(() => {
    arrivedMeanwhile.current = [];
    return ask(user).then(() => undefined);
  }, [ask, user]);

  const refetch = useCallback(() => {
    setRefresh((count) => count + 1);
    return getFeeds();
  }, [getFeeds]);

  const setNewData = useCallback(
    (item: ActivityFeedItemDto): boolean => {
      const next = withPostOnTop(listed.current, item);
      if (!next) return false;
      arrivedMeanwhile.current = [item, ...arrivedMeanwhile.current];
      show(next);
      return true;
    },
    [show],
  );

  return {
    // Until the first answer or failure the list is not known to be empty.
    loadingFeeds: read.loading || (!read.settled && answer === undefined),
    feeds,
    getFeeds,
    setNewData,
    refetch,
    refresh,
    /** The last read failed and no answer was shown before it. */
    failed: read.failed && answer === undefined,
  };
}
