import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { Id } from '../../../../generated/models/Id';
import type { StudentProjectionAssessmentRequest } from '../../../../generated/models/StudentProjectionAssessmentRequest';
import { BookRestControllerService } from '../../../../generated/services/BookRestControllerService';
import { ProjectionConfigRestControllerService } from '../../../../generated/services/ProjectionConfigRestControllerService';
import { StudentProjectionAssessmentRestControllerService } from '../../../../generated/services/StudentProjectionAssessmentRestControllerService';
import { WeeklyAssessmentRestControllerService } from '../../../../generated/services/WeeklyAssessmentRestControllerService';
import { useSchoolSave } from '../../../../hooks/schoolQuery';
import { readBooks, readProjectionConfig, readSheets, readStoredRecords } from '../answers';
import { readNoBody } from '../../../../utils/unexpectedAnswer';
import { allSet, classSubject, useProjectionRead, type ClassSubject } from './projectionQuery';

/** The weekly assessment sheets of a class level's subject, in the server's order. */
export function useGetWeeklyAssessment(args: ClassSubject) {
  // Records are matched to sheets by position: only the sheets of the subject shown are given.
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'weekly-assessment',
    inputs: classSubject(args),
    fetch: (inputs) => WeeklyAssessmentRestControllerService.getBySubjectUsingGet1(inputs),
    read: readSheets,
  });
  return {
    weeklyAssessment: data,
    loadingAssessment: loading,
    assessmentFailed: failed,
    refetchAssessment: retry,
  };
}

/** The projection settings (lines per page) of a class level's subject. */
export function useGetProjectionConfig(args: ClassSubject) {
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'projection-config',
    inputs: classSubject(args),
    fetch: (inputs) => ProjectionConfigRestControllerService.getBySubjectUsingGet(inputs),
    read: readProjectionConfig,
  });
  return {
    projectionConfig: data,
    loadingConfig: loading,
    configFailed: failed,
    getPjectionConfig: retry,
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
  const { data, loading, failed, retry, query } = useProjectionRead({
    name: 'student-projection-assessment',
    inputs,
    fetch: (args) => StudentProjectionAssessmentRestControllerService.getStudentAssessmentUsingGet(args),
    read: readStoredRecords,
  });
  // Each answer shown gets a number of its own, so that the screen builds its editors afresh for it (the
  // same student read again included); what was typed is kept apart and handed to the new editors.
  const shown = `${JSON.stringify(inputs)}@${query.dataUpdatedAt}`;
  const [version, setVersion] = useState({ shown, count: 0 });
  if (data !== undefined && version.shown !== shown) setVersion({ shown, count: version.count + 1 });
  return {
    projectionAssessment: data,
    loading,
    /** The records answer the student, date and subject shown, and the last fetch of them did not fail. */
    recordReady: data !== undefined && !loading && !query.isError,
    recordFailed: failed,
    recordVersion: version.count,
    getProjectionAssessment: retry,
  };
}

/** The set books; the class level and subject only gate and repeat the fetch. */
export function useGetAllBooks(args: ClassSubject) {
  const { data, loading, failed, retry } = useProjectionRead({
    name: 'books',
    inputs: classSubject(args),
    fetch: () => BookRestControllerService.getAllBooksUsingGet(),
    read: readBooks,
  });
  return { allBooks: data, loadingBooks: loading, booksFailed: failed, refetchBooks: retry };
}

export const PROJECTION_SAVED_TOAST = {
  type: 'success',
  text1: 'Success',
  text2: 'Projection saved successfully',
} as const;

const record = ({ request }: { request: StudentProjectionAssessmentRequest }) =>
  StudentProjectionAssessmentRestControllerService.recordStudentAssessmentUsingPost({ request });
const showSaved = () => Toast.show(PROJECTION_SAVED_TOAST);

/** Records one entry; a save already running ignores further calls. Resolves true when the server took it. */
export function useSaveProjection() {
  const { submit, saving } = useSchoolSave({ save: record, read: readNoBody, onSaved: showSaved });
  const saveProjecction = useCallback(
    (variables: { request: StudentProjectionAssessmentRequest }) =>
      submit(variables).then((taken) => taken !== undefined),
    [submit],
  );
  return { saving, saveProjecction };
}
