import type { Id } from '../../../generated/models/Id';
import type { SkillAssessmentDto } from '../../../generated/models/SkillAssessmentDto';
import type { StudentSkillAssessmentRequest } from '../../../generated/models/StudentSkillAssessmentRequest';
import { idOrEmpty } from '../students/ratings';

/** A skill still to rate: no rating definition, or one without an id. */
export const unratedSkill = (record: SkillAssessmentDto) =>
  record.skill_rating_definition?.id === undefined || record.skill_rating_definition?.id === null;

/** The save of one student's skills: every record of the list, in list order. */
export function skillsBody(
  studentId: Id | undefined,
  termId: Id | undefined,
  records: readonly SkillAssessmentDto[],
): StudentSkillAssessmentRequest {
  return {
    student_id: idOrEmpty(studentId),
    term_id: idOrEmpty(termId),
    skill_assessments: records.map((record) => ({
      skill_id: idOrEmpty(record.skill?.id),
      skill_rating_definition_id: idOrEmpty(record.skill_rating_definition?.id),
    })),
  };
}
