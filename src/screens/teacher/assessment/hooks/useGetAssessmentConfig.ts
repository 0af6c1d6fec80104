import type { AssessmentBreakdownsDto } from '../../../../generated/models/AssessmentBreakdownsDto';
import type { Id } from '../../../../generated/models/Id';
import { AssessmentConfigurationRestControllerService } from '../../../../generated/services/AssessmentConfigurationRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

export type AssessmentConfigQuery = { termId: Id; classLevelId: Id; subjectId: Id; armId: Id };

function structureOf(answer: unknown): AssessmentBreakdownsDto {
  if (!isRecord(answer)) throw unexpectedAnswerError();
  const list = answer.assessments_and_breakdowns;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw unexpectedAnswerError();
  return answer as AssessmentBreakdownsDto;
}

/** The assessment structure of one class's subject in a term. */
export function useGetAssessmentConfig() {
  const { data, loading, failed, settled, ask } = useSchoolRead({
    key: ({ termId, classLevelId, subjectId, armId }: AssessmentConfigQuery) => [
      'assessment-breakdowns',
      termId,
      classLevelId,
      armId,
      subjectId,
    ],
    fetch: ({ termId, classLevelId, subjectId, armId }) =>
      AssessmentConfigurationRestControllerService.getAssessmentBreakdownsUsingGet({
        armId,
        classLevelId,
        subjectId,
        termId,
      }),
    read: structureOf,
  });
  return { loading, assessmentConfig: data, failed, answered: settled, getAssemnetConfig: ask };
}
