/*
 * Checks how taps on a day's cards change a record and how the records become the request body.
 * Taps run through markRecord one after another, each on the record the last one returned, and the
 * result goes through classAttendanceRequest, so these cases cover the two steps together. The
 * rest checks which half-day is edited, which status a card shows and when a register counts as
 * taken.
 */
import type { DailyAttendanceRecordDto } from '../../../generated/models/DailyAttendanceRecordDto';
import type { AttendanceStatus } from './attendanceStatus';
import {
  classAttendanceRequest,
  type ConfigType,
  editedHalfDay,
  type HalfDay,
  isRegisterTaken,
  markRecord,
  shownStatus,
} from './classRegister';

/**
 * A student with nothing recorded. The given fields are spread last, so they replace these
 * defaults.
 */
const record = (id: number, fields: Partial<DailyAttendanceRecordDto> = {}): DailyAttendanceRecordDto => ({
  class_member: {
    student_dto: { id, student_id: `S${id}`, first_name: `Student${id}` },
  } as DailyAttendanceRecordDto['class_member'],
  date_recorded: null,
  morning_status: null,
  afternoon_status: null,
  late: false,
  absence_reason: null,
  ...fields,
});

/**
 * The date is written with slashes on purpose: the body must carry dashes, so each save also goes
 * through the date conversion.
 */
const save = (type: ConfigType, records: DailyAttendanceRecordDto[]) =>
  classAttendanceRequest({ armId: 302, classLevelId: 202, date: '2026/06/15', termId: 3102, type, records });

/** Taps the cards as a teacher would, half-day by half-day. */
const tap = (start: DailyAttendanceRecordDto, taps: [HalfDay, AttendanceStatus][]) =>
  taps.reduce((current, [halfDay, status]) => markRecord(current, halfDay, status), start);

describe('the half-day the cards edit', () => {
  it.each([
    ['BOTH', 'MORNING', 'MORNING'],
    ['BOTH', 'AFTERNOON', 'AFTERNOON'],
    ['MORNING', 'AFTERNOON', 'MORNING'],
    ['AFTERNOON', 'MORNING', 'AFTERNOON'],
  ] as const)('type %s with %s chosen edits the %s', (type, chosen, edited) => {
    // The chosen half-day counts only for BOTH; with MORNING configured, a choice of AFTERNOON
    // still edits the morning.
    expect(editedHalfDay(type, chosen)).toBe(edited);
  });
});

describe('the day register as it is sent', () => {
  it('sends the body keys in order, the date as YYYY-MM-DD and each student by id', () => {
    const request = save('BOTH', [record(7, { absence_reason: 'sick' })]);
    // Comparing arrays of keys also pins their order, which toMatchObject on the request ignores.
    expect(Object.keys(request)).toEqual([
      'arm_id',
      'class_level_id',
      'date_recorded',
      'term_id',
      'student_attendance_requests',
    ]);
    expect(request).toMatchObject({
      arm_id: 302,
      class_level_id: 202,
      date_recorded: '2026-06-15',
      term_id: 3102,
    });
    expect(Object.keys(request.student_attendance_requests[0])).toEqual([
      'absence_reason',
      'afternoon_status',
      'late',
      'morning_status',
      'student_id',
    ]);
    expect(request.student_attendance_requests[0]).toMatchObject({ absence_reason: 'sick', student_id: 7 });
  });

  it.each([
    ['MORNING', { morning_status: 'LATE' }, { morning_status: 'LATE', afternoon_status: 'ABSENT' }],
    ['AFTERNOON', { afternoon_status: 'PRESENT' }, { morning_status: 'ABSENT', afternoon_status: 'PRESENT' }],
    [
      'BOTH',
      { morning_status: 'PRESENT', afternoon_status: 'LATE' },
      { morning_status: 'PRESENT', afternoon_status: 'LATE' },
    ],
  ] as const)('type %s sends a half-day it does not take as ABSENT', (type, statuses, sent) => {
    // With type MORNING the record's afternoon is null, yet ABSENT is sent: the configuration is
    // looked at before the record.
    expect(save(type, [record(1, statuses)]).student_attendance_requests[0]).toMatchObject(sent);
  });

  it('sends a status the card shows as none as null, whatever the half-day', () => {
    // EXCUSED is not a status a card can show, so it reads as null. Type BOTH takes both
    // half-days, so neither is filled in with ABSENT and both go out as null.
    const sent = save('BOTH', [record(1, { morning_status: 'EXCUSED' })]).student_attendance_requests[0];
    expect(sent).toMatchObject({ morning_status: null, afternoon_status: null });
  });

  it.each([
    [
      'Late in the morning, then Present in the afternoon',
      [
        ['MORNING', 'LATE'],
        ['AFTERNOON', 'PRESENT'],
      ],
      { late: false, morning_status: 'LATE', afternoon_status: 'PRESENT' },
    ],
    [
      'Late in the morning, then Absent in the afternoon',
      [
        ['MORNING', 'LATE'],
        ['AFTERNOON', 'ABSENT'],
      ],
      { late: true, morning_status: 'LATE', afternoon_status: 'ABSENT' },
    ],
    [
      'Present, then Late, in the morning',
      [
        ['MORNING', 'PRESENT'],
        ['MORNING', 'LATE'],
      ],
      { late: true, morning_status: 'LATE', afternoon_status: null },
    ],
  ] as const)('%s', (_, taps, sent) => {
    // The cast drops the readonly that "as const" gives the table. In the first row LATE sets the
    // day's flag and the afternoon's PRESENT clears it again, while morning_status stays LATE. In
    // the second row ABSENT leaves the flag set.
    const marked = tap(record(1), taps as unknown as [HalfDay, AttendanceStatus][]);
    expect(save('BOTH', [marked]).student_attendance_requests[0]).toMatchObject(sent);
  });

  it('keeps both half-days apart: each card shows the status of its own half-day', () => {
    const marked = tap(record(1), [
      ['MORNING', 'LATE'],
      ['AFTERNOON', 'ABSENT'],
    ]);
    expect(shownStatus(marked, 'MORNING')).toBe('LATE');
    expect(shownStatus(marked, 'AFTERNOON')).toBe('ABSENT');
    // A record without a status gives null rather than a default status.
    expect(shownStatus(record(2), 'MORNING')).toBeNull();
  });

  it('sends an empty register as an empty list', () => {
    expect(save('BOTH', []).student_attendance_requests).toEqual([]);
  });
});

describe('the taken indicator', () => {
  it.each([
    ['no records', [], false],
    ['no record recorded', [record(1), record(2)], false],
    ['some records recorded', [record(1), record(2, { date_recorded: '2026-06-15' })], true],
  ])('%s', (_, records, taken) => {
    // One recorded student among two is enough; the register need not be complete.
    expect(isRegisterTaken(records)).toBe(taken);
  });
});
