import { useCallback, useEffect, useState } from 'react';

import { apiWrapper } from '../../../api/apiWrapper';
import type { Id } from '../../../generated/models/Id';
import type { ResultGenerationConfigDto } from '../../../generated/models/ResultGenerationConfigDto';
import type { StudentTraitAssessmentDto } from '../../../generated/models/StudentTraitAssessmentDto';
import type { StudentTraitAssessmentRequest } from '../../../generated/models/StudentTraitAssessmentRequest';
import type { TraitRatingDto } from '../../../generated/models/TraitRatingDto';
import { ResultGenerationConfigRestControllerService } from '../../../generated/services/ResultGenerationConfigRestControllerService';
import { StudentTraitAssessmentRestControllerService } from '../../../generated/services/StudentTraitAssessmentRestControllerService';
import { TraitRestControllerService } from '../../../generated/services/TraitRestControllerService';
import { handleError } from '../../../utils/handleError';
import { isId } from '../../../utils/ids';
import { listOf, useLatestFetch } from '../students/useLatestFetch';
import { useTermFetch } from '../students/useTermFetch';
import { useSave } from '../students/useSave';

const NO_SCALES: TraitRatingDto[] = [];

/** The result configurations of a class level in a term. */
export function useConfigurations({ level_id: levelId, termId }: { level_id?: Id; termId?: Id }) {
  const [configurations, setConfigurations] = useState<ResultGenerationConfigDto[]>([]);
  const [loading, setLoading] = useState(() => isId(levelId) && isId(termId));

  useEffect(() => {
    if (!isId(levelId) || !isId(termId)) return undefined;
    let current = true;
    const run = async () => {
      setLoading(true);
      try {
        const answer = await apiWrapper(() =>
          ResultGenerationConfigRestControllerService.getClassLevelConfigsUsingGet({
            classLevelId: levelId,
            termId,
          }),
        );
        if (current) setConfigurations(listOf<ResultGenerationConfigDto>(answer));
      } catch (failure) {
        if (current) handleError(failure);
      } finally {
        if (current) setLoading(false);
      }
    };
    run();
    return () => {
      current = false;
    };
  }, [levelId, termId]);

  return { configurations, loading };
}

/** The key of one child's trait assessments in one term and trait group (none for every group). */
export const traitsKey = (studentId: Id, termId: Id | undefined, traitGroupId: Id | undefined) =>
  `${String(studentId)}|${String(termId ?? '')}|${String(traitGroupId ?? '')}`;

/** One child's trait assessments; only the newest request's answer is kept, with its key. */
export function useStudentTraitAssessmentGet() {
  const { held, loading, fetch } = useLatestFetch((answer) => listOf<StudentTraitAssessmentDto>(answer));
  const getTraitAssessment = useCallback(
    ({ termId, studentId, traitGroupId }: { termId?: Id; studentId: Id; traitGroupId?: Id }) =>
      fetch(traitsKey(studentId, termId, traitGroupId), () =>
        StudentTraitAssessmentRestControllerService.getStudentTraitAssessmentsUsingGet({
          includeUnapproved: true,
          studentId,
          termId,
          traitGroupId,
        }),
      ),
    [fetch],
  );
  return { traitAssessments: held, loadingTraits: loading, getTraitAssessment };
}

/** The early-years rating scales of the current term. */
export function useTraitsRating() {
  const { data, loading } = useTermFetch(
    NO_SCALES,
    (termId) => TraitRestControllerService.getTraitRatingsUsingGet1({ termId }),
    (answer) => listOf<TraitRatingDto>(answer),
  );
  return { traitsRating: data, loadingRating: loading };
}

const sendReport = (request: StudentTraitAssessmentRequest) =>
  StudentTraitAssessmentRestControllerService.saveStudentTraitAssessmentsUsingPost({ request });

/** Saves one child's trait ratings and comments; true when the server took them. */
export function useUpdateReport() {
  const { saving, save } = useSave(sendReport, 'Report updated successfully');
  return { updatingEarlyYears: saving, updateEarlyYears: save };
}
