import { useCallback } from 'react';

import type { Id } from '../../../../generated/models/Id';
import type { LessonPlanDto } from '../../../../generated/models/LessonPlanDto';
import { LessonPlanRestControllerService } from '../../../../generated/services/LessonPlanRestControllerService';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { useAppSelector } from '../../../../store/hooks';
import { isId } from '../../../../utils/ids';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { showsSubjectSection } from '../homeSections';

const NO_PLANS: LessonPlanDto[] = [];

/** The plans of one page of the answer; an answer without `content` holds none. */
export function plansOf(answer: unknown): LessonPlanDto[] {
  // A page without its `content` is not a page of no plans.
  if (!isRecord(answer) || !('content' in answer)) throw unexpectedAnswerError();
  return Array.isArray(answer.content) ? (answer.content.filter(isRecord) as LessonPlanDto[]) : [];
}

/**
 * The first page of 10 of the lesson plans this member of staff created, fetched for a subject teacher
 * when the page mounts and whenever `id` changes. The plans shown are always those of `id`; a failure
 * keeps them.
 */
export function useGetTeacherLessonPlan(id: Id | null | undefined) {
  const subjectTeacher = useAppSelector((state) => state.user.subject_teacher);
  const asks = showsSubjectSection(subjectTeacher) && isId(id);
  const query = useSchoolQuery({
    key: ['lesson-plans', 'creator', id],
    fetch: () =>
      LessonPlanRestControllerService.filterLessonPlansByCreatorUsingGet({
        id: id as Id,
        limit: 10,
        offset: 0,
        search: '',
      }),
    read: plansOf,
    enabled: asks,
  });
  const { refetch } = query;
  const getMyLessonPlans = useCallback(() => void refetch(), [refetch]);

  return {
    loading: asks && (query.isPending || query.isFetching),
    myLessonPlans: query.data ?? NO_PLANS,
    // Failed with nothing held: no plans are known, which is not "no plans".
    plansFailed: asks && query.failed && query.data === undefined,
    getMyLessonPlans,
  };
}
