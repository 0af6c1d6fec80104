import { useCallback } from 'react';

import { apiWrapper } from '../../../api/apiWrapper';
import { readSchoolId } from '../../../api/deviceKeys';
import { AuthenticationRestControllerService } from '../../../generated/services/AuthenticationRestControllerService';
import type { GoogleLoginRedirect } from '../../../generated/models';
import { useLoading } from '../../../hooks/useLoading';
import { useAppSelector } from '../../../store/hooks';
import { handleError } from '../../../utils/handleError';
import { googleCallbackUrl } from '../session/googleSignIn';
import { useSingleFlight } from './useSingleFlight';

/**
 * Asks the server where the Google sign-in for the selected school starts. Resolves with the answer, or
 * with nothing after a failure (whose toast has then been shown) or while a request is still running.
 */
export function useGoogleAuth() {
  const { loading, startLoading, stopLoading } = useLoading();
  const selectedSchool = useAppSelector((state) => state.configuration.selectedSchool);
  const singleFlight = useSingleFlight();

  const startGoogleLogin = useCallback(
    () =>
      singleFlight(async (): Promise<GoogleLoginRedirect | undefined> => {
        try {
          const schoolId = (await readSchoolId()) ?? '';
          startLoading();
          return await apiWrapper(() =>
            AuthenticationRestControllerService.googleLoginUsingGet({
              callbackUrl: googleCallbackUrl(selectedSchool),
              xTenantId: schoolId,
            }),
          );
        } catch (failure) {
          handleError(failure);
          return undefined;
        } finally {
          stopLoading();
        }
      }),
    [selectedSchool, singleFlight, startLoading, stopLoading],
  );

  return { loading, startGoogleLogin };
}
