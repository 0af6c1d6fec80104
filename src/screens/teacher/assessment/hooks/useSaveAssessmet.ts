/*
 * Posts an edited score sheet to the server and keeps the answer for the screen. A call to
 * `saveAssessment` goes through `submit`, which has `send` build the request. On success the
 * answer is stored in state and a toast is shown. The caller itself only learns true or false.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { Id } from '../../../../generated/models/Id';
import type { SaveScoresRequest } from '../../../../generated/models/SaveScoresRequest';
import { ScoreEntryRestControllerService } from '../../../../generated/services/ScoreEntryRestControllerService';
import { useSchoolSave } from '../../../../hooks/schoolQuery';
import { savedAnswer } from '../../../../utils/unexpectedAnswer';
import type { ScoreSheet } from '../scoreSheet';

/**
 * The scores must be present: a caller holding a sheet whose list is null or absent has to deal
 * with that before saving.
 */
export type SaveAssessmentInput = {
  termId: Id;
  classLevelId: Id;
  subjectId: Id;
  armId: Id;
  class_and_subjects: ScoreSheet['class_and_subjects'];
  students_assessments_scores: NonNullable<ScoreSheet['students_assessments_scores']>;
};

const showSaved = () =>
  Toast.show({ type: 'success', text1: 'Success', text2: 'Assessment saved successfully' });

/**
 * The cast stops the compiler from reporting a field missing from the body, so a change to the
 * request type has to be matched here by hand.
 */
function send({
  termId,
  classLevelId,
  armId,
  class_and_subjects: classAndSubjects,
  students_assessments_scores: scores,
}: SaveAssessmentInput) {
  // The subject is not part of the body: the sheet carries every subject it holds.
  const request = {
    arm_id: armId,
    class_level_id: classLevelId,
    term_id: termId,
    class_and_subjects: classAndSubjects,
    students_assessments_scores: scores,
  } as SaveScoresRequest;
  return ScoreEntryRestControllerService.saveScoresUsingPost({ request });
}

/** Sends a score sheet back whole. A save already running ignores further calls (answers false). */
export function useSaveAssessmet() {
  const [assessmentConfig, setAssessmentConfig] = useState<unknown>();
  const { submit, saving } = useSchoolSave({
    save: send,
    read: savedAnswer,
    onSaved: ({ answer }) => {
      setAssessmentConfig(answer);
      showSaved();
    },
  });
  // An undefined result counts as not saved. The callback keeps its identity for as long as
  // `submit` does.
  const saveAssessment = useCallback(
    (input: SaveAssessmentInput) => submit(input).then((result) => result !== undefined),
    [submit],
  );
  return { saving, assessmentConfig, saveAssessment };
}
