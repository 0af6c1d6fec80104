// Attendance of the school named by the tenant header: each class level's attendance configuration
// (seed/attendance.json, the same in every term), the day registers of classes and the registers of
// subject lessons. Saved registers live in this run's data, under `attendance_registers` and
// `lesson_registers`, keyed by school, term, class, date (and subject).
import { findSubject, findTerm, listClassMembers } from '../classRoster.mjs';

const STATUSES = ['PRESENT', 'LATE', 'ABSENT'];
/**
 * The zero-padded form matters beyond looks: days are compared as strings with today() and become
 * part of register keys. As text, 2026-9-7 would sort after 2026-10-01.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

const badRequest = (message) => ({ status: 400, body: { status: 400, message } });
const notFound = (message) => ({ status: 404, body: { status: 404, message } });

/**
 * The pattern settles the shape and Date.parse then turns down impossible months such as
 * 2026-13-01. A missing value fails the typeof test, so handlers need no separate check for it.
 */
const isDay = (text) => typeof text === 'string' && ISO_DAY.test(text) && !Number.isNaN(Date.parse(text));
/** Today on this machine's calendar, as YYYY-MM-DD. */
function today() {
  // Uses the local date parts because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the + 1: 7 September 2026 becomes 2026-09-07.
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
}

/**
 * A missing status passes like null, since the day register stores both as null.
 */
const isStatusOrNull = (value) => value === null || value === undefined || STATUSES.includes(value);

function configOf(db, schoolId, classLevelId) {
  return db.attendance?.[schoolId]?.configs?.[String(classLevelId)];
}

/** The store of one kind of saved register in this run's data. */
function registers(db, name) {
  // Returns the live object, so what a handler writes into it stays in db for later requests.
  db[name] ??= {};
  return db[name];
}

/**
 * Converting each part to text lets the numbers of a posted body and the strings of a query meet
 * in one key: term 3102 and '3102' both give 1001|3102|202|302|2026-09-07. Lesson registers add
 * |subjectId at the end.
 */
const classKey = (schoolId, termId, classLevelId, armId, date) =>
  [schoolId, termId, classLevelId, armId, date].map(String).join('|');

/**
 * The members of the class that a request names, or an error answer: the term must be one of the
 * school's and the class one of that term's.
 */
function classOf(db, schoolId, { termId, classLevelId, armId }) {
  // The result holds either members or error, and callers must return the error before using
  // members. A class without members is answered as not found too.
  if (!termId || !findTerm(db, schoolId, termId)) return { error: notFound('Term not found') };
  const members = listClassMembers(db, schoolId, { termId, classLevelId, armId });
  if (!classLevelId || !armId || members.length === 0) return { error: notFound('Class not found') };
  return { members };
}

/** The saved students of a register must each be a member of the class, named once. */
function checkStudents(entries, members, idOf) {
  // Returns the text of the first problem, or undefined when the list is sound. An empty list
  // passes.
  if (!Array.isArray(entries)) return 'The register holds no list of students';
  const memberIds = new Set(members.map((member) => String(member.student_dto.id)));
  const seen = new Set();
  for (const entry of entries) {
    // Compared as text, so 10019 and '10019' count as the same student named twice. A null entry
    // yields the id 'undefined' and is refused as no member, which is why the handlers can read
    // fields of an entry afterwards without guarding.
    const id = String(idOf(entry));
    if (!memberIds.has(id)) return `Student ${id} is not a member of this class`;
    if (seen.has(id)) return `Student ${id} is named twice`;
    seen.add(id);
  }
  return undefined;
}

