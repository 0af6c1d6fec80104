// The director's dashboard: revenue, staff and student statistics, the class structure and the
// configuration of the school named by the tenant header. Every answer is read-only.
const school = ({ db, session }) => db.director?.[session.schoolId];

const ok = (body) => ({ status: 200, body });

/** Answers with `pick(data)` for a school that has dashboard data, and an empty answer otherwise. */
const fromSchool = (pick, empty) => (ctx) => {
  const data = school(ctx);
  return ok(data ? pick(data, ctx) : empty);
};

/** A term-bound record of the school, or `empty` for a term it does not hold. */
const forTerm = (collection, empty) =>
  fromSchool((data, { params }) => data[collection]?.[params.term_id] ?? empty, empty);

const knownTerm = (data, termId) => data.termIds.map(String).includes(String(termId));

/** One page of staff whose name, number, type or status holds the search text. */
function staffPage(data, { query }) {
  const limit = Math.max(1, Number(query.limit) || 10);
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

/** One class per class level and arm of the term's levels. */
const classesOf = (data) =>
  data.classLevels.flatMap((level) =>
    (level.arms ?? []).map((arm) => ({ class_level: level, arm, term: { term_id: data.termIds[1] } })),
  );

export default [
  {
    method: 'GET',
    path: '/revenue-statistics/revenue-summary',
    handler: fromSchool((data, { query }) => data.revenue[query['term-id']] ?? {}, {}),
  },
  { method: 'GET', path: '/staff/statistics', handler: fromSchool((data) => data.staffStatistics, {}) },
  {
    method: 'GET',
    path: '/staff',
    handler: fromSchool(staffPage, { content: [], number: 0, first: true, last: true }),
  },
  { method: 'GET', path: '/students/statistics', handler: fromSchool((data) => data.studentStatistics, {}) },
  {
    method: 'GET',
    path: '/class-information',
    handler: fromSchool(
      (data, { query }) =>
        query.termId === undefined || knownTerm(data, query.termId) ? classesOf(data) : [],
      [],
    ),
  },
  { method: 'GET', path: '/arms', handler: fromSchool((data) => data.arms, []) },
  { method: 'GET', path: '/class-levels', handler: fromSchool((data) => data.classLevels, []) },
  {
    method: 'GET',
    path: '/class-levels/terms/{term_id}',
    handler: fromSchool((data, { params }) => (knownTerm(data, params.term_id) ? data.classLevels : []), []),
  },
  {
    method: 'GET',
    path: '/cognitive-skill-config/skill-group-config/{term_id}',
    handler: forTerm('skillGroupConfigs', { skill_configurations: [] }),
  },
  { method: 'GET', path: '/grading/grading-config/{term_id}', handler: forTerm('grading', []) },
  { method: 'GET', path: '/assessment-config/termly/{term_id}', handler: forTerm('assessmentFormats', []) },
  { method: 'GET', path: '/invoice-templates/{term_id}', handler: forTerm('invoiceTemplates', []) },
  { method: 'GET', path: '/bank-accounts', handler: fromSchool((data) => data.bankAccounts, []) },
];
