/*
 * Reads the weekly projection of one class level's subject through the shared projection read and
 * renames the result for its callers. The request is enabled only once both ids are set, and a
 * change of either one asks again.
 */
import { WeeklyProjectionRestControllerService } from '../../../../generated/services/WeeklyProjectionRestControllerService';
import { readWeeks } from '../answers';
import { classSubject, useProjectionRead, type ClassSubject } from './projectionQuery';

/** The projected weeks of a class level's subject, as the server lists them. */
export function useGetWeeklyProjection(args: ClassSubject) {
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'weekly-projection',
    inputs: classSubject(args),
    fetch: (inputs) => WeeklyProjectionRestControllerService.getBySubjectUsingGet2(inputs),
    read: readWeeks,
  });
  return {
    weeklyProjection: data,
    loadingProjection: loading,
    projectionFailed: failed,
    refetchProjection: retry,
  };
}
