import type { WeeklyProjectionDto } from '../../../../generated/models/WeeklyProjectionDto';
import { WeeklyProjectionRestControllerService } from '../../../../generated/services/WeeklyProjectionRestControllerService';
import { readList } from '../../../../hooks/useTermQuery';
import { classSubject, useProjectionRead, type ClassSubject } from './projectionQuery';

/** The projected weeks of a class level's subject, as the server lists them. */
export function useGetWeeklyProjection(args: ClassSubject) {
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'weekly-projection',
    inputs: classSubject(args),
    fetch: (inputs) => WeeklyProjectionRestControllerService.getBySubjectUsingGet2(inputs),
    read: readList<WeeklyProjectionDto>,
  });
  return {
    weeklyProjection: data,
    loadingProjection: loading,
    projectionFailed: failed,
    refetchProjection: retry,
  };
}
