import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useSchoolSave } from '../../../hooks/schoolQuery';

// These operations answer no body of their own: their 2xx is the save.
const taken = () => true as const;

/**
 * One save of a student's records: sends the request through the session, shows the success toast with
 * `successText` when the server took it, hands a failure to `handleError`, and resolves true only on
 * success. A press while a save runs is ignored. `send` must be stable (a module-level function).
 */
export function useSave<Request>(send: (request: Request) => Promise<unknown>, successText: string) {
  const onSaved = useCallback(
    () => Toast.show({ type: 'success', text1: 'Success', text2: successText }),
    [successText],
  );
  const { submit, saving } = useSchoolSave<Request, true>({ save: send, read: taken, onSaved });
  const save = useCallback(
    (request: Request) => submit(request).then((result) => result !== undefined),
    [submit],
  );
  return { saving, save };
}
