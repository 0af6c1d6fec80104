import { memo, useCallback } from 'react';

import type { Id } from '../../../generated/models/Id';
import { type AttendanceStatus, attendanceStatusOf } from '../attendance/attendanceStatus';
import { AttendanceStatusCard } from '../attendance/components/AttendanceStatusCard';
import type { LessonEntry } from './subjectRegister';

export type StudentSubjectAttendanceProps = {
  name: string;
  profile_pic?: string;
  /** The grey line under the name: the student's own number at the school. */
  email: string;
  /** The member's working entry. */
  attendanceRequest: LessonEntry;
  onMark: (studentId: Id, status: AttendanceStatus) => void;
};

/** One student of a lesson's register: the status of their entry, none when it holds none. */
function StudentSubjectAttendanceView({
  name,
  profile_pic: picture,
  email,
  attendanceRequest,
  onMark,
}: StudentSubjectAttendanceProps) {
  const studentId = attendanceRequest.student_id;
  const onSelect = useCallback((status: AttendanceStatus) => onMark(studentId, status), [studentId, onMark]);
  return (
    <AttendanceStatusCard
      name={name}
      detail={email}
      picture={picture}
      selected={attendanceStatusOf(attendanceRequest.attendance_status)}
      onSelect={onSelect}
    />
  );
}

export const StudentSubjectAttendance = memo(StudentSubjectAttendanceView);
