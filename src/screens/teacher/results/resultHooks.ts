import { useCallback, useEffect, useMemo } from 'react';

import type { Id } from '../../../generated/models/Id';
import type { StudentTermResultDto } from '../../../generated/models/StudentTermResultDto';
import type { TermCommentDto } from '../../../generated/models/TermCommentDto';
import type { TermCommentRequest } from '../../../generated/models/TermCommentRequest';
import { StudentResultRestControllerService } from '../../../generated/services/StudentResultRestControllerService';
import { TermCommentRestControllerService } from '../../../generated/services/TermCommentRestControllerService';
import { useSchoolRead, useSchoolSave } from '../../../hooks/schoolQuery';
import { isId } from '../../../utils/ids';
import {
  isRecord,
  readEntries,
  readNoBody,
  readRecord,
  unexpectedAnswerError,
} from '../../../utils/unexpectedAnswer';
import type { Held } from '../students/held';
import { savedToast } from '../students/studentScreen';

/** The key of one student's records in one term. */
export const termKey = (studentId: Id, termId: Id | undefined) =>
  `${String(studentId)}|${String(termId ?? '')}`;

type TermAsked = { termId?: Id; studentId: Id };

/** A student's result: the term's result is what the screen shows, and an answer without it is none. */
export function readStudentResult(answer: unknown): StudentTermResultDto {
  const result = readRecord<StudentTermResultDto>(answer);
  if (!isRecord(result.term_result)) throw unexpectedAnswerError();
  return result;
}

/** A student's stored comments, each saying whose comment it is (the form teacher's is the one edited). */
export const readTermComments = (answer: unknown) =>
  readEntries<TermCommentDto>(
    answer,
    (entry) => isRecord(entry) && typeof entry.staff_comment_type === 'string',
  );

const keyOfAsked = (asked: TermAsked | undefined) => asked && termKey(asked.studentId, asked.termId);

/** The held answer under the `termKey` of the student and term it answers. */
function useHeldByTerm<T>(held: { params: TermAsked; data: T } | undefined) {
  return useMemo<Held<T> | undefined>(
    () => held && { key: termKey(held.params.studentId, held.params.termId), data: held.data },
    [held],
  );
}

/**
 * One student's term result; only the answer for the student asked last is kept, with its key.
 * `resultFailedFor` is the key whose latest fetch failed.
 */
export function useChildResultGet() {
  const { held, asked, loading, failed, ask } = useSchoolRead({
    key: ({ studentId, termId }: TermAsked) => ['student-result', studentId, termId],
    fetch: ({ studentId, termId }: TermAsked) =>
      StudentResultRestControllerService.generateStudentResultUsingGet({
        includeUnapproved: true,
        studentId,
        termId,
      }),
    read: readStudentResult,
  });
  const getChildResult = useCallback(
    // The result configuration takes no part in the request.
    ({ termId, studentId }: TermAsked & { configId?: Id }) => ask({ termId, studentId }),
    [ask],
  );
  return {
    loading,
    childResult: useHeldByTerm(held),
    resultFailedFor: failed ? keyOfAsked(asked) : undefined,
    getChildResult,
  };
}

/**
 * The end-of-term comments of one student in one term, fetched whenever the student or term changes;
 * `refetchComments` asks again for the same student. `commentsFailedFor` is the `termKey` whose latest
 * fetch failed.
 */
export function useGetEotComments({ studentId, termId }: { studentId?: Id; termId?: Id }) {
  const { held, asked, loading, failed, ask } = useSchoolRead({
    key: ({ studentId: student, termId: term }: TermAsked) => ['eot-comments', student, term],
    fetch: ({ studentId: student, termId: term }: TermAsked) =>
      TermCommentRestControllerService.getStudentEotCommentsUsingGet({ studentId: student, termId: term }),
    read: readTermComments,
  });
  const refetchComments = useCallback(() => {
    if (!isId(studentId) || !isId(termId)) return Promise.resolve(false);
    return ask({ studentId, termId });
  }, [ask, studentId, termId]);

  useEffect(() => {
    refetchComments();
  }, [refetchComments]);

  return {
    comments: useHeldByTerm(held),
    gettingComment: loading,
    commentsFailedFor: failed ? keyOfAsked(asked) : undefined,
    refetchComments,
  };
}

const sendComment = (request: TermCommentRequest) =>
  TermCommentRestControllerService.createOrUpdateTermCommentUsingPost({ request });

const onSaved = savedToast('Comment updated successfully');

/** Saves a student's end-of-term comment; true when the server took it. A press while it runs is ignored. */
export function useUpdateTermAssessmentComment() {
  const { submit, saving } = useSchoolSave({ save: sendComment, read: readNoBody, onSaved });
  const updateChildComment = useCallback(
    (request: TermCommentRequest) => submit(request).then((taken) => taken !== undefined),
    [submit],
  );
  return { updatingComment: saving, updateChildComment };
}
