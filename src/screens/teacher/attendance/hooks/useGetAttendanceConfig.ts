import { useCallback } from 'react';

import type { Id } from '../../../../generated/models/Id';
import { AttendanceConfigRestControllerService } from '../../../../generated/services/AttendanceConfigRestControllerService';
import { useSchoolQuery, useSchoolRead } from '../../../../hooks/schoolQuery';
import { isId } from '../../../../utils/ids';
import { readAttendanceConfig } from '../answers';
import type { Readiness } from '../saveRefusal';

/** Which term and class level a configuration belongs to. */
export const attendanceConfigKey = (termId: Id | undefined, classLevelId: Id | undefined) =>
  `${String(termId ?? '')}|${String(classLevelId ?? '')}`;

type ConfigAsked = { termId: Id; classLevelId: Id };

// One key for both hooks, so a register and another screen open together share the read.
const configQueryKey = (termId: Id | undefined, classLevelId: Id | undefined) => [
  'attendance-config',
  termId,
  classLevelId,
];

const fetchConfig = ({ termId, classLevelId }: ConfigAsked) =>
  AttendanceConfigRestControllerService.getAttendanceConfigForClassLevelUsingGet({ classLevelId, termId });

/**
 * A class level's attendance configuration for a term, loaded when the caller asks. Only the newest
 * request counts: an answer to an older one (another class level, say) is dropped. `attendanceConfig`
 * keeps its last value after a failure; `configFor` and `failedFor` say which term and class level the
 * config, and the last failure, belong to.
 */
export function useGetAttendanceConfig() {
  const { held, asked, loading, failed, ask } = useSchoolRead({
    key: ({ termId, classLevelId }: ConfigAsked) => configQueryKey(termId, classLevelId),
    fetch: fetchConfig,
    read: readAttendanceConfig,
  });
  const getAttendanceConfig = useCallback(
    (termId: Id = '', classLevelId: Id = ''): Promise<boolean> => ask({ termId, classLevelId }),
    [ask],
  );
  return {
    loading,
    attendanceConfig: held?.data,
    configFor: held && attendanceConfigKey(held.params.termId, held.params.classLevelId),
    failedFor: failed && asked ? attendanceConfigKey(asked.termId, asked.classLevelId) : undefined,
    getAttendanceConfig,
  };
}

/**
 * The configuration of one class level in one term, loaded as soon as both ids are known and again when
 * either changes. `config` is given only when it is that class level's, so a register never applies the
 * previous class's days or half-days; `readiness` says whether it is known, on its way or failed.
 */
export function useClassLevelAttendanceConfig(termId: Id | undefined, classLevelId: Id | undefined) {
  const asks = isId(termId) && isId(classLevelId);
  const query = useSchoolQuery({
    key: configQueryKey(termId, classLevelId),
    fetch: () => fetchConfig({ termId: termId as Id, classLevelId: classLevelId as Id }),
    read: readAttendanceConfig,
    enabled: asks,
  });
  const { refetch } = query;
  const settled = asks && !query.isFetching;
  let readiness: Readiness = 'loading';
  if (settled && query.isSuccess) readiness = 'ready';
  else if (settled && query.isError) readiness = 'failed';
  return {
    config: readiness === 'ready' ? query.data : undefined,
    readiness,
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
