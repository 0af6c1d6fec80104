// The director's dashboard: revenue, staff and student statistics, the class structure and the
// configuration of the school named by the tenant header. Every answer is read-only. The class levels
// and arms are those of the seeded classes (classes.json), with the dashboard's own levels that have no
// class this term.
import { findTerm } from '../classRoster.mjs';

const dashboard = ({ db, session }) => db.director?.[session.schoolId];
const classSeed = ({ db, session }) =>
  db.classes?.[session.schoolId] ?? { class_levels: [], arms: [], classes: [] };

const ok = (body) => ({ status: 200, body });

/** Answers with `pick(data)` for a school that has dashboard data, and `empty` otherwise. */
const fromDashboard = (pick, empty) => (ctx) => {
  const data = dashboard(ctx);
  return ok(data ? pick(data, ctx) : empty);
};

/** A term-bound record of the school, or `empty` for a term it does not hold. */
const forTerm = (collection, empty) =>
  fromDashboard((data, { params }) => data[collection]?.[params.term_id] ?? empty, empty);

const sameId = (first, second) => String(first) === String(second);

/** Every class level of the school, each with its arms and students in the term's classes. */
function classLevels(ctx) {
  const seed = classSeed(ctx);
  const levels = seed.class_levels.map((level) => {
    const classes = seed.classes.filter((entry) => sameId(entry.class_level_id, level.id));
    return {
      ...level,
      active_status: 'ACTIVE',
      arms: classes.map((entry) => seed.arms.find((arm) => sameId(arm.id, entry.arm_id))).filter(Boolean),
      student_count: classes.reduce((total, entry) => total + (entry.size ?? 0), 0),
    };
  });
  const extra = (dashboard(ctx)?.extraClassLevels ?? []).map((level) => ({
    ...level,
    arms: [],
    student_count: 0,
  }));
  return [...levels, ...extra];
}

/** One page of staff whose name, number, type or status holds the search text; `limit` -1 is all. */
function staffPage(data, { query }) {
  const asked = Number(query.limit) || 10;
  const limit = asked < 0 ? Math.max(1, data.staff.length) : Math.max(1, asked);
  const offset = Math.max(0, Number(query.offset) || 0);
  const wanted = (query.search ?? '').trim().toLowerCase();
  const matches = data.staff.filter((staff) =>
    [staff.first_name, staff.surname, staff.staff_id, staff.staff_type, staff.active_status]
      .filter(Boolean)
      .some((field) => String(field).toLowerCase().includes(wanted)),
  );
  const content = matches.slice(offset * limit, offset * limit + limit);
  const totalPages = Math.max(1, Math.ceil(matches.length / limit));
  return {
    content,
    number: offset,
    first: offset === 0,
    last: offset >= totalPages - 1,
    total_elements: matches.length,
    total_pages: totalPages,
    number_of_elements: content.length,
  };
}

export default [
  {
    method: 'GET',
    path: '/revenue-statistics/revenue-summary',
    handler: fromDashboard((data, { query }) => data.revenue[query['term-id']] ?? {}, {}),
  },
  { method: 'GET', path: '/staff/statistics', handler: fromDashboard((data) => data.staffStatistics, {}) },
  {
    method: 'GET',
    path: '/staff',
    handler: fromDashboard(staffPage, { content: [], number: 0, first: true, last: true }),
  },
  {
    method: 'GET',
    path: '/students/statistics',
    handler: fromDashboard((data) => data.studentStatistics, {}),
  },
  { method: 'GET', path: '/arms', handler: (ctx) => ok(classSeed(ctx).arms) },
  { method: 'GET', path: '/class-levels', handler: (ctx) => ok(classLevels(ctx)) },
  {
    method: 'GET',
    path: '/class-levels/terms/{term_id}',
    handler: (ctx) => ok(findTerm(ctx.db, ctx.session.schoolId, ctx.params.term_id) ? classLevels(ctx) : []),
  },
  {
    method: 'GET',
    path: '/cognitive-skill-config/skill-group-config/{term_id}',
    handler: forTerm('skillGroupConfigs', { skill_configurations: [] }),
  },
  { method: 'GET', path: '/grading/grading-config/{term_id}', handler: forTerm('grading', []) },
  { method: 'GET', path: '/assessment-config/termly/{term_id}', handler: forTerm('assessmentFormats', []) },
  { method: 'GET', path: '/invoice-templates/{term_id}', handler: forTerm('invoiceTemplates', []) },
  { method: 'GET', path: '/bank-accounts', handler: fromDashboard((data) => data.bankAccounts, []) },
];
