import { useCallback, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import { ScoreEntryTimeframeRestControllerService } from '../../../../generated/services/ScoreEntryTimeframeRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import type { TimeFrame } from '../validateTimeFrame';
import { useMounted } from './useMounted';

/**
 * The score-entry windows of a term. `timeFrame` is empty until they arrive and after a failure;
 * `answered` turns true once the fetch has settled either way, so that inputs stay read-only before.
 */
export function useGetTimeFrame() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [timeFrame, setTimeFrame] = useState<TimeFrame[]>([]);
  const [answered, setAnswered] = useState(false);
  const mounted = useMounted();

  const getTimeFrame = useCallback(
    async ({ termId }: { termId: Id }) => {
      startLoading();
      try {
        const answer = await apiWrapper(() =>
          ScoreEntryTimeframeRestControllerService.geTimeframesUsingGet({ termId }),
        );
        if (!Array.isArray(answer)) throw unexpectedAnswerError();
        if (mounted.current) setTimeFrame(answer as TimeFrame[]);
        return true;
      } catch (failure) {
        if (mounted.current) handleError(failure);
        return false;
      } finally {
        if (mounted.current) {
          setAnswered(true);
          stopLoading();
        }
      }
    },
    [mounted, startLoading, stopLoading],
  );

  return { loading, timeFrame, answered, getTimeFrame };
}
