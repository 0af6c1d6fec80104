import { useCallback, useRef, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { AttendanceConfigDto } from '../../../../generated/models/AttendanceConfigDto';
import type { Id } from '../../../../generated/models/Id';
import { AttendanceConfigRestControllerService } from '../../../../generated/services/AttendanceConfigRestControllerService';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { isId } from '../../../../utils/ids';
import { readAttendanceConfig } from '../answers';
import type { Readiness } from '../saveRefusal';

/** Which term and class level a configuration belongs to. */
export const attendanceConfigKey = (termId: Id | undefined, classLevelId: Id | undefined) =>
  `${String(termId ?? '')}|${String(classLevelId ?? '')}`;

/**
 * A class level's attendance configuration for a term, loaded when the caller asks. Only the newest
 * request counts: an answer to an older one (another class level, say) is dropped. `attendanceConfig`
 * keeps its last value after a failure; `configFor` and `failedFor` say which term and class level the
 * config, and the last failure, belong to.
 */
export function useGetAttendanceConfig() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [attendanceConfig, setAttendanceConfig] = useState<AttendanceConfigDto>();
  const [configFor, setConfigFor] = useState<string>();
  const [failedFor, setFailedFor] = useState<string>();
  const newestCall = useRef(0);

  const getAttendanceConfig = useCallback(
    async (termId: Id = '', classLevelId: Id = ''): Promise<boolean> => {
      newestCall.current += 1;
      const call = newestCall.current;
      const key = attendanceConfigKey(termId, classLevelId);
      startLoading();
      try {
        const answer = await apiWrapper(() =>
          AttendanceConfigRestControllerService.getAttendanceConfigForClassLevelUsingGet({
            classLevelId,
            termId,
          }),
        );
        if (call !== newestCall.current) return false;
        setAttendanceConfig(readAttendanceConfig(answer));
        setConfigFor(key);
        return true;
      } catch (failure) {
        if (call !== newestCall.current) return false;
        handleError(failure);
        setFailedFor(key);
        return false;
      } finally {
        if (call === newestCall.current) stopLoading();
      }
    },
    [startLoading, stopLoading],
  );

  return { loading, attendanceConfig, configFor, failedFor, getAttendanceConfig };
}

/**
 * The configuration of one class level in one term, loaded as soon as both ids are known and again when
 * either changes. `config` is given only when it is that class level's, so a register never applies the
 * previous class's days or half-days; `readiness` says whether it is known, on its way or failed.
 */
export function useClassLevelAttendanceConfig(termId: Id | undefined, classLevelId: Id | undefined) {
  const asks = isId(termId) && isId(classLevelId);
  const query = useSchoolQuery({
    key: ['attendance-config', termId, classLevelId],
    fetch: () =>
      AttendanceConfigRestControllerService.getAttendanceConfigForClassLevelUsingGet({
        classLevelId: classLevelId as Id,
        termId: termId as Id,
      }),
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
