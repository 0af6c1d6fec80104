import type { SubjectAttendanceRequest } from '../../../../generated/models/SubjectAttendanceRequest';
import { SubjectAttendanceRestControllerService } from '../../../../generated/services/SubjectAttendanceRestControllerService';
import { useSaveRequest } from '../../attendance/hooks/useSaveRequest';

const send = (subjectAttendanceRequest: SubjectAttendanceRequest) =>
  SubjectAttendanceRestControllerService.updateSubjectAttendanceUsingPut({ subjectAttendanceRequest });

/** Saves the register of one lesson. */
export function useUpdateSubjectAttendance() {
  const { saving, save } = useSaveRequest(send);
  return { updatingAttendance: saving, updateAttendance: save };
}
