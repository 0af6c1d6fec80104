/*
 * Checks the pure functions behind a lesson's register: how entries are made from members and
 * records, how one is marked, and how they become a request. No rendering or network is involved;
 * small builders make members and records that carry only the fields these functions read.
 */
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { SubjectAttendanceRecordDto } from '../../../generated/models/SubjectAttendanceRecordDto';
import { lessonEntries, markEntry, subjectAttendanceRequest } from './subjectRegister';

/**
 * Ids may be numbers or text so that mixed forms can be compared; the cast covers the fields left
 * out.
 */
const member = (id: number | string): ClassMemberDto =>
  ({ student_dto: { id, student_id: `S${id}`, first_name: `Student${id}` } }) as ClassMemberDto;

const recordOf = (id: number | string, attendance_status: string | null): SubjectAttendanceRecordDto => ({
  class_member: member(id),
  attendance_status,
});

const MEMBERS = [member(1), member(2), member(3)];

describe('the working entries of a lesson', () => {
  it('start everyone present while the lesson has not been taken', () => {
    expect(lessonEntries(MEMBERS, []).map((entry) => entry.attendance_status)).toEqual([
      'PRESENT',
      'PRESENT',
      'PRESENT',
    ]);
  });

  it('take each member’s recorded status, none for a member without a record, and ignore strangers', () => {
    // Ids compare as values: a record naming student "2" as text is member 2's.
    const records = [recordOf('2', 'LATE'), recordOf(1, 'ABSENT'), recordOf(99, 'PRESENT')];
    // The records come as 2, 1, 99 but the result follows the members 1, 2, 3. Entry 2 keeps the
    // member's numeric id, not the record's "2".
    expect(lessonEntries(MEMBERS, records)).toEqual([
      { attendance_status: 'ABSENT', comment: '', student_id: 1 },
      { attendance_status: 'LATE', comment: '', student_id: 2 },
      { comment: '', student_id: 3 },
    ]);
  });

  it('give a record with a status the app does not know no status', () => {
    // The list is not empty, so the lesson counts as taken and the unknown status does not fall
    // back to PRESENT.
    expect(lessonEntries([member(1)], [recordOf(1, 'EXCUSED')])).toEqual([{ comment: '', student_id: 1 }]);
  });
});

describe('the lesson register as it is sent', () => {
  // Fixes everything but the entries; the date uses slashes, the form the app works with.
  const save = (entries: ReturnType<typeof lessonEntries>) =>
    subjectAttendanceRequest({
      armId: 502,
      classLevelId: 402,
      date: '2026/06/15',
      termId: 4201,
      subjectId: 821,
      entries,
    });

  it('sends the keys in order, the date as YYYY-MM-DD and the entries in the members’ order', () => {
    // One record makes the lesson taken, so members 2 and 3 start without a status; marking index
    // 2 then gives member 3 LATE and leaves 2 without.
    const entries = lessonEntries(MEMBERS, [recordOf(1, 'PRESENT')]);
    entries[2] = markEntry(entries[2], 'LATE');
    const request = save(entries);
    // `toEqual` on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(request)).toEqual([
      'arm_id',
      'class_level_id',
      'lesson_date',
      'term_id',
      'subject_id',
      'student_subject_attendance_requests',
    ]);
    expect(request).toMatchObject({ lesson_date: '2026-06-15', subject_id: 821, term_id: 4201 });
    expect(request.student_subject_attendance_requests).toEqual([
      { attendance_status: 'PRESENT', comment: '', student_id: 1 },
      { comment: '', student_id: 2 },
      { attendance_status: 'LATE', comment: '', student_id: 3 },
    ]);
    // A member without a status goes without the key, not with a null or a default.
    expect(JSON.stringify(request.student_subject_attendance_requests[1])).toBe(
      '{"comment":"","student_id":2}',
    );
  });
});
