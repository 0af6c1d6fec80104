// What the teacher's home page reads, for the school named by the tenant header: the lesson plans a
// member of staff created (paged), a class's attendance counts per school day over a date range, and the
// school's academic staff.
import { findClass, findTerm, listClassMembers } from '../classRoster.mjs';

const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);

const refuse = (status, message) => ({ status, body: { status, message } });

/** A whole number from a query value, the fallback when absent, undefined when not a number. */
function wholeNumber(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** The page of `items` at index `offset` (from 0) of pages of `limit`, as a `PageEnvelope`. */
function pageOf(items, limit, offset) {
  const totalPages = Math.ceil(items.length / limit);
  const content = items.slice(offset * limit, offset * limit + limit);
  return {
    content,
    number: offset,
    first: offset === 0,
    last: offset >= totalPages - 1,
    total_elements: items.length,
    total_pages: totalPages,
    number_of_elements: content.length,
  };
}

function lessonPlans({ db, session, params, query }) {
  const limit = wholeNumber(query.limit, 10);
  const offset = wholeNumber(query.offset, 0);
  if (!limit || offset === undefined) return refuse(400, 'limit and offset must be whole numbers');
  const search = String(query.search ?? '')
    .trim()
    .toLowerCase();
  const plans = (db.lessonPlans?.[session.schoolId] ?? [])
    .filter((plan) => sameId(plan.creator_id, params.id))
    .filter((plan) => !query.classLevelId || sameId(plan.class_level?.class_level_id, query.classLevelId))
    .filter((plan) => !search || plan.topic.toLowerCase().includes(search))
    .map(({ creator_id: _creator, ...plan }) => plan);
  return { status: 200, body: pageOf(plans, limit, offset) };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_RANGE_DAYS = 366;

/** A "YYYY-MM-DD" text as a UTC midnight time, or undefined when it names no real day. */
function dayTime(text) {
  const match = DATE.exec(String(text ?? ''));
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
}

const dayText = (time) => new Date(time).toISOString().slice(0, 10);

/**
 * One entry per school day of the range, in date order. The counts of a day come from the class's
 * cycles, indexed by the day of the month, so the same day always reads the same; the range's last day
 * (today, as the app asks) is still to be taken and reads all zeros.
 */
function attendanceStats({ db, session, query }) {
  const { armId, classLevelId, termId } = query;
  const start = dayTime(query.startDate);
  const end = dayTime(query.endDate);
  if (start === undefined || end === undefined || start > end)
    return refuse(400, 'startDate and endDate must be days, the start not after the end');
  if ((end - start) / DAY_MS >= MAX_RANGE_DAYS) return refuse(400, 'The date range is too long');
  if (!findTerm(db, session.schoolId, termId)) return refuse(404, 'Term not found');
  if (!findClass(db, session.schoolId, { termId, classLevelId, armId }))
    return refuse(404, 'Class not found');

  const seed = db.attendanceStats?.[session.schoolId];
  const pattern = seed?.classes.find(
    (entry) => sameId(entry.class_level_id, classLevelId) && sameId(entry.arm_id, armId),
  );
  if (!pattern) return { status: 200, body: { stats: [] } };

  const size = listClassMembers(db, session.schoolId, { termId, classLevelId, armId }).length;
  const stats = [];
  for (let time = start; time <= end; time += DAY_MS) {
    const date = new Date(time);
    if (!seed.school_days.includes(WEEKDAYS[date.getUTCDay()])) continue;
    if (time === end) {
      stats.push({ date: dayText(time), present: 0, late: 0, absent: 0 });
      continue;
    }
    const day = date.getUTCDate();
    const absent = pattern.absent[day % pattern.absent.length];
    const late = pattern.late[day % pattern.late.length];
    stats.push({ date: dayText(time), present: Math.max(size - absent - late, 0), late, absent });
  }
  return { status: 200, body: { stats } };
}

/** The school's academic staff: those of the sign-in records, then the teachers who do not sign in. */
function academicStaff({ db, session }) {
  const signIns = (db.staff?.[session.schoolId] ?? []).filter((staff) => staff.staff_type === 'ACADEMIC');
  return { status: 200, body: [...signIns, ...(db.academicStaff?.[session.schoolId] ?? [])] };
}

export default [
  { method: 'GET', path: '/lesson-plan/creator/{id}', handler: lessonPlans },
  { method: 'GET', path: '/attendance/stats', handler: attendanceStats },
  { method: 'GET', path: '/staff/academic-staff', handler: academicStaff },
];
