import type { DailyAttendanceRequest } from '../../../../generated/models/DailyAttendanceRequest';
import { AttendanceRestControllerService } from '../../../../generated/services/AttendanceRestControllerService';
import { useSaveRequest } from './useSaveRequest';

const send = (request: DailyAttendanceRequest) =>
  AttendanceRestControllerService.createAttendanceRecordsUsingPost({ request });

/** Saves one class's register of one day. */
export function useUpdateClassAttendace() {
  const { saving, save } = useSaveRequest(send);
  return { updatingAttendance: saving, updateAttendance: save };
}
