import type { DailyAttendanceRecordDto } from '../../../../generated/models/DailyAttendanceRecordDto';
import type { Id } from '../../../../generated/models/Id';
import { AttendanceRestControllerService } from '../../../../generated/services/AttendanceRestControllerService';
import { useTermOfScreen } from '../../../../hooks/useCurrentTermGet';
import { isId } from '../../../../utils/ids';
import { readDailyRecords } from '../answers';
import { type RegisterDate, toServerDate } from '../registerDate';
import { useKeyedRequest } from './useKeyedRequest';

const NO_RECORDS: DailyAttendanceRecordDto[] = [];

/** Which register a list of records is: the term, class and date it was asked for. */
export const classRegisterKey = (termId: Id, classLevelId: Id, armId: Id, date: RegisterDate) =>
  [termId, classLevelId, armId, date].map(String).join('|');

/**
 * The day's records of one class in the current term: one per student, fetched once the term is known
 * and again whenever the term, the date or the class changes. `attendance` is the working register: the
 * screen edits it through `setAttendance` until the next load replaces it. It is the shown register's
 * only while `attendanceReady`; a slow answer for another date or class is dropped.
 */
export function useGetClassAttendance(dateRecorded: RegisterDate, classLevelId?: Id, armId?: Id) {
  const { currentTerm, termFailed, refetchTerm } = useTermOfScreen();
  const termId = currentTerm?.term_id;
  const key =
    isId(termId) && isId(classLevelId) && isId(armId)
      ? classRegisterKey(termId, classLevelId, armId, dateRecorded)
      : undefined;

  const records = useKeyedRequest(
    'class-attendance',
    key,
    () =>
      AttendanceRestControllerService.getClassAttendanceRecordsUsingGet({
        armId,
        classLevelId,
        dateRecorded: toServerDate(dateRecorded),
        termId,
      }),
    readDailyRecords,
    NO_RECORDS,
    // Without a term there is nothing to show yet; without a class, never.
    !isId(termId) && !termFailed,
  );

  return {
    currentTerm,
    /** The current term could not be had: nothing will load until `refetchTerm` brings it. */
    termFailed,
    refetchTerm,
    attendance: records.data,
    setAttendance: records.setData,
    loadingAttendance: records.loading,
    attendanceFailed: records.failed,
    attendanceReady: records.ready,
    registerKey: key,
    refetchAttendance: records.refetch,
  };
}
