import { useCallback, useMemo } from 'react';

import type { Id } from '../../../generated/models/Id';
import type { SkillAssessmentDto } from '../../../generated/models/SkillAssessmentDto';
import type { SkillGroupConfigurationDto } from '../../../generated/models/SkillGroupConfigurationDto';
import type { SkillRatingDto } from '../../../generated/models/SkillRatingDto';
import type { StudentSkillAssessmentRequest } from '../../../generated/models/StudentSkillAssessmentRequest';
import { CognitiveSkillAssessmentRestControllerService } from '../../../generated/services/CognitiveSkillAssessmentRestControllerService';
import { CognitiveSkillRestControllerService } from '../../../generated/services/CognitiveSkillRestControllerService';
import { useSchoolRead, useSchoolSave } from '../../../hooks/schoolQuery';
import { useTermQuery } from '../../../hooks/useTermQuery';
import { isId } from '../../../utils/ids';
import {
  isRecord,
  readEntries,
  readNoBody,
  readRecord,
  unexpectedAnswerError,
} from '../../../utils/unexpectedAnswer';
import type { Held } from '../students/held';
import { savedToast } from '../students/studentScreen';

const NO_GROUPS: SkillGroupConfigurationDto[] = [];
const NO_SCALES: SkillRatingDto[] = [];

const namesGroup = (entry: unknown) =>
  isRecord(entry) && isRecord(entry.skill_group) && isId(entry.skill_group.id);

/** The groups of the answer's `skill_configurations`, each naming its skill group. */
export function readSkillGroups(answer: unknown): SkillGroupConfigurationDto[] {
  const { skill_configurations: configurations } = readRecord<{ skill_configurations?: unknown }>(answer);
  if (!Array.isArray(configurations)) throw unexpectedAnswerError();
  return readEntries<SkillGroupConfigurationDto>(configurations, namesGroup);
}

/** The rating scales, each with its list of ratings. */
export const readSkillScales = (answer: unknown) =>
  readEntries<SkillRatingDto>(
    answer,
    (entry) => isRecord(entry) && Array.isArray(entry.skill_rating_definitions),
  );

/** A student's skills, each naming the skill it rates. */
export const readStudentSkills = (answer: unknown) =>
  readEntries<SkillAssessmentDto>(answer, (entry) => isRecord(entry) && isRecord(entry.skill));

/** The skill groups of the current term and the class levels each applies to. */
export function useSkillGroupGet() {
  const { data, loading, failed, refetch } = useTermQuery({
    key: ['skill-groups'],
    fetch: (termId) => CognitiveSkillRestControllerService.getSkillGroupConfigurationUsingGet({ termId }),
    read: readSkillGroups,
  });
  return {
    skillGroups: data ?? NO_GROUPS,
    loadingGroups: loading,
    groupsFailed: failed,
    refetchGroups: refetch,
  };
}

/** The skill rating scales of the current term. */
export function useSkillRatingGet() {
  const { data, loading, failed, refetch } = useTermQuery({
    key: ['skill-ratings'],
    fetch: (termId) => CognitiveSkillRestControllerService.getSkillRatingsUsingGet({ termId }),
    read: readSkillScales,
  });
  return {
    skillRatings: data ?? NO_SCALES,
    loadingSkills: loading,
    scalesFailed: failed,
    refetchScales: refetch,
  };
}

/** The key of one student's skills in one group and term. */
export const skillsKey = (studentId: Id, termId: Id | undefined, groupId: Id) =>
  `${String(studentId)}|${String(termId ?? '')}|${String(groupId)}`;

type SkillsAsked = { termId?: Id; studentId: Id; ratingId: Id };

/**
 * One student's skills in one group; only the answer for the student and group asked last is kept,
 * with its key. `skillsFailedFor` is the key whose latest fetch failed.
 */
export function useChildSkillsGet() {
  const { held, asked, loading, failed, ask } = useSchoolRead({
    key: ({ termId, studentId, ratingId }: SkillsAsked) => ['student-skills', studentId, termId, ratingId],
    fetch: ({ termId, studentId, ratingId }: SkillsAsked) =>
      CognitiveSkillAssessmentRestControllerService.getStudentSkillAssessmentsUsingGet({
        skillGroupId: ratingId,
        studentId,
        termId,
      }),
    read: readStudentSkills,
  });
  const skills = useMemo<Held<SkillAssessmentDto[]> | undefined>(
    () =>
      held && {
        key: skillsKey(held.params.studentId, held.params.termId, held.params.ratingId),
        data: held.data,
      },
    [held],
  );
  return {
    skills,
    loadingSkills: loading,
    skillsFailedFor: failed && asked ? skillsKey(asked.studentId, asked.termId, asked.ratingId) : undefined,
    getSkills: ask,
  };
}

const sendSkills = (request: StudentSkillAssessmentRequest) =>
  CognitiveSkillAssessmentRestControllerService.updateStudentSkillAssessmentsUsingPut({ request });

const onSaved = savedToast('Skills updated successfully');

/** Saves one student's skill ratings; true when the server took them. A press while it runs is ignored. */
export function useUpdateSkills() {
  const { submit, saving } = useSchoolSave({ save: sendSkills, read: readNoBody, onSaved });
  const updateSkills = useCallback(
    (request: StudentSkillAssessmentRequest) => submit(request).then((taken) => taken !== undefined),
    [submit],
  );
  return { updatingSkills: saving, updateSkills };
}
