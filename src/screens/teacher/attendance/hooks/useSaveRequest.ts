import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import { handleError } from '../../../../utils/handleError';

export const ATTENDANCE_SAVED_TEXT = 'Attendance updated successfully';

/**
 * One register save at a time: a press while a save runs is ignored (it resolves false and sends
 * nothing). Success shows the confirmation toast and resolves true; a failure goes to the error toast
 * and resolves false.
 */
export function useSaveRequest<R>(send: (request: R) => PromiseLike<unknown>) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (request: R): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setSaving(true);
      try {
        await apiWrapper(() => send(request));
        Toast.show({ type: 'success', text1: 'Success', text2: ATTENDANCE_SAVED_TEXT });
        return true;
      } catch (failure) {
        handleError(failure);
        return false;
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [send],
  );

  return { saving, save };
}
