// Term results, end-of-term comments, skills and early-years traits of the school named by the tenant
// header. Configuration comes from seed/results.json; what the app saves is kept in that school's
// `stored` records for the run. The skill groups themselves are served with the director's
// configuration (routes/director.mjs); the groups here carry the same ids and class levels, with their
// skills.
import { findStudent, listClassMembers, listClassSubjects, findTerm } from '../classRoster.mjs';

const sameId = (left, right) =>
  left !== undefined && left !== null && left !== '' && String(left) === String(right);

const EMPTY = {
  result_configs: [],
  trait_groups: [],
  trait_ratings: [],
  skill_groups: [],
  skill_ratings: [],
  assessments: [],
};

function school({ db, session }) {
  const seed = db.results?.[session.schoolId] ?? EMPTY;
  seed.stored ??= {};
  seed.stored.term_comments ??= [];
  seed.stored.skill_assessments ??= [];
  seed.stored.trait_assessments ??= [];
  return seed;
}

const badRequest = (message) => ({ status: 400, body: { status: 400, message } });
const notFound = (message) => ({ status: 404, body: { status: 404, message } });

/** The student and the term a request names, or the refusal to answer with. */
function studentInTerm(ctx, studentId, termId) {
  if (!findTerm(ctx.db, ctx.session.schoolId, termId) || termId === undefined || termId === '')
    return { refusal: notFound('No such term') };
  const found = findStudent(ctx.db, ctx.session.schoolId, studentId, termId);
  if (!found?.classInformation) return { refusal: notFound('No such student') };
  return { found };
}

function grade(score) {
  if (score >= 70) return 'A';
  if (score >= 60) return 'B';
  if (score >= 50) return 'C';
  if (score >= 45) return 'D';
  if (score >= 40) return 'E';
  return 'F';
}

const round2 = (value) => Math.round(value * 100) / 100;

/** A made-up, fixed score of one student in one subject and assessment. */
const score = (studentId, subjectId, part) =>
  30 + ((Number(studentId) * 7 + Number(subjectId) * 13 + part * 5) % 65);

function subjectResults(seed, studentId, subjects) {
  return subjects.map((subject) => {
    const parts = seed.assessments.map((name, part) => ({
      result: { assessment_name: name, average_score: score(studentId, subject.id, part) },
    }));
    const average = parts.length
      ? round2(parts.reduce((sum, entry) => sum + entry.result.average_score, 0) / parts.length)
      : 0;
    return {
      subject_name: subject.subject_name,
      assessment_results: parts,
      result: {
        average_score: average,
        grade: grade(average),
        comments: average >= 50 ? 'Good effort this term.' : 'Needs more practice.',
      },
    };
  });
}

const averageOf = (results) =>
  results.length
    ? round2(results.reduce((sum, entry) => sum + entry.result.average_score, 0) / results.length)
    : 0;

function termResult(ctx, seed, found, termId) {
  const { class_level: level, arm } = found.classInformation;
  const where = { termId, classLevelId: level.id, armId: arm.id };
  const subjects = listClassSubjects(ctx.db, ctx.session.schoolId, where);
  const members = listClassMembers(ctx.db, ctx.session.schoolId, where);
  const averages = members.map(({ student_dto: student }) =>
    averageOf(subjectResults(seed, student.id, subjects)),
  );
  const own = subjectResults(seed, found.student.id, subjects);
  const finalAverage = averageOf(own);
  return {
    term_result: {
      result: {
        out_of: members.length,
        average_score: averages.length ? round2(averages.reduce((a, b) => a + b, 0) / averages.length) : 0,
        highest_score: averages.length ? Math.max(...averages) : 0,
        lowest_score: averages.length ? Math.min(...averages) : 0,
        final_average: finalAverage,
        grade: grade(finalAverage),
      },
      subject_results: own,
    },
  };
}

const commentDto = ({ id, comments, staff_comment_type, term_comment_type }) => ({
  id,
  comments,
  staff_comment_type,
  term_comment_type,
});

function levelConfigs(seed, classLevelId) {
  return seed.result_configs
    .filter((config) => config.class_level_ids.some((id) => sameId(id, classLevelId)))
    .map(({ class_level_ids: _levels, ...config }) => ({
      ...config,
      class_level: { active_status: 'ACTIVE' },
    }));
}

/** The trait groups a student's class level reports on: those of its result configurations. */
function traitGroupsOf(seed, classLevelId, traitGroupId) {
  const groupIds = levelConfigs(seed, classLevelId).map((config) => config.trait_group.id);
  return seed.trait_groups.filter(
    (group) =>
      groupIds.some((id) => sameId(id, group.id)) &&
      (traitGroupId === undefined || traitGroupId === '' || sameId(group.id, traitGroupId)),
  );
}

