import { useCallback, useEffect, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import type { LessonPlanDto } from '../../../../generated/models/LessonPlanDto';
import { LessonPlanRestControllerService } from '../../../../generated/services/LessonPlanRestControllerService';
import { useAppSelector } from '../../../../store/hooks';
import { handleError } from '../../../../utils/handleError';
import { isId } from '../../../../utils/ids';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { showsSubjectSection } from '../homeSections';

/** The plans of one page of the answer; an answer without `content` holds none. */
function plansOf(answer: unknown): LessonPlanDto[] {
  if (!isRecord(answer)) throw unexpectedAnswerError();
  return Array.isArray(answer.content) ? (answer.content.filter(isRecord) as LessonPlanDto[]) : [];
}

/**
 * The first page of 10 of the lesson plans this member of staff created, fetched for a subject teacher
 * when the page mounts and whenever `id` changes. An answer for an earlier `id`, or one that comes after
 * the page has gone, is dropped; a failure keeps the plans shown.
 */
export function useGetTeacherLessonPlan(id: Id | null | undefined) {
  const subjectTeacher = useAppSelector((state) => state.user.subject_teacher);
  const request = showsSubjectSection(subjectTeacher) && isId(id) ? id : undefined;
  const [myLessonPlans, setMyLessonPlans] = useState<LessonPlanDto[]>([]);
  const [attempt, setAttempt] = useState(0);
  // The request whose outcome came last; the hook loads until that is the newest one.
  const [settled, setSettled] = useState<string>();
  const requestKey = request === undefined ? undefined : `${String(request)}#${attempt}`;

  useEffect(() => {
    if (request === undefined) return undefined;
    const key = `${String(request)}#${attempt}`;
    let current = true;
    const run = async () => {
      try {
        const answer = await apiWrapper(() =>
          LessonPlanRestControllerService.filterLessonPlansByCreatorUsingGet({
            id: request,
            limit: 10,
            offset: 0,
            search: '',
          }),
        );
        if (current) setMyLessonPlans(plansOf(answer));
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
  }, [request, attempt]);

  const getMyLessonPlans = useCallback(() => setAttempt((count) => count + 1), []);

  return { loading: requestKey !== undefined && settled !== requestKey, myLessonPlans, getMyLessonPlans };
}
