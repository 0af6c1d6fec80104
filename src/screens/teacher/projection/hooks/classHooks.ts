import type { Id } from '../../../../generated/models/Id';
import type { StudentProjectionProgressDto } from '../../../../generated/models/StudentProjectionProgressDto';
import type { SubjectDto } from '../../../../generated/models/SubjectDto';
import { StudentProjectionAssessmentRestControllerService } from '../../../../generated/services/StudentProjectionAssessmentRestControllerService';
import { SubjectRestControllerService } from '../../../../generated/services/SubjectRestControllerService';
import { allSet, isList, useGatedFetch } from './useGatedFetch';

type ClassTerm = { classLevelId?: Id; armId?: Id; termId?: Id };

/** The subjects offered in one class in one term, as the server lists them. */
export function useGetStudentSubject({ classLevelId, armId, termId }: ClassTerm) {
  const inputs = allSet(classLevelId, armId, termId) ? { classLevelId, armId, termId } : undefined;
  const { data, loading, failed } = useGatedFetch(
    inputs,
    (args) => SubjectRestControllerService.getClassSubjectsUsingGet(args),
    isList<SubjectDto>,
  );
  return { offeredSubjects: data, loadingSubject: loading, subjectsFailed: failed };
}

/** The same list for the class progress tab. */
export const useGetClassSubjects = useGetStudentSubject;

/**
 * Every student's progress in one subject of a class. The arm is not needed to ask, but a change of it
 * asks again.
 */
export function useGetStudentProgress({
  classLevelId,
  subjectId,
  armId,
  termId,
}: ClassTerm & { subjectId?: Id }) {
  const inputs = allSet(classLevelId, subjectId, termId)
    ? { armId: armId ?? undefined, classLevelId, subjectId, termId }
    : undefined;
  const { data, loading, current, refetch } = useGatedFetch(
    inputs,
    (args) => StudentProjectionAssessmentRestControllerService.getClassProgressUsingGet(args),
    isList<StudentProjectionProgressDto>,
  );
  return {
    projectionProgress: data,
    loading,
    progressCurrent: current,
    getProjectionProgress: refetch,
  };
}
