import type { AssessmentBreakdownsDto } from '../../../../generated/models/AssessmentBreakdownsDto';
import type { Id } from '../../../../generated/models/Id';
import { AssessmentConfigurationRestControllerService } from '../../../../generated/services/AssessmentConfigurationRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { readFields } from '../../../../utils/unexpectedAnswer';

export type AssessmentConfigQuery = { termId: Id; classLevelId: Id; subjectId: Id; armId: Id };

/**
 * The structure is the list of assessments the pickers offer and the rows score; a record without it is
 * not a structure with none (that would read as "No assessment has been set up") but no answer at all.
 */
export function structureOf(answer: unknown): AssessmentBreakdownsDto {
  return readFields<AssessmentBreakdownsDto>(answer, { assessments_and_breakdowns: 'records' });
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
