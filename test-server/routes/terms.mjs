// The terms of the school named by the tenant header.
const schoolTerms = ({ db, session }) => db.terms[session.schoolId] ?? { terms: [] };

export default [
  {
    method: 'GET',
    path: '/terms',
    handler: (ctx) => ({ status: 200, body: schoolTerms(ctx).terms }),
  },
  {
    method: 'GET',
    path: '/terms/current-term',
    handler: (ctx) => {
      const { terms, current_term_id: currentTermId } = schoolTerms(ctx);
      const current = terms.find((term) => term.term_id === currentTermId);
      return current
        ? { status: 200, body: current }
        : { status: 404, body: { status: 404, message: 'No current term' } };
    },
  },
];
