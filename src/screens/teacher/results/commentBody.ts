import type { Id } from '../../../generated/models/Id';
import type { TermCommentDto } from '../../../generated/models/TermCommentDto';
import type { TermCommentRequest } from '../../../generated/models/TermCommentRequest';
import { idOrEmpty } from '../students/ratings';

export const FORM_TEACHER_COMMENT = 'FORM_TEACHER_COMMENT';
export const END_OF_TERM = 'END_OF_TERM';

/** The form teacher's end-of-term comment of a list: its first entry of both types. */
export function formTeacherComment(comments: readonly TermCommentDto[] | undefined) {
  return comments?.find(
    (comment) =>
      comment.staff_comment_type === FORM_TEACHER_COMMENT && comment.term_comment_type === END_OF_TERM,
  );
}

/** The save of a student's end-of-term comment; it updates `existing` when there is one. */
export function commentBody({
  staffId,
  comments,
  studentId,
  termId,
  existing,
}: {
  staffId: Id | undefined;
  comments: string;
  studentId: Id | undefined;
  termId: Id | undefined;
  existing: TermCommentDto | undefined;
}): TermCommentRequest {
  const body: TermCommentRequest = {
    staff_comment_type: FORM_TEACHER_COMMENT,
    staff_id: idOrEmpty(staffId),
    comments,
    student_id: idOrEmpty(studentId),
    term_comment_type: END_OF_TERM,
    term_id: idOrEmpty(termId),
  };
  if (existing && existing.id !== undefined && existing.id !== null) body.term_comment_id = existing.id;
  return body;
}
