import type { Id } from '../../../../generated/models/Id';
import { ScoreEntryTimeframeRestControllerService } from '../../../../generated/services/ScoreEntryTimeframeRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import type { TimeFrame } from '../validateTimeFrame';

const NO_FRAMES: TimeFrame[] = [];

function framesOf(answer: unknown): TimeFrame[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return answer as TimeFrame[];
}

/**
 * The score-entry windows of a term. `timeFrame` is empty until they arrive and after a failure;
 * `answered` turns true once the fetch has settled either way, so that inputs stay read-only before.
 */
export function useGetTimeFrame() {
  const { data, loading, failed, settled, ask } = useSchoolRead({
    key: ({ termId }: { termId: Id }) => ['score-entry-timeframes', termId],
    fetch: ({ termId }) => ScoreEntryTimeframeRestControllerService.geTimeframesUsingGet({ termId }),
    read: framesOf,
  });
  return {
    loading,
    timeFrame: failed ? NO_FRAMES : (data ?? NO_FRAMES),
    answered: settled,
    getTimeFrame: ask,
  };
}
