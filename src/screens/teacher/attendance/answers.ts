import type { AttendanceConfigDto } from '../../../generated/models/AttendanceConfigDto';
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { DailyAttendanceRecordDto } from '../../../generated/models/DailyAttendanceRecordDto';
import { isId } from '../../../utils/ids';
import { isRecord, readEntries, unexpectedAnswerError } from '../../../utils/unexpectedAnswer';

const CONFIG_TYPES: readonly unknown[] = ['BOTH', 'MORNING', 'AFTERNOON'];

/** A configuration the register can apply; one without a list of days prohibits every day. */
export function readAttendanceConfig(answer: unknown): AttendanceConfigDto {
  if (!isRecord(answer) || !CONFIG_TYPES.includes(answer.type)) throw unexpectedAnswerError();
  const days = Array.isArray(answer.days) ? answer.days.filter((day) => typeof day === 'string') : [];
  return { ...answer, days, type: answer.type as AttendanceConfigDto['type'] };
}

/** Whether the entry names a student by id, the least a register needs to show and send it. */
export function namesStudent(entry: unknown): boolean {
  return isRecord(entry) && isRecord(entry.student_dto) && isId(entry.student_dto.id);
}

/**
 * A list of records, each of one named student. No body is an empty list; a record, an unreadable body
 * or a list of which no entry names a student is a failure, never an empty register. Single entries
 * that name no student cannot be shown or sent and are left out.
 */
export function readListOf<T>(answer: unknown, usable: (entry: unknown) => boolean): T[] {
  return readEntries<T>(answer, usable);
}

export const readClassMembers = (answer: unknown) => readListOf<ClassMemberDto>(answer, namesStudent);

export const readDailyRecords = (answer: unknown) =>
  readListOf<DailyAttendanceRecordDto>(
    answer,
    (entry) => isRecord(entry) && namesStudent(entry.class_member),
  );
