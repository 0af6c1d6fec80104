import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { Id } from '../../../generated/models/Id';
import type { StudentSubjectAttendanceRequest } from '../../../generated/models/StudentSubjectAttendanceRequest';
import type { SubjectAttendanceRecordDto } from '../../../generated/models/SubjectAttendanceRecordDto';
import type { SubjectAttendanceRequest } from '../../../generated/models/SubjectAttendanceRequest';
import { sameId } from '../../../utils/ids';
import { type AttendanceStatus, attendanceStatusOf } from '../attendance/attendanceStatus';
import { type RegisterDate, toServerDate } from '../attendance/registerDate';

/** One entry of a lesson's register; an entry without a status is sent without one. */
export type LessonEntry = StudentSubjectAttendanceRequest;

function entry(studentId: Id, status: AttendanceStatus | null): LessonEntry {
  return status
    ? { attendance_status: status, comment: '', student_id: studentId }
    : { comment: '', student_id: studentId };
}

/**
 * The working entries of a lesson, one per class member in the members' order. A lesson not yet taken
 * starts with everyone present; a taken one gives each member the status recorded for them, and a
 * member with no record (or a status the app does not know) none. Records of students who are not
 * members are left out.
 */
export function lessonEntries(
  members: readonly ClassMemberDto[],
  records: readonly SubjectAttendanceRecordDto[],
): LessonEntry[] {
  if (records.length === 0) return members.map((member) => entry(member.student_dto.id, 'PRESENT'));
  return members.map((member) => {
    const record = records.find((candidate) =>
      sameId(candidate.class_member.student_dto.id, member.student_dto.id),
    );
    return entry(member.student_dto.id, attendanceStatusOf(record?.attendance_status));
  });
}

/** The entry with the status a card's button set. */
export function markEntry(current: LessonEntry, status: AttendanceStatus): LessonEntry {
  return { ...current, attendance_status: status };
}

export type LessonRegisterSave = {
  armId: Id;
  classLevelId: Id;
  date: RegisterDate;
  termId: Id;
  subjectId: Id;
  entries: readonly LessonEntry[];
};

export function subjectAttendanceRequest(save: LessonRegisterSave): SubjectAttendanceRequest {
  return {
    arm_id: save.armId,
    class_level_id: save.classLevelId,
    lesson_date: toServerDate(save.date),
    term_id: save.termId,
    subject_id: save.subjectId,
    student_subject_attendance_requests: save.entries.map((current) =>
      entry(current.student_id, attendanceStatusOf(current.attendance_status)),
    ),
  };
}
