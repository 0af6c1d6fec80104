import type { ClassLevelDto } from '../../../generated/models';
import { ClassLevelRestControllerService } from '../../../generated/services/ClassLevelRestControllerService';
import { useSchoolQuery } from '../../../hooks/schoolQuery';
import { blockState, readClassLevels } from './answers';

const NO_LEVELS: ClassLevelDto[] = [];

/** Every class level of the school, whether the server answers a list or a page; one read per open. */
export function useSchoolClassLevels() {
  const query = useSchoolQuery({
    key: ['class-levels'],
    fetch: () => ClassLevelRestControllerService.getAllClassLevelsUsingGet(),
    read: readClassLevels,
  });
  return {
    levels: query.data ?? NO_LEVELS,
    arrived: query.data !== undefined,
    ...blockState(query),
    retry: query.refetch,
  };
}
