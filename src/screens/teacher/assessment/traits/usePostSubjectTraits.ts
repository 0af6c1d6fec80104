import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import type { SubjectTraitAssessmentRequest } from '../../../../generated/models/SubjectTraitAssessmentRequest';
import { SubjectTraitAssessmentRestControllerService } from '../../../../generated/services/SubjectTraitAssessmentRestControllerService';
import { handleError } from '../../../../utils/handleError';
import { useMounted } from '../hooks/useMounted';

/** Saves one student's subject-trait ratings and comment. A save already running ignores further calls. */
export function usePostSubjectTraits() {
  const [loading, setLoading] = useState(false);
  const [subjectTraits, setSubjectTraits] = useState<unknown>();
  const running = useRef(false);
  const mounted = useMounted();

  const postSubjectTratits = useCallback(
    async ({ termId, request }: { termId: Id; request: SubjectTraitAssessmentRequest }) => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      try {
        const answer = await apiWrapper(() =>
          SubjectTraitAssessmentRestControllerService.saveSubjectTraitAssessmentsUsingPost({
            termId,
            request,
          }),
        );
        if (mounted.current) setSubjectTraits(answer);
        Toast.show({ type: 'success', text1: 'Success', text2: 'Attendance updated successfully' });
        return true;
      } catch (failure) {
        handleError(failure);
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );

  return { loading, subjectTraits, postSubjectTratits };
}
