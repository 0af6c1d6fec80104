import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { ReactionRequest } from '../../../../generated/models/ReactionRequest';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { useFeedAuthorization } from './requestRounds';

export const LIKE: ReactionRequest = { reaction: 'like' };

/** Likes a post. Every tap sends a like of its own; the card's count waits for the next fetch. */
export function useLikeUsingPut() {
  const { loading: likingFeed, startLoading, stopLoading } = useLoading();
  const readAuthorization = useFeedAuthorization();

  const likeFeed = useCallback(
    async ({ feedId, request }: { feedId: string; request: ReactionRequest }): Promise<void> => {
      startLoading();
      try {
        await apiWrapper(() =>
          ActivityFeedRestControllerService.reactToFeedUsingPut({
            authorization: readAuthorization(),
            feedId,
            request,
          }),
        );
        Toast.show({ type: 'success', text1: 'Success', text2: 'Liked' });
      } catch (failure) {
        handleError(failure);
      } finally {
        stopLoading();
      }
    },
    [readAuthorization, startLoading, stopLoading],
  );

  return { likingFeed, likeFeed };
}
