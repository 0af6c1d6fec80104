import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useSchoolSave } from '../../../../hooks/schoolQuery';
import { savedAnswer } from '../../../../utils/unexpectedAnswer';
import { rememberOwnPost } from '../liveFeed';
import { useFeedAuthorization } from './feedAuthorization';

export type PostFeedInput = { message: string; group: string; file?: string };

const posted = ({ answer }: { answer: unknown }) => {
  rememberOwnPost(answer);
  Toast.show({ type: 'success', text1: 'Success', text2: 'Feeds posted successfully' });
};

/**
 * Publishes one post; a send while one is under way is ignored. Resolves with true only when the server
 * took it: an answer that is not the server's is a failure, with the error toast.
 */
export function usePostFeed() {
  const readAuthorization = useFeedAuthorization();
  const send = useCallback(
    ({ message, group, file }: PostFeedInput) =>
      ActivityFeedRestControllerService.createFeedUsingPost({
        authorization: readAuthorization(),
        group,
        message,
        file,
      }),
    [readAuthorization],
  );
  const { submit, saving } = useSchoolSave({ save: send, read: savedAnswer, onSaved: posted });
  const postFeeds = useCallback(
    (input: PostFeedInput) => submit(input).then((result) => (result ? (true as const) : undefined)),
    [submit],
  );
  return { loading: saving, postFeeds };
}
