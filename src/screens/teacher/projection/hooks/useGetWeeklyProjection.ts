import type { Id } from '../../../../generated/models/Id';
import type { WeeklyProjectionDto } from '../../../../generated/models/WeeklyProjectionDto';
import { WeeklyProjectionRestControllerService } from '../../../../generated/services/WeeklyProjectionRestControllerService';
import { readList } from '../../../../hooks/useTermQuery';
import { allSet, useProjectionRead } from './projectionQuery';

/** The projected weeks of a class level's subject, as the server lists them. */
export function useGetWeeklyProjection({ classLevelId, subjectId }: { classLevelId?: Id; subjectId?: Id }) {
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'weekly-projection',
    inputs: allSet(classLevelId, subjectId) ? { classLevelId, subjectId } : undefined,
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
