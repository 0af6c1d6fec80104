import { useCallback, useMemo } from 'react';

import type { Id } from '../../../generated/models/Id';
import type { ResultGenerationConfigDto } from '../../../generated/models/ResultGenerationConfigDto';
import type { StudentTraitAssessmentDto } from '../../../generated/models/StudentTraitAssessmentDto';
import type { StudentTraitAssessmentRequest } from '../../../generated/models/StudentTraitAssessmentRequest';
import type { TraitRatingDto } from '../../../generated/models/TraitRatingDto';
import { ResultGenerationConfigRestControllerService } from '../../../generated/services/ResultGenerationConfigRestControllerService';
import { StudentTraitAssessmentRestControllerService } from '../../../generated/services/StudentTraitAssessmentRestControllerService';
import { TraitRestControllerService } from '../../../generated/services/TraitRestControllerService';
import { useSchoolQuery, useSchoolRead, useSchoolSave } from '../../../hooks/schoolQuery';
import { useTermQuery } from '../../../hooks/useTermQuery';
import { isId } from '../../../utils/ids';
import type { Held } from '../students/held';
import { isRecord, readEntries, readNoBody } from '../../../utils/unexpectedAnswer';
import { savedToast } from '../students/studentScreen';

const NO_CONFIGS: ResultGenerationConfigDto[] = [];
const NO_SCALES: TraitRatingDto[] = [];

/** Result configurations, each saying whether it is active (only active ones are offered). */
export const readConfigurations = (answer: unknown) =>
  readEntries<ResultGenerationConfigDto>(
    answer,
    (entry) => isRecord(entry) && typeof entry.active === 'boolean',
  );

/** A child's trait assessments, each naming the trait definition it rates. */
export const readTraitAssessments = (answer: unknown) =>
  readEntries<StudentTraitAssessmentDto>(
    answer,
    (entry) => isRecord(entry) && isRecord(entry.trait_definition),
  );

/** The early-years rating scales, each with its list of ratings. */
export const readTraitScales = (answer: unknown) =>
  readEntries<TraitRatingDto>(
    answer,
    (entry) => isRecord(entry) && Array.isArray(entry.trait_rating_definitions),
  );

/** The result configurations of a class level in a term; a failure keeps the last list. */
export function useConfigurations({ level_id: levelId, termId }: { level_id?: Id; termId?: Id }) {
  const asks = isId(levelId) && isId(termId);
  const query = useSchoolQuery({
    key: ['result-configurations', levelId, termId],
    fetch: () =>
      ResultGenerationConfigRestControllerService.getClassLevelConfigsUsingGet({
        classLevelId: levelId as Id,
        termId: termId as Id,
      }),
    read: readConfigurations,
    enabled: asks,
  });
  const { refetch } = query;
  return {
    configurations: query.data ?? NO_CONFIGS,
    loading: asks && query.loading,
    failed: asks && query.failed,
    retry: useCallback(() => void refetch(), [refetch]),
  };
}

/** The key of one child's trait assessments in one term and trait group (none for every group). */
export const traitsKey = (studentId: Id, termId: Id | undefined, traitGroupId: Id | undefined) =>
  `${String(studentId)}|${String(termId ?? '')}|${String(traitGroupId ?? '')}`;

type TraitsAsked = { termId?: Id; studentId: Id; traitGroupId?: Id };

/**
 * One child's trait assessments; only the answer for the child and trait group asked last is kept,
 * with its key. `traitsFailedFor` is the key whose latest fetch failed.
 */
export function useStudentTraitAssessmentGet() {
  const { held, asked, loading, failed, ask } = useSchoolRead({
    key: ({ termId, studentId, traitGroupId }: TraitsAsked) => [
      'trait-assessments',
      studentId,
      termId,
      traitGroupId,
    ],
    fetch: ({ termId, studentId, traitGroupId }: TraitsAsked) =>
      StudentTraitAssessmentRestControllerService.getStudentTraitAssessmentsUsingGet({
        includeUnapproved: true,
        studentId,
        termId,
        traitGroupId,
      }),
    read: readTraitAssessments,
  });
  const traitAssessments = useMemo<Held<StudentTraitAssessmentDto[]> | undefined>(
    () =>
      held && {
        key: traitsKey(held.params.studentId, held.params.termId, held.params.traitGroupId),
        data: held.data,
      },
    [held],
  );
  return {
    traitAssessments,
    loadingTraits: loading,
    traitsFailedFor:
      failed && asked ? traitsKey(asked.studentId, asked.termId, asked.traitGroupId) : undefined,
    getTraitAssessment: ask,
  };
}

/** The early-years rating scales of the current term. */
export function useTraitsRating() {
  const { data, loading, failed, refetch } = useTermQuery({
    key: ['trait-ratings'],
    fetch: (termId) => TraitRestControllerService.getTraitRatingsUsingGet1({ termId }),
    read: readTraitScales,
  });
  return {
    traitsRating: data ?? NO_SCALES,
    loadingRating: loading,
    ratingFailed: failed,
    retryRating: refetch,
  };
}

const sendReport = (request: StudentTraitAssessmentRequest) =>
  StudentTraitAssessmentRestControllerService.saveStudentTraitAssessmentsUsingPost({ request });

const onSaved = savedToast('Report updated successfully');

/** Saves one child's trait ratings and comments; true when the server took them. */
export function useUpdateReport() {
  const { submit, saving } = useSchoolSave({ save: sendReport, read: readNoBody, onSaved });
  const updateEarlyYears = useCallback(
    (request: StudentTraitAssessmentRequest) => submit(request).then((taken) => taken !== undefined),
    [submit],
  );
  return { updatingEarlyYears: saving, updateEarlyYears };
}
