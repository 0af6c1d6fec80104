// Score entry and subject traits for the school named by the tenant header: the assessment structure of
// a class's subject, the score sheet of a class for one member of staff, the score-entry time frames of a
// term, and the subject traits of a class level. What is posted is kept in this run's data, so the next
// fetch (and a test) reads it back.
import { findClass, findTerm, listClassMembers } from '../classRoster.mjs';

const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);
const present = (value) => value !== undefined && value !== null && value !== '';
const badRequest = (message) => ({ status: 400, body: { status: 400, message } });

function schoolAssessment(db, schoolId) {
  return (
    db.assessment?.[schoolId] ?? {
      structure: [],
      timeframes: [],
      subject_traits: [],
      skill_rating_definitions: [],
    }
  );
}

/** The class's seed entry: its subjects and their teachers. */
function classEntry(db, schoolId, classLevelId, armId) {
  return (db.classes?.[schoolId]?.classes ?? []).find(
    (entry) => sameId(entry.class_level_id, classLevelId) && sameId(entry.arm_id, armId),
  );
}

/** The structure as the server sends it: breakdowns without the maximum the sheet carries. */
function structureOf(db, schoolId) {
  return schoolAssessment(db, schoolId).structure.map(({ assessment, breakdowns }) => ({
    assessment: { ...assessment },
    breakdowns: breakdowns.map(({ max_score: _max, ...breakdown }) => ({
      ...breakdown,
      sub_assessment_breakdown_dtos: (breakdown.sub_assessment_breakdown_dtos ?? []).map((sub) => ({
        ...sub,
      })),
    })),
  }));
}

/** This run's saved scores of one class in one term: student id → subject id → breakdown key → record. */
function savedScores(state, schoolId, termId, classLevelId, armId) {
  state.db.savedScores ??= {};
  const key = [schoolId, termId, classLevelId, armId].join('/');
  state.db.savedScores[key] ??= {};
  return state.db.savedScores[key];
}

const breakdownKey = (assessmentId, breakdownId) => `${assessmentId}/${breakdownId}`;

/** One student's sheet entry for the subjects given, with what was saved for them. */
function studentEntry(student, subjectIds, structure, saved) {
  return {
    student,
    subjects: subjectIds.map((subjectId) => ({
      id: subjectId,
      assessments: structure.map(({ assessment, breakdowns }) => ({
        id: assessment.id,
        breakdowns: breakdowns.map((breakdown) => {
          const record = saved[student.id]?.[subjectId]?.[breakdownKey(assessment.id, breakdown.id)];
          return {
            id: breakdown.id,
            score: breakdown.max_score,
            student_score: record?.student_score ?? null,
            sub_breakdown_scores: (record?.sub_breakdown_scores ?? []).map((sub) => ({ ...sub })),
          };
        }),
      })),
    })),
  };
}

function scoreSheet({ db, state, session, query }) {
  const { armId, classLevelId, staffId, termId } = query;
  if (![armId, classLevelId, staffId, termId].every(present))
    return badRequest('armId, classLevelId, staffId and termId are required');
  const { schoolId } = session;
  if (!findTerm(db, schoolId, termId) || !findClass(db, schoolId, { termId, classLevelId, armId }))
    return { status: 404, body: { status: 404, message: 'No such class in this term' } };
  const entry = classEntry(db, schoolId, classLevelId, armId);
  const subjectIds = (entry?.subjects ?? [])
    .filter((subject) => (subject.teacher_ids ?? []).some((id) => sameId(id, staffId)))
    .map((subject) => subject.subject_id);
  const structure = schoolAssessment(db, schoolId).structure;
  const saved = savedScores(state, schoolId, termId, classLevelId, armId);
  const members = listClassMembers(db, schoolId, { termId, classLevelId, armId });
  return {
    status: 200,
    body: {
      class_and_subjects: {
        class_level_id: Number(classLevelId),
        arm_id: Number(armId),
        subject_ids: subjectIds,
      },
      students_assessments_scores: members.map((member) =>
        studentEntry(member.student_dto, subjectIds, structure, saved),
      ),
    },
  };
}

const isScore = (value) =>
  value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

