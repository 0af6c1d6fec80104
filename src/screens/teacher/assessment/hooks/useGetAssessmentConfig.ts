import { useCallback, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { AssessmentBreakdownsDto } from '../../../../generated/models/AssessmentBreakdownsDto';
import type { Id } from '../../../../generated/models/Id';
import { AssessmentConfigurationRestControllerService } from '../../../../generated/services/AssessmentConfigurationRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { useMounted } from './useMounted';

export type AssessmentConfigQuery = { termId: Id; classLevelId: Id; subjectId: Id; armId: Id };

/** The assessment structure of one class's subject in a term. */
export function useGetAssessmentConfig() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [assessmentConfig, setAssessmentConfig] = useState<AssessmentBreakdownsDto>();
  const mounted = useMounted();

  const getAssemnetConfig = useCallback(
    async ({ termId, classLevelId, subjectId, armId }: AssessmentConfigQuery) => {
      startLoading();
      try {
        const answer = await apiWrapper(() =>
          AssessmentConfigurationRestControllerService.getAssessmentBreakdownsUsingGet({
            armId,
            classLevelId,
            subjectId,
            termId,
          }),
        );
        if (!isRecord(answer)) throw unexpectedAnswerError();
        const list = answer.assessments_and_breakdowns;
        if (list !== undefined && list !== null && !Array.isArray(list)) throw unexpectedAnswerError();
        if (mounted.current) setAssessmentConfig(answer);
        return true;
      } catch (failure) {
        if (mounted.current) handleError(failure);
        return false;
      } finally {
        if (mounted.current) stopLoading();
      }
    },
    [mounted, startLoading, stopLoading],
  );

  return { loading, assessmentConfig, getAssemnetConfig };
}