function ratingDefinitions(scales, classLevelId, key) {
  const scale = scales.find((entry) =>
    entry.class_levels.some((level) => sameId(level.class_level_id, classLevelId)),
  );
  return scale?.[key] ?? [];
}

export default [
  {
    method: 'GET',
    path: '/result-generation-configs/class-levels/{class-level-id}/term/{term-id}',
    handler: (ctx) => {
      if (!findTerm(ctx.db, ctx.session.schoolId, ctx.params['term-id'])) return notFound('No such term');
      return { status: 200, body: levelConfigs(school(ctx), ctx.params['class-level-id']) };
    },
  },
  {
    method: 'GET',
    path: '/student-results',
    handler: (ctx) => {
      const termId = ctx.query['term-id'];
      const { found, refusal } = studentInTerm(ctx, ctx.query['student-id'], termId);
      return refusal ?? { status: 200, body: termResult(ctx, school(ctx), found, termId) };
    },
  },
  {
    method: 'GET',
    path: '/term-comments/eot-comments',
    handler: (ctx) => {
      const { studentId, termId } = ctx.query;
      const { refusal } = studentInTerm(ctx, studentId, termId);
      if (refusal) return refusal;
      const comments = school(ctx).stored.term_comments.filter(
        (entry) => sameId(entry.student_id, studentId) && sameId(entry.term_id, termId),
      );
      return { status: 200, body: comments.map(commentDto) };
    },
  },
  {
    method: 'POST',
    path: '/term-comments',
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const { refusal } = studentInTerm(ctx, body.student_id, body.term_id);
      if (refusal) return refusal;
      const staffId = ctx.session.account.memberships[ctx.session.schoolId]?.staff_id;
      if (!sameId(body.staff_id, staffId))
        return badRequest('The comment must be written by the signed-in staff');
      if (typeof body.comments !== 'string') return badRequest('comments is required');
      const { term_comments: comments } = school(ctx).stored;
      if (body.term_comment_id !== undefined && body.term_comment_id !== null) {
        const stored = comments.find((entry) => sameId(entry.id, body.term_comment_id));
        if (!stored || !sameId(stored.student_id, body.student_id) || !sameId(stored.term_id, body.term_id))
          return notFound('No such comment for this student and term');
        Object.assign(stored, { comments: body.comments, staff_id: staffId });
        return { status: 200, body: commentDto(stored) };
      }
      const created = {
        id: comments.reduce((top, entry) => Math.max(top, Number(entry.id)), 9800) + 1,
        student_id: Number(body.student_id),
        term_id: Number(body.term_id),
        staff_id: staffId,
        comments: body.comments,
        staff_comment_type: body.staff_comment_type,
        term_comment_type: body.term_comment_type,
      };
      comments.push(created);
      return { status: 200, body: commentDto(created) };
    },
  },
  {
    method: 'GET',
    path: '/trait-configuration/trait-ratings/termly/{term_id}',
    handler: (ctx) =>
      findTerm(ctx.db, ctx.session.schoolId, ctx.params.term_id)
        ? { status: 200, body: school(ctx).trait_ratings }
        : notFound('No such term'),
  },
  {
    method: 'GET',
    path: '/student-trait-assessments',
    handler: (ctx) => {
      const { studentId, termId, traitGroupId } = ctx.query;
      const { found, refusal } = studentInTerm(ctx, studentId, termId);
      if (refusal) return refusal;
      const seed = school(ctx);
      const ratings = ratingDefinitions(
        seed.trait_ratings,
        found.classInformation.class_level.id,
        'trait_rating_definitions',
      );
      const records = traitGroupsOf(seed, found.classInformation.class_level.id, traitGroupId).flatMap(
        (group) =>
          group.traits.flatMap((trait) =>
            trait.definitions.map((definition) => {
              const stored = seed.stored.trait_assessments.find(
                (entry) =>
                  sameId(entry.student_id, studentId) &&
                  sameId(entry.term_id, termId) &&
                  sameId(entry.trait_definition_id, definition.id),
              );
              const rating = ratings.find((entry) => sameId(entry.id, stored?.trait_rating_definition_id));
              return {
                trait_definition: { ...definition, trait: { trait_name: trait.trait_name } },
                trait_rating_definition: rating ? { ...rating } : null,
                comments: stored?.comments ?? '',
                group_comments: stored?.group_comments ?? '',
              };
            }),
          ),
      );
      return { status: 200, body: records };
    },
  },
  {
    method: 'POST',
    path: '/student-trait-assessments',
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const { found, refusal } = studentInTerm(ctx, body.student_id, body.term_id);
      if (refusal) return refusal;
      if (!Array.isArray(body.trait_assessment_requests))
        return badRequest('trait_assessment_requests is required');
      const seed = school(ctx);
      const levelId = found.classInformation.class_level.id;
      const definitions = traitGroupsOf(seed, levelId).flatMap((group) =>
        group.traits.flatMap((trait) => trait.definitions),
      );
      const ratings = ratingDefinitions(seed.trait_ratings, levelId, 'trait_rating_definitions');
      for (const entry of body.trait_assessment_requests) {
        if (!definitions.some((definition) => sameId(definition.id, entry.trait_definition_id)))
          return badRequest(`Unknown trait definition ${entry.trait_definition_id}`);
        const unrated = entry.trait_rating_definition_id === '' || entry.trait_rating_definition_id == null;
        if (!unrated && !ratings.some((rating) => sameId(rating.id, entry.trait_rating_definition_id)))
          return badRequest(`Unknown trait rating ${entry.trait_rating_definition_id}`);
      }
      const { trait_assessments: stored } = seed.stored;
      for (const entry of body.trait_assessment_requests) {
        const key = (record) =>
          sameId(record.student_id, body.student_id) &&
          sameId(record.term_id, body.term_id) &&
          sameId(record.trait_definition_id, entry.trait_definition_id);
        const record = {
          student_id: Number(body.student_id),
          term_id: Number(body.term_id),
          trait_definition_id: Number(entry.trait_definition_id),
          trait_rating_definition_id:
            entry.trait_rating_definition_id === '' ? null : Number(entry.trait_rating_definition_id),
          comments: entry.comments ?? '',
          group_comments: entry.group_comments ?? '',
        };
        const index = stored.findIndex(key);
        if (index === -1) stored.push(record);
        else stored[index] = record;
      }
      return { status: 200, body: { saved: body.trait_assessment_requests.length } };
    },
  },
  {
    method: 'GET',
    path: '/cognitive-skill-config/skill-ratings/termly/{term_id}',
    handler: (ctx) =>
      findTerm(ctx.db, ctx.session.schoolId, ctx.params.term_id)
        ? { status: 200, body: school(ctx).skill_ratings }
        : notFound('No such term'),
  },
  {
    method: 'GET',
    path: '/cognitive-skill-assessment',
    handler: (ctx) => {
      const { skillGroupId, studentId, termId } = ctx.query;
      const { found, refusal } = studentInTerm(ctx, studentId, termId);
      if (refusal) return refusal;
      const seed = school(ctx);
      const group = seed.skill_groups.find((entry) => sameId(entry.skill_group.id, skillGroupId));
      if (!group) return notFound('No such skill group');
      const ratings = ratingDefinitions(
        seed.skill_ratings,
        found.classInformation.class_level.id,
        'skill_rating_definitions',
      );
      const records = group.skills.map((skill) => {
        const stored = seed.stored.skill_assessments.find(
          (entry) =>
            sameId(entry.student_id, studentId) &&
            sameId(entry.term_id, termId) &&
            sameId(entry.skill_id, skill.id),
        );
        const rating = ratings.find((entry) => sameId(entry.id, stored?.skill_rating_definition_id));
        return { skill: { ...skill }, skill_rating_definition: rating ? { ...rating } : null };
      });
      return { status: 200, body: records };
    },
  },
  {
    method: 'PUT',
    path: '/cognitive-skill-assessment',
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const { found, refusal } = studentInTerm(ctx, body.student_id, body.term_id);
      if (refusal) return refusal;
      if (!Array.isArray(body.skill_assessments)) return badRequest('skill_assessments is required');
      const seed = school(ctx);
      const levelId = found.classInformation.class_level.id;
      const skills = seed.skill_groups
        .filter((group) => group.class_levels.some((level) => sameId(level.class_level_id, levelId)))
        .flatMap((group) => group.skills);
      const ratings = ratingDefinitions(seed.skill_ratings, levelId, 'skill_rating_definitions');
      for (const entry of body.skill_assessments) {
        if (!skills.some((skill) => sameId(skill.id, entry.skill_id)))
          return badRequest(`Unknown skill ${entry.skill_id}`);
        if (!ratings.some((rating) => sameId(rating.id, entry.skill_rating_definition_id)))
          return badRequest(`Unknown skill rating ${entry.skill_rating_definition_id}`);
      }
      const { skill_assessments: stored } = seed.stored;
      for (const entry of body.skill_assessments) {
        const record = {
          student_id: Number(body.student_id),
          term_id: Number(body.term_id),
          skill_id: Number(entry.skill_id),
          skill_rating_definition_id: Number(entry.skill_rating_definition_id),
        };
        const index = stored.findIndex(
          (old) =>
            old.student_id === record.student_id &&
            old.term_id === record.term_id &&
            old.skill_id === record.skill_id,
        );
        if (index === -1) stored.push(record);
        else stored[index] = record;
      }
      return { status: 200, body: { saved: body.skill_assessments.length } };
    },
  },
];