/** Keeps every score of the posted sheet; a score that is not a number or null refuses the whole sheet. */
function saveScores({ state, session, body }) {
  if (!body || typeof body !== 'object') return badRequest('A JSON body is required');
  const { arm_id: armId, class_level_id: classLevelId, term_id: termId } = body;
  const sheet = body.students_assessments_scores;
  if (![armId, classLevelId, termId].every(present) || !Array.isArray(sheet))
    return badRequest('arm_id, class_level_id, term_id and students_assessments_scores are required');
  const kept = {};
  for (const entry of sheet) {
    const studentId = entry?.student?.id;
    for (const subject of entry?.subjects ?? []) {
      for (const assessment of subject.assessments ?? []) {
        for (const breakdown of assessment.breakdowns ?? []) {
          const subs = breakdown.sub_breakdown_scores ?? [];
          if (
            !isScore(breakdown.student_score ?? null) ||
            !subs.every((sub) => isScore(sub.student_score ?? null))
          )
            return badRequest(`Scores must be numbers of 0 or more (student ${studentId})`);
          kept[studentId] ??= {};
          kept[studentId][subject.id] ??= {};
          kept[studentId][subject.id][breakdownKey(assessment.id, breakdown.id)] = {
            student_score: breakdown.student_score ?? null,
            sub_breakdown_scores: subs.map((sub) => ({ ...sub, student_score: sub.student_score ?? null })),
          };
        }
      }
    }
  }
  Object.assign(savedScores(state, session.schoolId, termId, classLevelId, armId), kept);
  return { status: 200, body: { message: 'Scores saved' } };
}

/** The term's windows, one per class level of the school for each seeded window. */
function timeframes({ db, session, params }) {
  const { schoolId } = session;
  if (!findTerm(db, schoolId, params['term-id']))
    return { status: 404, body: { status: 404, message: 'No such term' } };
  const levels = db.classes?.[schoolId]?.class_levels ?? [];
  const structure = schoolAssessment(db, schoolId).structure;
  return {
    status: 200,
    body: levels.flatMap((level) =>
      schoolAssessment(db, schoolId).timeframes.map((frame) => {
        const assessment = structure.find((entry) =>
          sameId(entry.assessment.id, frame.assessment_id),
        )?.assessment;
        return {
          class_level: { class_level_id: level.id, name: level.name, short_name: level.short_name },
          assessment: { id: frame.assessment_id, assessment_name: assessment?.assessment_name ?? '' },
          start_date: frame.start_date,
          end_date: frame.end_date,
        };
      }),
    ),
  };
}

function subjectTraits({ db, session }) {
  const seed = schoolAssessment(db, session.schoolId);
  return {
    status: 200,
    body: {
      subject_traits: seed.subject_traits.map((trait) => ({ ...trait })),
      skill_rating_definitions: seed.skill_rating_definitions.map((definition) => ({ ...definition })),
    },
  };
}

/** Keeps each posted assessment, newest last, under `subjectTraitAssessments` of this run's data. */
function saveSubjectTraits({ state, session, query, body }) {
  if (!present(query.termId)) return badRequest('termId is required');
  if (!body || typeof body !== 'object' || !present(body.student_id) || !Array.isArray(body.scores))
    return badRequest('student_id and scores are required');
  state.db.subjectTraitAssessments ??= [];
  state.db.subjectTraitAssessments.push({ school_id: session.schoolId, term_id: query.termId, ...body });
  return { status: 200, body: { message: 'Subject traits saved' } };
}

export default [
  {
    method: 'GET',
    path: '/assessment-config/breakdown',
    handler: ({ db, session }) => ({
      status: 200,
      body: { assessments_and_breakdowns: structureOf(db, session.schoolId) },
    }),
  },
  { method: 'GET', path: '/scores/score-entry-data', handler: scoreSheet },
  { method: 'POST', path: '/scores', handler: saveScores },
  { method: 'GET', path: '/score-entry-timeframe/{term-id}', handler: timeframes },
  { method: 'GET', path: '/subject-trait-assessments/class/{classLevelId}', handler: subjectTraits },
  { method: 'POST', path: '/subject-trait-assessments', handler: saveSubjectTraits },
];
