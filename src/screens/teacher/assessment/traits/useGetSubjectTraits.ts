import { useCallback, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import type { SubjectTraitSheetDto } from '../../../../generated/models/SubjectTraitSheetDto';
import { SubjectTraitAssessmentRestControllerService } from '../../../../generated/services/SubjectTraitAssessmentRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { useMounted } from '../hooks/useMounted';

/** The subject traits of a class level's subject in a term, and the ratings offered for each. */
export function useGetSubjectTraits() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [subjectTraits, setSubjectTraits] = useState<SubjectTraitSheetDto>();
  const mounted = useMounted();

  const getSubjectTratits = useCallback(
    async ({ termId, classLevelId, subjectId }: { termId: Id; classLevelId: Id; subjectId: Id }) => {
      startLoading();
      try {
        const answer = await apiWrapper(() =>
          SubjectTraitAssessmentRestControllerService.getClassLevelSubjectTraitsUsingGet({
            classLevelId,
            subjectId,
            termId,
          }),
        );
        if (!isRecord(answer) || (answer.subject_traits != null && !Array.isArray(answer.subject_traits)))
          throw unexpectedAnswerError();
        if (mounted.current) setSubjectTraits(answer);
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

  return { loading, subjectTraits, getSubjectTratits };
}
