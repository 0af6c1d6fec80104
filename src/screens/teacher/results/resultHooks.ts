import { useCallback, useEffect } from 'react';

import type { Id } from '../../../generated/models/Id';
import type { StudentTermResultDto } from '../../../generated/models/StudentTermResultDto';
import type { TermCommentDto } from '../../../generated/models/TermCommentDto';
import type { TermCommentRequest } from '../../../generated/models/TermCommentRequest';
import { StudentResultRestControllerService } from '../../../generated/services/StudentResultRestControllerService';
import { TermCommentRestControllerService } from '../../../generated/services/TermCommentRestControllerService';
import { isId } from '../../../utils/ids';
import { isRecord } from '../../../utils/unexpectedAnswer';
import { listOf, useLatestFetch } from '../students/useLatestFetch';
import { useSave } from '../students/useSave';

/** The key of one student's records in one term. */
export const termKey = (studentId: Id, termId: Id | undefined) =>
  `${String(studentId)}|${String(termId ?? '')}`;

/** One student's term result; only the newest request's answer is kept, with its key. */
export function useChildResultGet() {
  const { held, loading, fetch } = useLatestFetch((answer) =>
    isRecord(answer) ? (answer as StudentTermResultDto) : undefined,
  );
  const getChildResult = useCallback(
    // The result configuration takes no part in the request.
    ({ termId, studentId }: { termId?: Id; studentId: Id; configId?: Id }) =>
      fetch(termKey(studentId, termId), () =>
        StudentResultRestControllerService.generateStudentResultUsingGet({
          includeUnapproved: true,
          studentId,
          termId,
        }),
      ),
    [fetch],
  );
  return { loading, childResult: held, getChildResult };
}

/**
 * The end-of-term comments of one student in one term, fetched whenever the student or term changes;
 * `refetchComments` asks again for the same student. `commentsFailedFor` is the `termKey` whose latest
 * fetch failed.
 */
export function useGetEotComments({ studentId, termId }: { studentId?: Id; termId?: Id }) {
  const { held, loading, failedKey, fetch } = useLatestFetch((answer) => listOf<TermCommentDto>(answer));
  const refetchComments = useCallback(() => {
    if (!isId(studentId) || !isId(termId)) return Promise.resolve(false);
    return fetch(termKey(studentId, termId), () =>
      TermCommentRestControllerService.getStudentEotCommentsUsingGet({ studentId, termId }),
    );
  }, [fetch, studentId, termId]);

  useEffect(() => {
    refetchComments();
  }, [refetchComments]);

  return { comments: held, gettingComment: loading, commentsFailedFor: failedKey, refetchComments };
}

const sendComment = (request: TermCommentRequest) =>
  TermCommentRestControllerService.createOrUpdateTermCommentUsingPost({ request });

/** Saves a student's end-of-term comment; true when the server took it. */
export function useUpdateTermAssessmentComment() {
  const { saving, save } = useSave(sendComment, 'Comment updated successfully');
  return { updatingComment: saving, updateChildComment: save };
}
