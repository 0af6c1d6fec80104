import { useCallback } from 'react';

import type { Id } from '../../../generated/models/Id';
import type { SkillAssessmentDto } from '../../../generated/models/SkillAssessmentDto';
import type { SkillGroupConfigurationDto } from '../../../generated/models/SkillGroupConfigurationDto';
import type { SkillRatingDto } from '../../../generated/models/SkillRatingDto';
import type { StudentSkillAssessmentRequest } from '../../../generated/models/StudentSkillAssessmentRequest';
import { CognitiveSkillAssessmentRestControllerService } from '../../../generated/services/CognitiveSkillAssessmentRestControllerService';
import { CognitiveSkillRestControllerService } from '../../../generated/services/CognitiveSkillRestControllerService';
import { isRecord } from '../../../utils/unexpectedAnswer';
import { listOf, useLatestFetch } from '../students/useLatestFetch';
import { useTermFetch } from '../students/useTermFetch';
import { useSave } from '../students/useSave';

const NO_GROUPS: SkillGroupConfigurationDto[] = [];
const NO_SCALES: SkillRatingDto[] = [];

/** The skill groups of the current term and the class levels each applies to. */
export function useSkillGroupGet() {
  const { data, loading } = useTermFetch(
    NO_GROUPS,
    (termId) => CognitiveSkillRestControllerService.getSkillGroupConfigurationUsingGet({ termId }),
    (answer) =>
      isRecord(answer) ? listOf<SkillGroupConfigurationDto>(answer.skill_configurations) : NO_GROUPS,
    undefined,
    'skill-groups',
  );
  return { skillGroups: data, loadingGroups: loading };
}

/** The skill rating scales of the current term. */
export function useSkillRatingGet() {
  const { data, loading } = useTermFetch(
    NO_SCALES,
    (termId) => CognitiveSkillRestControllerService.getSkillRatingsUsingGet({ termId }),
    (answer) => listOf<SkillRatingDto>(answer),
    undefined,
    'skill-ratings',
  );
  return { skillRatings: data, loadingSkills: loading };
}

/** The key of one student's skills in one group and term. */
export const skillsKey = (studentId: Id, termId: Id | undefined, groupId: Id) =>
  `${String(studentId)}|${String(termId ?? '')}|${String(groupId)}`;

/** One student's skills in one group; only the newest request's answer is kept, with its key. */
export function useChildSkillsGet() {
  const { held, loading, fetch } = useLatestFetch(
    (answer) => listOf<SkillAssessmentDto>(answer),
    'student-skills',
  );
  const getSkills = useCallback(
    ({ termId, studentId, ratingId }: { termId?: Id; studentId: Id; ratingId: Id }) =>
      fetch(skillsKey(studentId, termId, ratingId), () =>
        CognitiveSkillAssessmentRestControllerService.getStudentSkillAssessmentsUsingGet({
          skillGroupId: ratingId,
          studentId,
          termId,
        }),
      ),
    [fetch],
  );
  return { skills: held, loadingSkills: loading, getSkills };
}

const sendSkills = (request: StudentSkillAssessmentRequest) =>
  CognitiveSkillAssessmentRestControllerService.updateStudentSkillAssessmentsUsingPut({ request });

/** Saves one student's skill ratings; true when the server took them. */
export function useUpdateSkills() {
  const { saving, save } = useSave(sendSkills, 'Skills updated successfully');
  return { updatingSkills: saving, updateSkills: save };
}