export default [
  {
    method: 'GET',
    path: '/attendance-configs',
    handler: ({ db, session, query }) => {
      const termId = query['term-id'];
      // The term is checked although the configuration does not depend on it, so an unknown term
      // gives 404 even for a configured class level.
      if (!termId || !findTerm(db, session.schoolId, termId)) return notFound('Term not found');
      const config = configOf(db, session.schoolId, query['class-level-id']);
      return config
        ? { status: 200, body: { days: config.days, type: config.type } }
        : notFound('No attendance configuration for this class level');
    },
  },
  {
    method: 'GET',
    path: '/attendance',
    handler: ({ db, session, query }) => {
      const { termId, classLevelId, armId, dateRecorded } = query;
      if (!isDay(dateRecorded)) return badRequest('dateRecorded must be a date as YYYY-MM-DD');
      const { members, error } = classOf(db, session.schoolId, { termId, classLevelId, armId });
      if (error) return error;
      const saved = registers(db, 'attendance_registers')[
        classKey(session.schoolId, termId, classLevelId, armId, dateRecorded)
      ];
      return {
        status: 200,
        body: members.map((member) => {
          // Every member gets a row, recorded or not. A null date_recorded marks a student with no
          // record, as distinct from one saved with null statuses; after a partial save both kinds
          // can stand in one answer.
          const record = saved?.[String(member.student_dto.id)];
          return {
            class_member: member,
            date_recorded: record ? dateRecorded : null,
            morning_status: record?.morning_status ?? null,
            afternoon_status: record?.afternoon_status ?? null,
            late: record?.late ?? false,
            absence_reason: record?.absence_reason ?? null,
          };
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/attendance',
    handler: ({ db, session, body }) => {
      const request = body ?? {};
      const { arm_id: armId, class_level_id: classLevelId, term_id: termId } = request;
      if (!isDay(request.date_recorded)) return badRequest('date_recorded must be a date as YYYY-MM-DD');
      // Comparing the strings works because both are zero-padded with the year first. Today itself
      // is accepted.
      if (request.date_recorded > today()) return badRequest('Attendance cannot be taken ahead');
      const { members, error } = classOf(db, session.schoolId, { termId, classLevelId, armId });
      if (error) return error;
      const entries = request.student_attendance_requests;
      const problem = checkStudents(entries, members, (entry) => entry?.student_id);
      if (problem) return badRequest(problem);
      // All entries are checked before the first write, so a refused request leaves the register
      // as it was.
      for (const entry of entries) {
        if (!isStatusOrNull(entry.morning_status) || !isStatusOrNull(entry.afternoon_status))
          return badRequest('A status must be PRESENT, LATE or ABSENT');
        if (typeof entry.late !== 'boolean') return badRequest('late must be true or false');
      }
      const key = classKey(session.schoolId, termId, classLevelId, armId, request.date_recorded);
      const store = registers(db, 'attendance_registers');
      // Starts from a copy of the saved register, or from an empty one, so students left out of
      // this request keep their records. A student who is sent has the whole record replaced: a
      // status not sent becomes null.
      store[key] = { ...store[key] };
      for (const entry of entries) {
        store[key][String(entry.student_id)] = {
          morning_status: entry.morning_status ?? null,
          afternoon_status: entry.afternoon_status ?? null,
          late: entry.late,
          absence_reason: entry.absence_reason ?? null,
        };
      }
      return { status: 200, body: { message: 'Attendance recorded', count: entries.length } };
    },
  },
  {
    method: 'GET',
    path: '/subject-attendance/all',
    handler: ({ db, session, query }) => {
      const { termId, classLevelId, armId, subjectId, lessonDate } = query;
      if (!isDay(lessonDate)) return badRequest('lessonDate must be a date as YYYY-MM-DD');
      if (!findSubject(db, session.schoolId, subjectId)) return notFound('Subject not found');
      const { members, error } = classOf(db, session.schoolId, { termId, classLevelId, armId });
      if (error) return error;
      const saved = registers(db, 'lesson_registers')[
        `${classKey(session.schoolId, termId, classLevelId, armId, lessonDate)}|${subjectId}`
      ];
      // An unsaved lesson gives an empty list, and a saved one lists only students with a record,
      // unlike the day register, which has a row for each member.
      if (!saved) return { status: 200, body: [] };
      return {
        status: 200,
        body: members
          .filter((member) => saved[String(member.student_dto.id)])
          .map((member) => ({
            class_member: member,
            attendance_status: saved[String(member.student_dto.id)].attendance_status,
          })),
      };
    },
  },
  {
    method: 'PUT',
    path: '/subject-attendance',
    handler: ({ db, session, body }) => {
      const request = body ?? {};
      const { arm_id: armId, class_level_id: classLevelId, term_id: termId, subject_id: subjectId } = request;
      if (!isDay(request.lesson_date)) return badRequest('lesson_date must be a date as YYYY-MM-DD');
      if (request.lesson_date > today()) return badRequest('Attendance cannot be taken ahead');
      if (!findSubject(db, session.schoolId, subjectId)) return notFound('Subject not found');
      const { members, error } = classOf(db, session.schoolId, { termId, classLevelId, armId });
      if (error) return error;
      const entries = request.student_subject_attendance_requests;
      const problem = checkStudents(entries, members, (entry) => entry?.student_id);
      if (problem) return badRequest(problem);
      // Leaving the status out is allowed here, but null is refused, unlike in the day register.
      if (
        entries.some(
          (entry) => entry.attendance_status !== undefined && !STATUSES.includes(entry.attendance_status),
        )
      )
        return badRequest('A status must be PRESENT, LATE or ABSENT');
      const key = `${classKey(session.schoolId, termId, classLevelId, armId, request.lesson_date)}|${subjectId}`;
      const store = registers(db, 'lesson_registers');
      store[key] = { ...store[key] };
      // A student sent without a status keeps the one recorded before, if any.
      for (const entry of entries) {
        const id = String(entry.student_id);
        // With LATE on record, an entry without a status stays LATE, while its comment is taken
        // from this request and is empty if not sent. With no status now or before, nothing is
        // stored and the student stays out of the fetched list.
        const status = entry.attendance_status ?? store[key][id]?.attendance_status;
        if (status) store[key][id] = { attendance_status: status, comment: entry.comment ?? '' };
      }
      // Counts the entries sent, including those for which no status was stored.
      return { status: 200, body: { message: 'Subject attendance updated', count: entries.length } };
    },
  },
];
