// Classes, their members and their subjects, for the school named by the tenant header.
import { listClassMembers, listClasses, listClassSubjects } from '../classRoster.mjs';

export default [
  {
    method: 'GET',
    path: '/class-information',
    // The school comes from the session and not from the query, and only these three filters are
    // passed on, so any other query parameter is dropped here.
    handler: ({ db, session, query }) => ({
      status: 200,
      body: listClasses(db, session.schoolId, {
        termId: query.termId,
        classLevelId: query.classLevelId,
        armId: query.armId,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/class-members',
    // Takes the class filters plus `search`, which is undefined when the caller sends none.
    handler: ({ db, session, query }) => ({
      status: 200,
      body: listClassMembers(db, session.schoolId, {
        termId: query.termId,
        classLevelId: query.classLevelId,
        armId: query.armId,
        search: query.search,
      }),
    }),
  },
  {
    method: 'GET',
    path: '/subjects/class-level',
    // This path spells its parameters with hyphens, so they are renamed here; a caller sending
    // `termId` would have it ignored.
    handler: ({ db, session, query }) => ({
      status: 200,
      body: listClassSubjects(db, session.schoolId, {
        termId: query['term-id'],
        classLevelId: query['class-level-id'],
        armId: query['arm-id'],
      }),
    }),
  },
];
