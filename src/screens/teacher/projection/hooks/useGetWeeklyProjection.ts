import type { Id } from '../../../../generated/models/Id';
import type { WeeklyProjectionDto } from '../../../../generated/models/WeeklyProjectionDto';
import { WeeklyProjectionRestControllerService } from '../../../../generated/services/WeeklyProjectionRestControllerService';
import { allSet, isList, useGatedFetch } from './useGatedFetch';

/** The projected weeks of a class level's subject, as the server lists them. */
export function useGetWeeklyProjection({ classLevelId, subjectId }: { classLevelId?: Id; subjectId?: Id }) {
  const inputs = allSet(classLevelId, subjectId) ? { classLevelId, subjectId } : undefined;
  const { data, loading } = useGatedFetch(
    inputs,
    (args) => WeeklyProjectionRestControllerService.getBySubjectUsingGet2(args),
    isList<WeeklyProjectionDto>,
  );
  return { weeklyProjection: data, loadingProjection: loading };
}
