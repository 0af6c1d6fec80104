/*
 * Sends a reaction to one feed post and shows a toast once it is saved. `likeFeed` passes the
 * post's id and the reaction through `submit` to `send`, and `likingFeed` is true while that save
 * runs.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { ReactionRequest } from '../../../../generated/models/ReactionRequest';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useSchoolSave } from '../../../../hooks/schoolQuery';
import { savedAnswer } from '../../../../utils/unexpectedAnswer';
import { useFeedAuthorization } from './feedAuthorization';

export const LIKE: ReactionRequest = { reaction: 'like' };

/**
 * Runs through `onSaved`, so the toast follows a saved answer and not the tap itself.
 */
const liked = () => Toast.show({ type: 'success', text1: 'Success', text2: 'Liked' });

/**
 * Likes a post. Each tap once the last like has settled sends a like of its own; the card's count waits
 * for the next fetch.
 */
export function useLikeUsingPut() {
  const readAuthorization = useFeedAuthorization();
  const send = useCallback(
    ({ feedId, request }: { feedId: string; request: ReactionRequest }) =>
      ActivityFeedRestControllerService.reactToFeedUsingPut({
        authorization: readAuthorization(),
        feedId,
        request,
      }),
    [readAuthorization],
  );
  const { submit, saving } = useSchoolSave({ save: send, read: savedAnswer, onSaved: liked });
  // Resolves with undefined whatever the outcome, so a caller cannot tell a saved like from a
  // failed one by awaiting it.
  const likeFeed = useCallback(
    (input: { feedId: string; request: ReactionRequest }) => submit(input).then(() => undefined),
    [submit],
  );
  return { likingFeed: saving, likeFeed };
}
