import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { DailyAttendanceRequest } from '../../../../generated/models/DailyAttendanceRequest';
import { AttendanceRestControllerService } from '../../../../generated/services/AttendanceRestControllerService';
import { useSchoolSave } from '../../../../hooks/schoolQuery';
import { readNoBody } from '../../../../utils/unexpectedAnswer';

export const ATTENDANCE_SAVED_TEXT = 'Attendance updated successfully';

const showSaved = () => Toast.show({ type: 'success', text1: 'Success', text2: ATTENDANCE_SAVED_TEXT });

/**
 * One register save at a time: a press while a save runs is ignored (it resolves false and sends
 * nothing). Success shows the confirmation toast and resolves true; a failure goes to the error toast
 * and resolves false.
 */
export function useRegisterSave<R>(send: (request: R) => PromiseLike<unknown>) {
  const { submit, saving } = useSchoolSave<R, true>({ save: send, read: readNoBody, onSaved: showSaved });
  const save = useCallback((request: R) => submit(request).then((result) => result !== undefined), [submit]);
  return { saving, save };
}

const send = (request: DailyAttendanceRequest) =>
  AttendanceRestControllerService.createAttendanceRecordsUsingPost({ request });

/** Saves one class's register of one day. */
export function useUpdateClassAttendace() {
  const { saving, save } = useRegisterSave(send);
  return { updatingAttendance: saving, updateAttendance: save };
}
