import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { useSingleFlight } from '../../../auth/hooks/useSingleFlight';
import { rememberOwnPost } from '../liveFeed';
import { useFeedAuthorization } from './requestRounds';

export type PostFeedInput = { message: string; group: string; file?: string };

/** Publishes one post; a send while one is under way is ignored. Resolves with true on success. */
export function usePostFeed() {
  const { loading, startLoading, stopLoading } = useLoading();
  const readAuthorization = useFeedAuthorization();
  const singleFlight = useSingleFlight();

  const postFeeds = useCallback(
    ({ message, group, file }: PostFeedInput) =>
      singleFlight(async (): Promise<true | undefined> => {
        startLoading();
        try {
          const answer = await apiWrapper(() =>
            ActivityFeedRestControllerService.createFeedUsingPost({
              authorization: readAuthorization(),
              group,
              message,
              file,
            }),
          );
          rememberOwnPost(answer);
          Toast.show({ type: 'success', text1: 'Success', text2: 'Feeds posted successfully' });
          return true;
        } catch (failure) {
          handleError(failure);
          return undefined;
        } finally {
          stopLoading();
        }
      }),
    [readAuthorization, singleFlight, startLoading, stopLoading],
  );

  return { loading, postFeeds };
}
