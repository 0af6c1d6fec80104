import { memo, useCallback } from 'react';

import type { DailyAttendanceRecordDto } from '../../../generated/models/DailyAttendanceRecordDto';
import type { Id } from '../../../generated/models/Id';
import { nameOrder } from '../../../utils/names';
import type { AttendanceStatus } from './attendanceStatus';
import { type HalfDay, shownStatus } from './classRegister';
import { AttendanceStatusCard } from './components/AttendanceStatusCard';

export type StudentAttendanceCardProps = {
  /** A record of the working register. */
  student: DailyAttendanceRecordDto;
  /** The half-day the card edits. */
  type: HalfDay;
  /** Told of each tap, with the student's id. */
  onMark: (studentId: Id, status: AttendanceStatus) => void;
};

/** One student of the class register: their status for the half-day the card edits. */
function StudentAttendanceCardView({ student, type, onMark }: StudentAttendanceCardProps) {
  const person = student.class_member.student_dto;
  const onSelect = useCallback((status: AttendanceStatus) => onMark(person.id, status), [person.id, onMark]);
  return (
    <AttendanceStatusCard
      name={nameOrder({ data: person })}
      detail={person.email ?? ''}
      picture={person.profile_pic}
      selected={shownStatus(student, type)}
      onSelect={onSelect}
    />
  );
}

export const StudentAttendanceCard = memo(StudentAttendanceCardView);
