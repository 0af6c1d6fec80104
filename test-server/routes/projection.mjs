// The weekly projection of a school that uses it: configuration, projected weeks, assessment sheets with
// their questions, set books, each student's stored answers per subject, date and sheet, and the class's
// progress. What is saved lives in the run's data (`db.projectionEntries`) until the next reset.
import { findStudent, findTerm, listClassMembers } from '../classRoster.mjs';

/**
 * Compares as text, so 202 and "202" match, but a missing id matches nothing, not even another
 * missing one.
 */
const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);
/**
 * Checks the shape only: "2026-02-30" passes.
 */
const isDate = (text) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);
const refuse = (status, message) => ({ status, body: { status, message } });

function schoolProjection(db, schoolId) {
  return db.projection?.[schoolId];
}

/** The projection of one class level's subject, or undefined when the school has none for it. */
function subjectProjection(db, schoolId, classLevelId, subjectId) {
  // Subjects are keyed by level and subject together, so level 202 and subject 7 are found under
  // "202:7".
  return schoolProjection(db, schoolId)?.subjects?.[`${classLevelId}:${subjectId}`];
}

const sheetSummary = (sheet) => ({ id: sheet.id, title: sheet.title });

/**
 * Returns the stored list itself, so a push by the save route is kept for later reads.
 */
function entries(db) {
  db.projectionEntries ??= [];
  return db.projectionEntries;
}

/**
 * These five fields together identify one entry. The ids are compared as text because a query
 * gives strings where a saved JSON body may have given numbers.
 */
function findEntry(db, { schoolId, studentId, subjectId, date, sheetId }) {
  return entries(db).find(
    (entry) =>
      entry.schoolId === schoolId &&
      sameId(entry.studentId, studentId) &&
      sameId(entry.subjectId, subjectId) &&
      entry.date === date &&
      sameId(entry.sheetId, sheetId),
  );
}

/** A stored answer as the pair of a question carries it back. */
function storedPair(question, answer) {
  // An unanswered question still yields a pair, holding the question alone.
  const pair = { question };
  if (!answer) return pair;
  // Only the option's id is stored, so the full option is looked up on the question; an id the
  // question does not have leaves `dropdown_option` out.
  const option = (question.weekly_assessment_answer_options ?? []).find((entry) =>
    sameId(entry.id, answer.drop_down_option_id),
  );
  if (option) pair.dropdown_option = option;
  if (Array.isArray(answer.check_list_option_ids) && answer.check_list_option_ids.length)
    pair.check_list_options = [...answer.check_list_option_ids];
  // Only undefined and the empty string are left out, so a stored 0 is still carried back.
  for (const field of ['chapter_id', 'verse_number', 'start_verse_number', 'stop_verse_number']) {
    if (answer[field] !== undefined && answer[field] !== '') pair[field] = answer[field];
  }
  if (answer.text_area_value) pair.text_area_value = answer.text_area_value;
  // A box's tick and a persona are kept with the entry but are no part of the pair a record carries.
  return pair;
}

/** The pages a student has read: the latest saved entry that gave pages, else a made-up start. */
function pagesRead(db, schoolId, studentId, subjectId, place, totalPages) {
  // Dates in YYYY-MM-DD form sort correctly as text. `savedAt` settles entries of the same date,
  // such as two sheets done on one day, and the last one wins. `filter` makes a new array, so
  // sorting leaves the stored order alone.
  const saved = entries(db)
    .filter(
      (entry) =>
        entry.schoolId === schoolId &&
        sameId(entry.studentId, studentId) &&
        sameId(entry.subjectId, subjectId) &&
        typeof entry.pages === 'number',
    )
    .sort((first, second) => first.date.localeCompare(second.date) || first.savedAt - second.savedAt)
    .at(-1);
  // The made-up start depends only on the student's place: place 5 of a 12-page total gives 15 %
  // 12 = 3. A saved 0 is kept, because the test is on the entry and not on its pages.
  return saved ? saved.pages : (place * 3) % totalPages;
}

/**
 * One student's progress: the weeks in projected order are reached one student after another; every
 * seventh student has no week recorded yet.
 */
function progressRecord(db, schoolId, projection, member, place, subjectId) {
  // Copied before sorting, as `sort` would otherwise reorder the projection's own weeks.
  const weeks = [...projection.weeks].sort((first, second) => first.order - second.order);
  // Undefined when no week has the configured id; the record then carries a null `projection_week`
  // and is never on track.
  const projected = weeks.find((week) => sameId(week.id, projection.projection_week_id));
  const student = member.student_dto;
  const record = {
    student,
    projection_week: projected ? { id: projected.id } : null,
    pages_read: pagesRead(db, schoolId, student.id, subjectId, place, projection.total_pages),
    total_pages: projection.total_pages,
  };
  // Places count from 0, so places 6, 13 and 20 get no `actual_week`.
  if (place % 7 === 6) return { ...record, is_on_track: false };
  // The place wraps round the weeks: with 5 weeks, place 8 reaches index 3, the fourth. That
  // student is on track if its order is not below the projected week's.
  const actual = weeks[place % weeks.length];
  return {
    ...record,
    actual_week: { id: actual.id, title: actual.title },
    is_on_track: projected ? actual.order >= projected.order : false,
  };
}

