import type { Id } from '../../../generated/models/Id';
import type { SubjectDto } from '../../../generated/models/SubjectDto';
import { SubjectRestControllerService } from '../../../generated/services/SubjectRestControllerService';
import { useTermQuery } from '../../../hooks/useTermQuery';
import { listOrNone } from '../../../utils/listAnswer';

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
  const { data, loading, refetch } = useTermQuery({
    key: ['class-subjects', classLevelId, armId, search ?? ''],
    fetch: (termId) => SubjectRestControllerService.getClassSubjectsUsingGet({ classLevelId, armId, termId }),
    read: (answer) => listOrNone<SubjectDto>(answer),
  });
  return { subjects: data ?? NO_SUBJECTS, loadingSubjects: loading, refetchSubjects: refetch };
}
