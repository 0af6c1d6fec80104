import { useCallback, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { endLeftGroupChannels, numberGroupsRequest } from '../liveFeed';
import { useFeedAuthorization, useRequestRounds } from './requestRounds';

/**
 * The signed-in user's feed groups. The newest answer also ends the channels of groups the user has
 * left; an earlier answer that arrives late changes nothing.
 */
export function useGetGroups() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [groups, setGroups] = useState<ActivityGroupDto[]>([]);
  const readAuthorization = useFeedAuthorization();
  const begin = useRequestRounds();

  const getGroups = useCallback(async () => {
    const isCurrent = begin();
    const request = numberGroupsRequest();
    startLoading();
    try {
      const answer = await apiWrapper(() =>
        ActivityFeedRestControllerService.fetchMyGroupsUsingGet({ authorization: readAuthorization() }),
      );
      if (!Array.isArray(answer)) throw unexpectedAnswerError();
      const list = answer.filter(isRecord) as ActivityGroupDto[];
      if (!isCurrent()) return;
      endLeftGroupChannels(request, list);
      setGroups(list);
    } catch (failure) {
      if (isCurrent()) handleError(failure);
    } finally {
      if (isCurrent()) stopLoading();
    }
  }, [readAuthorization, begin, startLoading, stopLoading]);

  return { loading, groups, getGroups };
}
