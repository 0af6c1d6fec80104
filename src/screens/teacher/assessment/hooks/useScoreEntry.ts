import type { Id } from '../../../../generated/models/Id';
import { ScoreEntryRestControllerService } from '../../../../generated/services/ScoreEntryRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import type { ScoreSheet } from '../scoreSheet';

export type ScoreSheetQuery = { termId: Id; classLevelId: Id; staffId: Id; armId: Id };

function sheetOf(answer: unknown): ScoreSheet {
  const list = isRecord(answer) ? answer.students_assessments_scores : undefined;
  if (!isRecord(answer) || (list !== undefined && list !== null && !Array.isArray(list)))
    throw unexpectedAnswerError();
  return answer as ScoreSheet;
}

/**
 * The score sheet of one class for the signed-in member of staff (handed out as `assessmentConfig`).
 * `failed` tells the screen that the sheet it would send is not the server's.
 */
export function useScoreEntry() {
  const { data, loading, failed, ask } = useSchoolRead({
    key: ({ termId, classLevelId, staffId, armId }: ScoreSheetQuery) => [
      'score-sheet',
      termId,
      classLevelId,
      armId,
      staffId,
    ],
    fetch: ({ termId, classLevelId, staffId, armId }) =>
      ScoreEntryRestControllerService.getScoreEntryDataUsingGet({ armId, classLevelId, staffId, termId }),
    read: sheetOf,
  });
  return { loading, assessmentConfig: data, failed, getScores: ask };
}
