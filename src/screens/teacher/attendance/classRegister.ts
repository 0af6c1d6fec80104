import type { AttendanceConfigDto } from '../../../generated/models/AttendanceConfigDto';
import type { DailyAttendanceRecordDto } from '../../../generated/models/DailyAttendanceRecordDto';
import type { DailyAttendanceRequest } from '../../../generated/models/DailyAttendanceRequest';
import type { Id } from '../../../generated/models/Id';
import type { StudentAttendanceRequest } from '../../../generated/models/StudentAttendanceRequest';
import { type AttendanceStatus, attendanceStatusOf } from './attendanceStatus';
import { type RegisterDate, toServerDate } from './registerDate';

export type HalfDay = 'MORNING' | 'AFTERNOON';
export type ConfigType = AttendanceConfigDto['type'];

const STATUS_FIELD = { MORNING: 'morning_status', AFTERNOON: 'afternoon_status' } as const;

/**
 * The half-day the cards edit: the one chosen with the Morning/Afternoon buttons when the class takes
 * both, otherwise the only one it takes.
 */
export function editedHalfDay(type: ConfigType, chosen: HalfDay): HalfDay {
  return type === 'BOTH' ? chosen : type;
}

/** Whether a class with this configuration takes the half-day at all. */
export function takesHalfDay(type: ConfigType, halfDay: HalfDay): boolean {
  return type === 'BOTH' || type === halfDay;
}

/** The status a card shows for its half-day: none when the record holds none. */
export function shownStatus(record: DailyAttendanceRecordDto, halfDay: HalfDay): AttendanceStatus | null {
  return attendanceStatusOf(record[STATUS_FIELD[halfDay]]);
}

/**
 * The record after a tap on one of its card's buttons: the half-day's status is set, and "Present"
 * clears the day's late flag while "Late" sets it ("Absent" leaves it).
 */
export function markRecord(
  record: DailyAttendanceRecordDto,
  halfDay: HalfDay,
  status: AttendanceStatus,
): DailyAttendanceRecordDto {
  const late = status === 'PRESENT' ? false : status === 'LATE' ? true : record.late;
  return { ...record, [STATUS_FIELD[halfDay]]: status, late };
}

/** A register counts as taken once any of its records carries the date it was recorded on. */
export function isRegisterTaken(records: readonly DailyAttendanceRecordDto[]): boolean {
  return records.some((record) => record.date_recorded !== null && record.date_recorded !== undefined);
}

export type ClassRegisterSave = {
  armId: Id;
  classLevelId: Id;
  date: RegisterDate;
  termId: Id;
  type: ConfigType;
  records: readonly DailyAttendanceRecordDto[];
};

/**
 * The day's register as the server takes it: every record with the statuses its card shows, and
 * "ABSENT" for a half-day the class does not take.
 */
export function classAttendanceRequest(save: ClassRegisterSave): DailyAttendanceRequest {
  const halfDayStatus = (record: DailyAttendanceRecordDto, halfDay: HalfDay) =>
    takesHalfDay(save.type, halfDay) ? shownStatus(record, halfDay) : 'ABSENT';
  return {
    arm_id: save.armId,
    class_level_id: save.classLevelId,
    date_recorded: toServerDate(save.date),
    term_id: save.termId,
    student_attendance_requests: save.records.map((record): StudentAttendanceRequest => ({
      absence_reason: record.absence_reason,
      afternoon_status: halfDayStatus(record, 'AFTERNOON'),
      late: record.late,
      morning_status: halfDayStatus(record, 'MORNING'),
      student_id: record.class_member.student_dto.id,
    })),
  };
}
