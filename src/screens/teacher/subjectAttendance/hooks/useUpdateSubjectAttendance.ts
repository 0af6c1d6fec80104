/*
 * Binds the shared register-saving hook to the lesson endpoint and renames what it returns for the
 * lesson screen.
 */
import type { SubjectAttendanceRequest } from '../../../../generated/models/SubjectAttendanceRequest';
import { SubjectAttendanceRestControllerService } from '../../../../generated/services/SubjectAttendanceRestControllerService';
import { useRegisterSave } from '../../attendance/hooks/useUpdateClassAttendace';

/**
 * Defined outside the hook, so the save hook gets the same function on every render.
 */
const send = (subjectAttendanceRequest: SubjectAttendanceRequest) =>
  SubjectAttendanceRestControllerService.updateSubjectAttendanceUsingPut({ subjectAttendanceRequest });

/** Saves the register of one lesson. */
export function useUpdateSubjectAttendance() {
  const { saving, save } = useRegisterSave(send);
  return { updatingAttendance: saving, updateAttendance: save };
}
