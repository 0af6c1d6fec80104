import type { Id } from '../../../../generated/models/Id';
import { StudentProjectionAssessmentRestControllerService } from '../../../../generated/services/StudentProjectionAssessmentRestControllerService';
import { SubjectRestControllerService } from '../../../../generated/services/SubjectRestControllerService';
import { readProgress, readSubjects } from '../answers';
import { allSet, useProjectionRead } from './projectionQuery';

type ClassTerm = { classLevelId?: Id; armId?: Id; termId?: Id };

/** The subjects offered in one class in one term, as the server lists them. */
export function useGetStudentSubject({ classLevelId, armId, termId }: ClassTerm) {
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'projection-class-subjects',
    inputs: allSet(classLevelId, armId, termId) ? { classLevelId, armId, termId } : undefined,
    fetch: (inputs) => SubjectRestControllerService.getClassSubjectsUsingGet(inputs),
    read: readSubjects,
  });
  return { offeredSubjects: data, loadingSubject: loading, subjectsFailed: failed, refetchSubjects: retry };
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
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'class-progress',
    inputs: allSet(classLevelId, subjectId, termId)
      ? { armId: armId ?? undefined, classLevelId, subjectId, termId }
      : undefined,
    fetch: (inputs) => StudentProjectionAssessmentRestControllerService.getClassProgressUsingGet(inputs),
    read: readProgress,
  });
  return {
    projectionProgress: data,
    loading,
    progressFailed: failed,
    getProjectionProgress: retry,
  };
}
