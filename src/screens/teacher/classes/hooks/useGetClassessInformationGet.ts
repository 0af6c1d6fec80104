import type { ClassInformationDto } from '../../../../generated/models/ClassInformationDto';
import { ClassInformationRestControllerService } from '../../../../generated/services/ClassInformationRestControllerService';
import { readList, useTermQuery } from '../../../../hooks/useTermQuery';

const NO_CLASSES: ClassInformationDto[] = [];

/** The classes of the school in the current term, one read for every screen that shows them. */
export function useGetClassessInformationGet() {
  const { data, loading, failed, refetch } = useTermQuery<ClassInformationDto[]>({
    key: ['class-information'],
    fetch: (termId) => ClassInformationRestControllerService.getClassInformationByParamsUsingGet({ termId }),
    read: readList,
  });
  return {
    classess: data ?? NO_CLASSES,
    loadingClassess: loading,
    classessAnswered: data !== undefined,
    classessFailed: failed,
    refetchClassess: refetch,
  };
}
