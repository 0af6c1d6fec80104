import type { ClassInformationDto } from '../../../../generated/models/ClassInformationDto';
import { ClassInformationRestControllerService } from '../../../../generated/services/ClassInformationRestControllerService';
import { useTermList } from './useTermList';

/** The classes of the school in the current term. */
export function useGetClassessInformationGet() {
  const { items, loading, answered, failed, refetch } = useTermList<ClassInformationDto>((termId) =>
    ClassInformationRestControllerService.getClassInformationByParamsUsingGet({ termId }),
  );
  return {
    classess: items,
    loadingClassess: loading,
    classessAnswered: answered,
    classessFailed: failed,
    refetchClassess: refetch,
  };
}
