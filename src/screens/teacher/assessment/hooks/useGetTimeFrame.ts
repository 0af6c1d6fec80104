import type { Id } from '../../../../generated/models/Id';
import { ScoreEntryTimeframeRestControllerService } from '../../../../generated/services/ScoreEntryTimeframeRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { isId } from '../../../../utils/ids';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import type { TimeFrame } from '../validateTimeFrame';

/**
 * A window that names no class level or no assessment cannot be matched to the one it closes, so a list
 * holding one is not a list of windows at all. Its dates are read when it is matched (an unreadable one
 * closes the window).
 */
const isFrame = (frame: unknown) =>
  isRecord(frame) &&
  isRecord(frame.class_level) &&
  isId(frame.class_level.class_level_id) &&
  isRecord(frame.assessment) &&
  isId(frame.assessment.id);

function framesOf(answer: unknown): TimeFrame[] {
  if (!Array.isArray(answer) || !answer.every(isFrame)) throw unexpectedAnswerError();
  return answer as TimeFrame[];
}

/**
 * The score-entry windows of a term. `timeFrame` is undefined until they arrive and after a failure,
 * never an empty list in their place: no window at all opens every assessment, so windows that did not
 * load must not read as none.
 */
export function useGetTimeFrame() {
  const { data, loading, failed, ask } = useSchoolRead({
    key: ({ termId }: { termId: Id }) => ['score-entry-timeframes', termId],
    fetch: ({ termId }) => ScoreEntryTimeframeRestControllerService.geTimeframesUsingGet({ termId }),
    read: framesOf,
  });
  return { loading, failed, timeFrame: failed ? undefined : data, getTimeFrame: ask };
}
