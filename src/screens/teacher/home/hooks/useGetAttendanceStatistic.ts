import { useCallback, useEffect, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { AttendanceStatsDto } from '../../../../generated/models/AttendanceStatsDto';
import type { Id } from '../../../../generated/models/Id';
import { AttendanceRestControllerService } from '../../../../generated/services/AttendanceRestControllerService';
import { useCurrentTermGet } from '../../../../hooks/useCurrentTermGet';
import { handleError } from '../../../../utils/handleError';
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
function statisticOf(answer: unknown): AttendanceStatsDto {
  if (!isRecord(answer)) throw unexpectedAnswerError();
  return { ...answer, stats: attendanceDays(answer) ?? [] } as AttendanceStatsDto;
}

type Held = { classKey: string; statistic: AttendanceStatsDto };

/**
 * The attendance counts of one class, day by day, from the first of the device's month to its today, in
 * the current term. It asks once the term and the class are known, and again when either changes or on
 * `refetchAttendanceStat`. It stops waiting when there is no class to ask about or the term could not be
 * had. The counts shown are always the asked class's: an answer for an earlier class or term is dropped,
 * and a change of class clears what the earlier one held.
 */
export function useGetAttendanceStatistic({
  classLevelId,
  armId,
  classPending = false,
}: AttendanceStatisticClass) {
  const { currentTerm, termFailed } = useCurrentTermGet();
  const termId = currentTerm?.term_id;
  const [held, setHeld] = useState<Held>();
  const [counter, setCounter] = useState(0);
  const [settled, setSettled] = useState<string>();

  const asks = isId(termId) && isId(armId);
  const classKey = asks ? `${String(termId)}|${String(classLevelId)}|${String(armId)}` : undefined;
  const requestKey = classKey === undefined ? undefined : `${classKey}#${counter}`;

  useEffect(() => {
    if (!isId(termId) || !isId(armId)) return undefined;
    const heldFor = `${String(termId)}|${String(classLevelId)}|${String(armId)}`;
    const key = `${heldFor}#${counter}`;
    let current = true;
    const run = async () => {
      try {
        const { startDate, endDate } = monthToDate(new Date());
        const answer = await apiWrapper(() =>
          AttendanceRestControllerService.getAttendanceDateRangeStatsUsingGet({
            armId,
            classLevelId: isId(classLevelId) ? classLevelId : undefined,
            endDate,
            startDate,
            termId,
          }),
        );
        if (current) setHeld({ classKey: heldFor, statistic: statisticOf(answer) });
      } catch (failure) {
        if (current) handleError(failure);
      } finally {
        if (current) setSettled(key);
      }
    };
    run();
    return () => {
      current = false;
    };
  }, [termId, classLevelId, armId, counter]);

  const refetchAttendanceStat = useCallback(() => setCounter((count) => count + 1), []);

  // Without a request: waiting while the class or the term is still to come, unless the term failed.
  const waiting = !termFailed && (classPending || isId(armId));
  return {
    attendanceStat: held && held.classKey === classKey ? held.statistic : ({} as AttendanceStatsDto),
    loadingAttendanceStat: requestKey !== undefined ? settled !== requestKey : waiting,
    refetchAttendanceStat,
  };
}
