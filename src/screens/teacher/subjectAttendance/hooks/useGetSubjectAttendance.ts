import { useCallback } from 'react';

import type { Id } from '../../../../generated/models/Id';
import type { SubjectAttendanceRecordDto } from '../../../../generated/models/SubjectAttendanceRecordDto';
import { SubjectAttendanceRestControllerService } from '../../../../generated/services/SubjectAttendanceRestControllerService';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { useTermOfScreen } from '../../../../hooks/useCurrentTermGet';
import { isId } from '../../../../utils/ids';
import { isRecord } from '../../../../utils/unexpectedAnswer';
import { namesStudent, readListOf } from '../../attendance/answers';
import { registerState } from '../../attendance/hooks/registerState';
import { type RegisterDate, toServerDate } from '../../attendance/registerDate';

const NO_RECORDS: SubjectAttendanceRecordDto[] = [];

const readLessonRecords = (answer: unknown) =>
  readListOf<SubjectAttendanceRecordDto>(
    answer,
    (entry) => isRecord(entry) && namesStudent(entry.class_member),
  );

/**
 * A lesson's records: one subject in one class on one date of the current term, empty while its register
 * has not been taken. Fetched once the term is known and again when the term, date, class or subject
 * changes; an answer for a lesson no longer shown is dropped. `lessonAnswer` names the answer held.
 */
export function useGetSubjectAttendance(
  dateRecorded: RegisterDate,
  classLevelId?: Id,
  armId?: Id,
  subjectId?: Id,
) {
  const { currentTerm, termFailed, refetchTerm } = useTermOfScreen();
  const termId = currentTerm?.term_id;
  const asks = isId(termId) && isId(classLevelId) && isId(armId) && isId(subjectId);
  const query = useSchoolQuery({
    key: ['subject-attendance', termId, classLevelId, armId, subjectId, dateRecorded],
    fetch: () =>
      SubjectAttendanceRestControllerService.getClassSubjectAttendanceUsingGet({
        armId,
        classLevelId,
        termId,
        subjectId,
        lessonDate: toServerDate(dateRecorded),
      }),
    read: readLessonRecords,
    enabled: asks,
  });
  const state = registerState(query, asks, !isId(termId) && !termFailed);
  const { refetch } = query;

  return {
    currentTerm,
    /** The current term could not be had: nothing will load until `refetchTerm` brings it. */
    termFailed,
    refetchTerm,
    attendance: (asks ? query.data : undefined) ?? NO_RECORDS,
    lessonAnswer: state.answer,
    loadingAttendance: state.loading,
    attendanceFailed: state.failed,
    attendanceReady: state.ready,
    lessonKey: asks
      ? [termId, classLevelId, armId, subjectId, dateRecorded].map(String).join('|')
      : undefined,
    /** Asks again, giving up a request still on its way. */
    refetchAttendance: useCallback(() => void refetch(), [refetch]),
  };
}
