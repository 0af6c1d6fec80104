import { useState } from 'react';

import type { Id } from '../../../generated/models/Id';
import type { SubjectDto } from '../../../generated/models/SubjectDto';
import { SubjectRestControllerService } from '../../../generated/services/SubjectRestControllerService';
import { listOf } from '../students/useLatestFetch';
import { useTermFetch } from '../students/useTermFetch';

const NO_SUBJECTS: SubjectDto[] = [];

/**
 * The subjects offered in one class in the current term, with their teachers. `search` only decides when
 * to fetch again; the server filters nothing by it.
 */
export function useSubjectGet({
  search,
  classLevelId,
  armId,
}: {
  search?: string;
  classLevelId?: Id;
  armId?: Id;
}) {
  const [attempt, setAttempt] = useState(0);
  const { data, loading } = useTermFetch(
    NO_SUBJECTS,
    (termId) => SubjectRestControllerService.getClassSubjectsUsingGet({ classLevelId, armId, termId }),
    (answer) => listOf<SubjectDto>(answer),
    `${search ?? ''}#${attempt}`,
  );
  return {
    subjects: data,
    loadingSubjects: loading,
    refetchSubjects: () => setAttempt((count) => count + 1),
  };
}
