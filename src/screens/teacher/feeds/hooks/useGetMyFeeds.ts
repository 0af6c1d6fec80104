import { useCallback, useRef, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { ActivityFeedItemDto } from '../../../../generated/models/ActivityFeedItemDto';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { isFeedItem, mergeFeedAnswer, withPostOnTop } from '../feedItems';
import { useFeedAuthorization, useRequestRounds } from './requestRounds';

/**
 * The user's feed. An answer replaces the list, keeping on top the live posts that arrived while it was
 * on its way; `setNewData` puts one live post on top unless it is listed already, and says which.
 */
export function useGetMyFeeds() {
  const { loading: loadingFeeds, startLoading, stopLoading } = useLoading();
  const [feeds, setFeeds] = useState<ActivityFeedItemDto[]>([]);
  const [refresh, setRefresh] = useState(0);
  const readAuthorization = useFeedAuthorization();
  const begin = useRequestRounds();
  // The list as last set, read by live posts that arrive between two renders.
  const listed = useRef<ActivityFeedItemDto[]>([]);
  const arrivedMeanwhile = useRef<ActivityFeedItemDto[]>([]);

  const show = useCallback((list: ActivityFeedItemDto[]) => {
    listed.current = list;
    setFeeds(list);
  }, []);

  const getFeeds = useCallback(async () => {
    const isCurrent = begin();
    arrivedMeanwhile.current = [];
    startLoading();
    try {
      const answer = await apiWrapper(() =>
        ActivityFeedRestControllerService.fetchMyFeedsUsingGet({ authorization: readAuthorization() }),
      );
      if (!Array.isArray(answer)) throw unexpectedAnswerError();
      if (isCurrent()) show(mergeFeedAnswer(answer.filter(isFeedItem), arrivedMeanwhile.current));
    } catch (failure) {
      if (isCurrent()) handleError(failure);
    } finally {
      if (isCurrent()) stopLoading();
    }
  }, [readAuthorization, begin, show, startLoading, stopLoading]);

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

  return { loadingFeeds, feeds, getFeeds, setNewData, refetch, refresh };
}
