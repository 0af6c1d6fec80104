import type { Id } from '../../../../generated/models/Id';
import { ScoreEntryRestControllerService } from '../../../../generated/services/ScoreEntryRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { isRecord, readFields, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import type { ScoreSheet } from '../scoreSheet';

export type ScoreSheetQuery = { termId: Id; classLevelId: Id; staffId: Id; armId: Id };

/**
 * A sheet is its students' entries, each naming its student: a record without them would draw a class
 * of no members and "Save" would send an empty sheet over the stored scores.
 */
export function sheetOf(answer: unknown): ScoreSheet {
  const sheet = readFields<ScoreSheet>(answer, { students_assessments_scores: 'records' });
  if (!sheet.students_assessments_scores?.every((entry) => isRecord(entry.student)))
    throw unexpectedAnswerError();
  return sheet;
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
