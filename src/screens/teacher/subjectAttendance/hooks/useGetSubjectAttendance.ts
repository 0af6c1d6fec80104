import type { Id } from '../../../../generated/models/Id';
import type { SubjectAttendanceRecordDto } from '../../../../generated/models/SubjectAttendanceRecordDto';
import { SubjectAttendanceRestControllerService } from '../../../../generated/services/SubjectAttendanceRestControllerService';
import { useTermOfScreen } from '../../../../hooks/useCurrentTermGet';
import { isId } from '../../../../utils/ids';
import { namesStudent, readListOf } from '../../attendance/answers';
import { useKeyedRequest } from '../../attendance/hooks/useKeyedRequest';
import { type RegisterDate, toServerDate } from '../../attendance/registerDate';
import { isRecord } from '../../../../utils/unexpectedAnswer';

const NO_RECORDS: SubjectAttendanceRecordDto[] = [];

const readLessonRecords = (answer: unknown) =>
  readListOf<SubjectAttendanceRecordDto>(
    answer,
    (entry) => isRecord(entry) && namesStudent(entry.class_member),
  );

/**
 * A lesson's records: one subject in one class on one date of the current term, empty while its register
 * has not been taken. Fetched once the term is known and again when the term, date, class or subject
 * changes; an answer for a lesson no longer shown is dropped.
 */
export function useGetSubjectAttendance(
  dateRecorded: RegisterDate,
  classLevelId?: Id,
  armId?: Id,
  subjectId?: Id,
) {
  const { currentTerm, termFailed, refetchTerm } = useTermOfScreen();
  const termId = currentTerm?.term_id;
  const key =
    isId(termId) && isId(classLevelId) && isId(armId) && isId(subjectId)
      ? [termId, classLevelId, armId, subjectId, dateRecorded].map(String).join('|')
      : undefined;

  const records = useKeyedRequest(
    'subject-attendance',
    key,
    () =>
      SubjectAttendanceRestControllerService.getClassSubjectAttendanceUsingGet({
        armId,
        classLevelId,
        termId,
        subjectId,
        lessonDate: toServerDate(dateRecorded),
      }),
    readLessonRecords,
    NO_RECORDS,
    !isId(termId) && !termFailed,
  );

  return {
    currentTerm,
    /** The current term could not be had: nothing will load until `refetchTerm` brings it. */
    termFailed,
    refetchTerm,
    attendance: records.data,
    loadingAttendance: records.loading,
    attendanceFailed: records.failed,
    attendanceReady: records.ready,
    lessonKey: key,
    refetchAttendance: records.refetch,
  };
}
