import type { Id } from '../../../generated/models/Id';
import type { StudentTraitAssessmentDto } from '../../../generated/models/StudentTraitAssessmentDto';
import type { StudentTraitAssessmentRequest } from '../../../generated/models/StudentTraitAssessmentRequest';
import { idOrEmpty } from '../students/ratings';

/** The distinct trait names of the records, in the order they first appear. */
export function traitNamesOf(records: readonly StudentTraitAssessmentDto[]): string[] {
  return [...new Set(records.map((record) => record.trait_definition?.trait?.trait_name ?? ''))];
}

/** The save of one child's ratings of one trait, each definition with the trait's general comment. */
export function earlyYearsBody(
  studentId: Id | undefined,
  termId: Id | undefined,
  records: readonly StudentTraitAssessmentDto[],
  generalComment: string,
): StudentTraitAssessmentRequest {
  return {
    student_id: idOrEmpty(studentId),
    term_id: idOrEmpty(termId),
    trait_assessment_requests: records.map((record) => ({
      comments: record.comments ?? '',
      group_comments: generalComment,
      trait_definition_id: idOrEmpty(record.trait_definition?.id),
      trait_rating_definition_id: idOrEmpty(record.trait_rating_definition?.id),
    })),
  };
}
