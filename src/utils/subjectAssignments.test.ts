/*
 * Feeds `parseSubjectAssignments` stored text, from absent to partly malformed, then picks one
 * class out of a parsed list with `assignmentsInClass`. Results are compared by subject id, which
 * shows both the surviving entries and their order.
 */
import { assignmentsInClass, parseSubjectAssignments } from './subjectAssignments';

const assignment = (subjectId: number, classLevelId: unknown, armId: unknown) => ({
  subject_id: subjectId,
  subject_name: `Subject ${subjectId}`,
  abbreviation: 'SUB',
  subject_code: 'SUB-1',
  class_information: { class_level: { id: classLevelId, name: 'JSS 2' }, arm: { id: armId, name: 'B' } },
});

const MATHS = assignment(1, 202, 302);

// Unreadable text gives an empty list instead of an exception. In the mixed list each bad entry
// drops out alone, so of eight entries MATHS remains.
test.each<[string, string | undefined, number[]]>([
  ['no text', undefined, []],
  ['empty text', '', []],
  ['text that is not JSON', '[{"subject_id": 1', []],
  ['the JSON of null', 'null', []],
  ['a record instead of a list', JSON.stringify(MATHS), []],
  ['a list of good entries', JSON.stringify([MATHS, assignment(2, '202', '302')]), [1, 2]],
  [
    'entries without a class, class level, arm or id are skipped',
    JSON.stringify([
      null,
      'maths',
      { subject_id: 3 },
      { ...MATHS, subject_id: 4, class_information: { arm: { id: 302 } } },
      { ...MATHS, subject_id: 5, class_information: { class_level: { id: 202 } } },
      assignment(6, null, 302),
      assignment(7, 202, ''),
      MATHS,
    ]),
    [1],
  ],
])('%s gives the assignments %j', (_, text, subjectIds) => {
  expect(parseSubjectAssignments(text).map((entry) => entry.subject_id)).toEqual(subjectIds);
});

test('a class is matched by value, a number equal to its text', () => {
  const assignments = parseSubjectAssignments(
    JSON.stringify([MATHS, assignment(2, '202', 301), assignment(3, '202', '302')]),
  );
  // Entry 2 has class level 202 but arm 301, so it is left out; 1 and 3 match because `sameId`
  // compares ids as text.
  expect(assignmentsInClass(assignments, '202', 302).map((entry) => entry.subject_id)).toEqual([1, 3]);
  expect(assignmentsInClass(assignments, 999, 302)).toEqual([]);
});
