import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { BookDto } from '../../../../generated/models/BookDto';
import type { Id } from '../../../../generated/models/Id';
import type { ProjectionConfigDto } from '../../../../generated/models/ProjectionConfigDto';
import type { StudentProjectionAssessmentRequest } from '../../../../generated/models/StudentProjectionAssessmentRequest';
import type { WeeklyAssessmentDto } from '../../../../generated/models/WeeklyAssessmentDto';
import { BookRestControllerService } from '../../../../generated/services/BookRestControllerService';
import { ProjectionConfigRestControllerService } from '../../../../generated/services/ProjectionConfigRestControllerService';
import { StudentProjectionAssessmentRestControllerService } from '../../../../generated/services/StudentProjectionAssessmentRestControllerService';
import { WeeklyAssessmentRestControllerService } from '../../../../generated/services/WeeklyAssessmentRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import type { StoredSheetRecord } from '../answers';
import { allSet, isList, isRecordAnswer, useGatedFetch } from './useGatedFetch';

type ClassSubject = { classLevelId?: Id; subjectId?: Id };

const classSubject = ({ classLevelId, subjectId }: ClassSubject) =>
  allSet(classLevelId, subjectId) ? { classLevelId, subjectId } : undefined;

/** The weekly assessment sheets of a class level's subject, in the server's order. */
export function useGetWeeklyAssessment(args: ClassSubject) {
  const { data, loading, current } = useGatedFetch(
    classSubject(args),
    (inputs) => WeeklyAssessmentRestControllerService.getBySubjectUsingGet1(inputs),
    isList<WeeklyAssessmentDto>,
  );
  // Records are matched to sheets by position, so another subject's sheets would name the wrong ones.
  return { weeklyAssessment: current ? data : undefined, loadingAssessment: loading };
}

/** The projection settings (lines per page) of a class level's subject. */
export function useGetProjectionConfig(args: ClassSubject) {
  const { data, loading, current, refetch } = useGatedFetch(
    classSubject(args),
    (inputs) => ProjectionConfigRestControllerService.getBySubjectUsingGet(inputs),
    isRecordAnswer<ProjectionConfigDto>,
  );
  return {
    // Settings of another subject would offer that subject's lines.
    projectionConfig: current ? data : undefined,
    loadingConfig: loading,
    getPjectionConfig: refetch,
  };
}

export type AssessmentInputs = {
  classLevelId?: Id;
  studentId?: Id;
  subjectId?: Id;
  date?: string;
  termId?: Id;
};

/** What is stored for one student, subject and date: one record per sheet of the subject. */
export function useGetProjectionAssessment({
  classLevelId,
  studentId,
  subjectId,
  date,
  termId,
}: AssessmentInputs) {
  const inputs = allSet(classLevelId, studentId, subjectId, date, termId)
    ? { classLevelId, date, studentId, subjectId, termId }
    : undefined;
  const { data, loading, current, failed, version, refetch } = useGatedFetch(
    inputs,
    (args) => StudentProjectionAssessmentRestControllerService.getStudentAssessmentUsingGet(args),
    isList<StoredSheetRecord>,
  );
  return {
    projectionAssessment: data,
    loading,
    /** The records answer the student, date and subject shown, and the last fetch of them did not fail. */
    recordReady: current && !failed && !loading,
    recordFailed: failed,
    recordVersion: version,
    getProjectionAssessment: refetch,
  };
}

/** The set books; the class level and subject only gate and repeat the fetch. */
export function useGetAllBooks(args: ClassSubject) {
  const { data, loading } = useGatedFetch(
    classSubject(args),
    () => BookRestControllerService.getAllBooksUsingGet(),
    isList<BookDto>,
  );
  return { allBooks: data, loadingBooks: loading };
}

export const PROJECTION_SAVED_TOAST = {
  type: 'success',
  text1: 'Success',
  text2: 'Projection saved successfully',
} as const;

/** Records one entry; a save already running ignores further calls. Resolves true when the server took it. */
export function useSaveProjection() {
  const { loading: saving, startLoading, stopLoading } = useLoading();
  const running = useRef(false);

  const saveProjecction = useCallback(
    async ({ request }: { request: StudentProjectionAssessmentRequest }) => {
      if (running.current) return false;
      running.current = true;
      startLoading();
      try {
        await apiWrapper(() =>
          StudentProjectionAssessmentRestControllerService.recordStudentAssessmentUsingPost({ request }),
        );
        Toast.show(PROJECTION_SAVED_TOAST);
        return true;
      } catch (failure) {
        handleError(failure);
        return false;
      } finally {
        running.current = false;
        stopLoading();
      }
    },
    [startLoading, stopLoading],
  );

  return { saving, saveProjecction };
}
