import type { AttendanceStatus } from '../../../generated/models/AttendanceStatus';

export type { AttendanceStatus };

/** The statuses a register offers, in the order of their buttons, with the buttons' texts. */
export const ATTENDANCE_CHOICES: readonly { status: AttendanceStatus; label: string }[] = [
  { status: 'PRESENT', label: 'Present' },
  { status: 'LATE', label: 'Late' },
  { status: 'ABSENT', label: 'Absent' },
];

const STATUSES: readonly unknown[] = ATTENDANCE_CHOICES.map((choice) => choice.status);

/** The status a stored value stands for; anything else (null, absent, an unknown text) is no status. */
export function attendanceStatusOf(value: unknown): AttendanceStatus | null {
  return STATUSES.includes(value) ? (value as AttendanceStatus) : null;
}
