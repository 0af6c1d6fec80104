import type { AttendanceStatsDto } from '../../../../generated/models/AttendanceStatsDto';
import type { Id } from '../../../../generated/models/Id';
import { AttendanceRestControllerService } from '../../../../generated/services/AttendanceRestControllerService';
import { useTermQuery } from '../../../../hooks/useTermQuery';
import { isId } from '../../../../utils/ids';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { attendanceDays } from '../homeSections';
import { monthToDate } from '../homeDates';

export type AttendanceStatisticClass = {
  classLevelId: Id | '';
  armId: Id | '';
  /** The class is still to be known (the class list is loading): wait for it rather than give up. */
  classPending?: boolean;
};

/** An answer whose day list is absent counts as a class without days. */
export function statisticOf(answer: unknown): AttendanceStatsDto {
  // The days are what the card shows: an answer without them is not a month with none taken.
  const days = attendanceDays(answer);
  if (!isRecord(answer) || days === undefined) throw unexpectedAnswerError();
  return { ...answer, stats: days } as AttendanceStatsDto;
}

const NO_STATISTIC = {} as AttendanceStatsDto;

/**
 * The attendance counts of one class, day by day, from the first of the device's month to its today, in
 * the current term. It asks once the term and the class are known, and again when either changes or on
 * `refetchAttendanceStat`. It stops waiting when there is no class to ask about or the term could not be
 * had. The counts shown are always the asked class's.
 */
export function useGetAttendanceStatistic({
  classLevelId,
  armId,
  classPending = false,
}: AttendanceStatisticClass) {
  const { startDate, endDate } = monthToDate(new Date());
  const { data, loading, failed, refetch } = useTermQuery({
    key: ['attendance-stats', classLevelId, armId, startDate, endDate],
    fetch: (termId) =>
      AttendanceRestControllerService.getAttendanceDateRangeStatsUsingGet({
        armId: armId as Id,
        classLevelId: isId(classLevelId) ? classLevelId : undefined,
        endDate,
        startDate,
        termId,
      }),
    read: statisticOf,
    enabled: isId(armId),
  });

  return {
    attendanceStat: data ?? NO_STATISTIC,
    // Without a class to ask about: waiting while the class list is still to come.
    loadingAttendanceStat: isId(armId) ? loading : classPending && !failed,
    attendanceStatFailed: isId(armId) && failed,
    refetchAttendanceStat: refetch,
  };
}
