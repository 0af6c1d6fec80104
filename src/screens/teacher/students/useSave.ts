import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../api/apiWrapper';
import { useLoading } from '../../../hooks/useLoading';
import { handleError } from '../../../utils/handleError';

/**
 * One save of a student's records: sends the request through the session, shows the success toast with
 * `successText` when the server took it, hands a failure to `handleError`, and resolves true only on
 * success. `send` must be stable (a module-level function).
 */
export function useSave<Request>(send: (request: Request) => Promise<unknown>, successText: string) {
  const { loading, startLoading, stopLoading } = useLoading();
  const save = useCallback(
    async (request: Request) => {
      startLoading();
      try {
        await apiWrapper(() => send(request));
        Toast.show({ type: 'success', text1: 'Success', text2: successText });
        return true;
      } catch (failure) {
        handleError(failure);
        return false;
      } finally {
        stopLoading();
      }
    },
    [send, successText, startLoading, stopLoading],
  );
  return { saving: loading, save };
}
