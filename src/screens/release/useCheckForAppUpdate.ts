import { useCallback, useEffect, useState } from 'react';

import { apiWrapper } from '../../api/apiWrapper';
import { AppReleaseRestControllerService } from '../../generated/services/AppReleaseRestControllerService';
import type { AppReleaseDto } from '../../generated/models';
import { useLoading } from '../../hooks/useLoading';
import { handleError } from '../../utils/handleError';
import { isRecord } from '../../utils/unexpectedAnswer';

/** The latest published release of the teacher app, asked for once at mount; an empty answer changes nothing. */
export function useCheckForAppUpdate() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [update, setUpdate] = useState<AppReleaseDto>();

  const checkUpdate = useCallback(async () => {
    startLoading();
    try {
      const release = await apiWrapper(() =>
        AppReleaseRestControllerService.getLatestReleaseUsingGet({ appType: 'TEACHER' }),
      );
      stopLoading();
      if (isRecord(release)) setUpdate(release);
    } catch (failure) {
      stopLoading();
      handleError(failure);
    }
  }, [startLoading, stopLoading]);

  useEffect(() => {
    // Asking is what this effect is for: the flag it raises marks the request in flight.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    checkUpdate();
  }, [checkUpdate]);

  return { loading, update, refetch: checkUpdate };
}