export default [
  {
    method: 'GET',
    path: '/projection-config',
    // A subject without a projection is a 404 here, whereas the week, sheet and progress lists
    // answer with an empty list.
    handler: ({ db, session, query }) => {
      const projection = subjectProjection(db, session.schoolId, query.classLevelId, query.subjectId);
      return projection
        ? { status: 200, body: { lines_per_page: projection.lines_per_page } }
        : refuse(404, 'No projection configuration for this subject');
    },
  },
  {
    method: 'GET',
    path: '/weekly-projection',
    handler: ({ db, session, query }) => {
      const projection = subjectProjection(db, session.schoolId, query.classLevelId, query.subjectId);
      return { status: 200, body: (projection?.weeks ?? []).map((week) => ({ ...week })) };
    },
  },
  {
    method: 'GET',
    path: '/weekly-assessment',
    handler: ({ db, session, query }) => {
      const projection = subjectProjection(db, session.schoolId, query.classLevelId, query.subjectId);
      // The list gives ids and titles only; the questions come with the student's records.
      return { status: 200, body: (projection?.sheets ?? []).map(sheetSummary) };
    },
  },
  {
    method: 'GET',
    path: '/books/all',
    handler: ({ db, session }) => ({
      status: 200,
      body: (schoolProjection(db, session.schoolId)?.books ?? []).map((book) => ({
        chapters: book.chapters.map((chapter) => ({ ...chapter })),
      })),
    }),
  },
  {
    method: 'GET',
    path: '/student-projection-assessments/progress',
    handler: ({ db, session, query }) => {
      const { classLevelId, armId, subjectId, termId } = query;
      // `armId` is not required and is handed to `listClassMembers` as it came.
      if (!classLevelId || !subjectId || !termId)
        return refuse(400, 'classLevelId, subjectId and termId are required');
      const projection = subjectProjection(db, session.schoolId, classLevelId, subjectId);
      if (!projection) return { status: 200, body: [] };
      const members = listClassMembers(db, session.schoolId, { termId, classLevelId, armId });
      // A student's place is the index in this list, so a filter that changes the list can also
      // change the made-up progress shown for the same student.
      return {
        status: 200,
        body: members.map((member, place) =>
          progressRecord(db, session.schoolId, projection, member, place, subjectId),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: '/student-projection-assessments',
    handler: ({ db, session, query }) => {
      const { classLevelId, date, studentId, subjectId, termId } = query;
      if (!classLevelId || !studentId || !subjectId || !termId || !isDate(date))
        return refuse(400, 'classLevelId, date, studentId, subjectId and termId are required');
      // Checked before the projection, so an unknown student is a 404 even for a subject that has
      // no sheets.
      if (!findStudent(db, session.schoolId, studentId, termId)) return refuse(404, 'No such student');
      const projection = subjectProjection(db, session.schoolId, classLevelId, subjectId);
      // One record per sheet, in the order of the sheet list: a record's position names its sheet.
      return {
        status: 200,
        body: (projection?.sheets ?? []).map((sheet) => {
          // With nothing saved for that date the entry is undefined, and the record still lists
          // every question without answers.
          const entry = findEntry(db, {
            schoolId: session.schoolId,
            studentId,
            subjectId,
            date,
            sheetId: sheet.id,
          });
          return {
            question_answer_pairs: sheet.questions.map((question) =>
              storedPair({ ...question }, entry?.answers[String(question.id)]),
            ),
          };
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/student-projection-assessments',
    handler: ({ db, session, body }) => {
      if (!body || typeof body !== 'object') return refuse(400, 'A JSON body is required');
      const { class_level_id: classLevelId, subject_id: subjectId, student_id: studentId, date } = body;
      if (!isDate(date)) return refuse(400, 'date must be YYYY-MM-DD');
      if (!findTerm(db, session.schoolId, body.term_id)) return refuse(400, 'Unknown term');
      // The student must be found in the given term and in the class level sent, which also
      // decides the projection used below.
      const found = findStudent(db, session.schoolId, studentId, body.term_id);
      if (!found || !sameId(found.classInformation?.class_level?.id, classLevelId))
        return refuse(400, 'The student is not in this class level');
      const projection = subjectProjection(db, session.schoolId, classLevelId, subjectId);
      const sheet = projection?.sheets.find((entry) => sameId(entry.id, body.weekly_assessment_id));
      if (!sheet) return refuse(400, 'Unknown weekly assessment for this subject');
      // Pairs may be left out, which lets a request save just its pages or lines.
      const pairs = body.question_answer_request_pairs ?? [];
      if (!Array.isArray(pairs)) return refuse(400, 'question_answer_request_pairs must be a list');
      // All pairs are checked before the entry is created or changed, so one wrong question leaves
      // nothing half saved.
      for (const pair of pairs) {
        if (!sheet.questions.some((question) => sameId(question.id, pair?.question_id)))
          return refuse(400, `Question ${pair?.question_id} is not on this sheet`);
      }
      // The field names must match those `findEntry` compares, since the key is also spread into a
      // new entry.
      const key = { schoolId: session.schoolId, studentId, subjectId, date, sheetId: sheet.id };
      let entry = findEntry(db, key);
      if (!entry) {
        entry = { ...key, answers: {} };
        entries(db).push(entry);
      }
      // Saving again merges by question: if 1 and 2 are stored and only 2 is sent, 2 is replaced
      // whole and 1 stays.
      for (const pair of pairs) entry.answers[String(pair.question_id)] = { ...pair };
      // Anything but a number, even "12", leaves the earlier pages as they were; `pagesRead`
      // relies on that type.
      if (typeof body.pages === 'number') entry.pages = body.pages;
      if (typeof body.lines === 'number') entry.lines = body.lines;
      // Renewed on every save, so that among entries of one date `pagesRead` takes the one saved
      // last.
      entry.savedAt = Date.now();
      return { status: 200, body: { message: 'Saved' } };
    },
  },
];
