import { groupTabs } from './tabGroups';

const FIRST_ORDER = ['Home', 'Attendance', 'Classess'];

// [user type, school uses projection, saved order, row, panel]
test.each<[string, boolean, string[], string[], string[]]>([
  ['FORM_TEACHER', false, FIRST_ORDER, ['Home', 'Attendance', 'Classess'], ['Feeds']],
  ['Admin', true, FIRST_ORDER, ['Home', 'Attendance', 'Classess'], ['Feeds', 'Projection']],
  ['SUBJECT_TEACHER_ROLE', false, FIRST_ORDER, ['Home', 'Classess'], ['Feeds']],
  ['SUBJECT_TEACHER_ROLE', true, FIRST_ORDER, ['Home', 'Classess'], ['Feeds', 'Projection']],
  // Projection exists only where the school uses it, on the row as in the panel.
  ['FORM_TEACHER', false, ['Projection', 'Home'], ['Home'], ['Attendance', 'Classess', 'Feeds']],
  ['FORM_TEACHER', true, ['Projection', 'Home'], ['Projection', 'Home'], ['Attendance', 'Classess', 'Feeds']],
  // A subject teacher's saved order with Feeds moved in.
  [
    'SUBJECT_TEACHER_ROLE',
    false,
    ['Home', 'Attendance', 'Classess', 'Feeds'],
    ['Home', 'Classess', 'Feeds'],
    [],
  ],
  // The same order seen by a form teacher: three tabs on the row, the fourth waits in the panel.
  [
    'FORM_TEACHER',
    true,
    ['Home', 'Attendance', 'Classess', 'Feeds'],
    ['Home', 'Attendance', 'Classess'],
    ['Feeds', 'Projection'],
  ],
  // Unknown names and repeats are skipped; an empty order leaves every tab in the panel.
  [
    'FORM_TEACHER',
    false,
    ['Grades', 'Feeds', 'Feeds', 'Home'],
    ['Feeds', 'Home'],
    ['Attendance', 'Classess'],
  ],
  ['Admin', false, [], [], ['Home', 'Attendance', 'Classess', 'Feeds']],
])('%s, projection %p, saved %j: row %j, panel %j', (activeUserType, usesProjection, order, row, panel) => {
  expect(groupTabs(order, { activeUserType, usesProjection })).toEqual({ main: row, panel });
});

test('grouping leaves the saved order as it was', () => {
  const order = ['Home', 'Attendance', 'Classess', 'Feeds'];
  groupTabs(order, { activeUserType: 'SUBJECT_TEACHER_ROLE' });
  expect(order).toEqual(['Home', 'Attendance', 'Classess', 'Feeds']);
});
