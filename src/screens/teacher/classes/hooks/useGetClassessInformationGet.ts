import type { ClassInformationDto } from '../../../../generated/models/ClassInformationDto';
import { ClassInformationRestControllerService } from '../../../../generated/services/ClassInformationRestControllerService';
import { readList, useTermQuery } from '../../../../hooks/useTermQuery';
import { readEntries } from '../../../../utils/unexpectedAnswer';
import { isUsableClass } from '../classLists';

const NO_CLASSES: ClassInformationDto[] = [];

/** The term's classes: a list, of which at least one names its class level and arm when any came. */
export const readClasses = (answer: unknown) =>
  readEntries<ClassInformationDto>(readList(answer), isUsableClass);

/** The classes of the school in the current term, one read for every screen that shows them. */
export function useGetClassessInformationGet() {
  const { data, loading, failed, refetch } = useTermQuery<ClassInformationDto[]>({
    key: ['class-information'],
    fetch: (termId) => ClassInformationRestControllerService.getClassInformationByParamsUsingGet({ termId }),
    read: readClasses,
  });
  return {
    classess: data ?? NO_CLASSES,
    loadingClassess: loading,
    classessAnswered: data !== undefined,
    classessFailed: failed,
    refetchClassess: refetch,
  };
}
