import { useCallback } from 'react';

import type { DailyAttendanceRecordDto } from '../../../../generated/models/DailyAttendanceRecordDto';
import type { Id } from '../../../../generated/models/Id';
import { AttendanceRestControllerService } from '../../../../generated/services/AttendanceRestControllerService';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { useTermOfScreen } from '../../../../hooks/useCurrentTermGet';
import { isId } from '../../../../utils/ids';
import { readDailyRecords } from '../answers';
import { type RegisterDate, toServerDate } from '../registerDate';
import { registerState } from './registerState';

const NO_RECORDS: DailyAttendanceRecordDto[] = [];

/** Which register a list of records is: the term, class and date it was asked for. */
export const classRegisterKey = (termId: Id, classLevelId: Id, armId: Id, date: RegisterDate) =>
  [termId, classLevelId, armId, date].map(String).join('|');

/**
 * The day's records of one class in the current term: one per student, fetched once the term is known
 * and again whenever the term, the date or the class changes. They are the shown register's only while
 * `attendanceReady`; a slow answer for another date or class is dropped. `attendanceAnswer` names the
 * answer held, so the screen's edits are told apart from a newer answer's records.
 */
export function useGetClassAttendance(dateRecorded: RegisterDate, classLevelId?: Id, armId?: Id) {
  const { currentTerm, termFailed, refetchTerm } = useTermOfScreen();
  const termId = currentTerm?.term_id;
  const asks = isId(termId) && isId(classLevelId) && isId(armId);
  const query = useSchoolQuery({
    key: ['class-attendance', termId, classLevelId, armId, dateRecorded],
    fetch: () =>
      AttendanceRestControllerService.getClassAttendanceRecordsUsingGet({
        armId,
        classLevelId,
        dateRecorded: toServerDate(dateRecorded),
        termId,
      }),
    read: readDailyRecords,
    enabled: asks,
  });
  // Without a term there is nothing to show yet; without a class, never.
  const state = registerState(query, asks, !isId(termId) && !termFailed);
  const { refetch } = query;

  return {
    currentTerm,
    /** The current term could not be had: nothing will load until `refetchTerm` brings it. */
    termFailed,
    refetchTerm,
    attendance: (asks ? query.data : undefined) ?? NO_RECORDS,
    attendanceAnswer: state.answer,
    loadingAttendance: state.loading,
    attendanceFailed: state.failed,
    attendanceReady: state.ready,
    registerKey: asks ? classRegisterKey(termId, classLevelId, armId, dateRecorded) : undefined,
    /** Asks again, giving up a request still on its way. */
    refetchAttendance: useCallback(() => void refetch(), [refetch]),
  };
}
