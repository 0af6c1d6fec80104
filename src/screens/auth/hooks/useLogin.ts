import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { apiInstance } from '../../../api/apiInstance';
import { useLoading } from '../../../hooks/useLoading';
import { setCurrentStaffSubjects } from '../../../store/actions/user';
import { handleError } from '../../../utils/handleError';
import { isRecord } from '../../../utils/unexpectedAnswer';
import { admitSignIn } from '../session/startSession';
import { useSingleFlight } from './useSingleFlight';

export type LoginCredentials = { username: string; password: string } | { code: string };

/** The server's own message of a failed sign-in, which the toast shows for a 401. */
function serverMessageOf(failure: unknown): string | undefined {
  const response = isRecord(failure) ? failure.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

function postSignIn(credentials: LoginCredentials) {
  return 'code' in credentials
    ? apiInstance.post<unknown>('/auth/google/transfer', { code: credentials.code })
    : apiInstance.post<unknown>('/auth/login', {
        username: credentials.username,
        password: credentials.password,
      });
}

/**
 * Signs in with a password or a Google transfer code and runs the role gate. A new non-empty
 * `transfer_code` starts a sign-in by itself. Only one sign-in runs at a time; `loginUser` resolves with
 * whether the user is now signed in.
 */
export function useLogin({ transfer_code }: { transfer_code?: string }) {
  const { loading, startLoading, stopLoading } = useLoading();
  const dispatch = useDispatch();
  const singleFlight = useSingleFlight();

  const loginUser = useCallback(
    async (credentials: LoginCredentials): Promise<boolean> => {
      const signedIn = await singleFlight(async () => {
        startLoading();
        dispatch(setCurrentStaffSubjects(undefined));
        try {
          const { data } = await postSignIn(credentials);
          return await admitSignIn(dispatch, data);
        } catch (failure) {
          handleError(failure, { code: 401, message: serverMessageOf(failure) }, true, true);
          return false;
        } finally {
          stopLoading();
        }
      });
      return signedIn ?? false;
    },
    [dispatch, singleFlight, startLoading, stopLoading],
  );

  useEffect(() => {
    if (transfer_code) void loginUser({ code: transfer_code });
  }, [loginUser, transfer_code]);

  return { loading, loginUser };
}
