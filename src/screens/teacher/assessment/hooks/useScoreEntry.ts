import { useCallback, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import { ScoreEntryRestControllerService } from '../../../../generated/services/ScoreEntryRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import type { ScoreSheet } from '../scoreSheet';
import { useMounted } from './useMounted';

export type ScoreSheetQuery = { termId: Id; classLevelId: Id; staffId: Id; armId: Id };

/**
 * The score sheet of one class for the signed-in member of staff (handed out as `assessmentConfig`).
 * `failed` tells the screen that the sheet it would send is not the server's.
 */
export function useScoreEntry() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [assessmentConfig, setAssessmentConfig] = useState<ScoreSheet>();
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  const getScores = useCallback(
    async ({ termId, classLevelId, staffId, armId }: ScoreSheetQuery) => {
      startLoading();
      try {
        const answer = await apiWrapper(() =>
          ScoreEntryRestControllerService.getScoreEntryDataUsingGet({ armId, classLevelId, staffId, termId }),
        );
        const list = isRecord(answer) ? answer.students_assessments_scores : undefined;
        if (!isRecord(answer) || (list !== undefined && list !== null && !Array.isArray(list)))
          throw unexpectedAnswerError();
        if (mounted.current) {
          setAssessmentConfig(answer as ScoreSheet);
          setFailed(false);
        }
        return true;
      } catch (failure) {
        if (mounted.current) {
          setFailed(true);
          handleError(failure);
        }
        return false;
      } finally {
        if (mounted.current) stopLoading();
      }
    },
    [mounted, startLoading, stopLoading],
  );

  return { loading, assessmentConfig, failed, getScores };
}
