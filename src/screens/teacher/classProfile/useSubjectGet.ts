import type { Id } from '../../../generated/models/Id';
import type { SubjectDto } from '../../../generated/models/SubjectDto';
import { SubjectRestControllerService } from '../../../generated/services/SubjectRestControllerService';
import { useTermQuery } from '../../../hooks/useTermQuery';
import { isRecord, readEntries } from '../../../utils/unexpectedAnswer';

const NO_SUBJECTS: SubjectDto[] = [];

/** The class's subjects, each with the name its card shows. */
export const readClassSubjects = (answer: unknown) =>
  readEntries<SubjectDto>(answer, (entry) => isRecord(entry) && typeof entry.subject_name === 'string');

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
  const { data, loading, failed, refetch } = useTermQuery({
    key: ['class-subjects', classLevelId, armId, search ?? ''],
    fetch: (termId) => SubjectRestControllerService.getClassSubjectsUsingGet({ classLevelId, armId, termId }),
    read: readClassSubjects,
  });
  return {
    subjects: data ?? NO_SUBJECTS,
    loadingSubjects: loading,
    subjectsFailed: failed,
    refetchSubjects: refetch,
  };
}
