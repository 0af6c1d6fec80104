import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import type { SaveScoresRequest } from '../../../../generated/models/SaveScoresRequest';
import { ScoreEntryRestControllerService } from '../../../../generated/services/ScoreEntryRestControllerService';
import { handleError } from '../../../../utils/handleError';
import type { ScoreSheet } from '../scoreSheet';
import { useMounted } from './useMounted';

export type SaveAssessmentInput = {
  termId: Id;
  classLevelId: Id;
  subjectId: Id;
  armId: Id;
  class_and_subjects: ScoreSheet['class_and_subjects'];
  students_assessments_scores: NonNullable<ScoreSheet['students_assessments_scores']>;
};

/** Sends a score sheet back whole. A save already running ignores further calls (answers false). */
export function useSaveAssessmet() {
  const [saving, setSaving] = useState(false);
  const [assessmentConfig, setAssessmentConfig] = useState<unknown>();
  const running = useRef(false);
  const mounted = useMounted();

  const saveAssessment = useCallback(
    async ({
      termId,
      classLevelId,
      armId,
      class_and_subjects: classAndSubjects,
      students_assessments_scores: scores,
    }: SaveAssessmentInput) => {
      if (running.current) return false;
      running.current = true;
      setSaving(true);
      // The subject is not part of the body: the sheet carries every subject it holds.
      const request = {
        arm_id: armId,
        class_level_id: classLevelId,
        term_id: termId,
        class_and_subjects: classAndSubjects,
        students_assessments_scores: scores,
      } as SaveScoresRequest;
      try {
        const answer = await apiWrapper(() =>
          ScoreEntryRestControllerService.saveScoresUsingPost({ request }),
        );
        if (mounted.current) setAssessmentConfig(answer);
        Toast.show({ type: 'success', text1: 'Success', text2: 'Assessment saved successfully' });
        return true;
      } catch (failure) {
        handleError(failure);
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [mounted],
  );

  return { saving, assessmentConfig, saveAssessment };
}
