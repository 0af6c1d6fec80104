/*
 * Puts a teacher's assignments into a store as JSON text, renders the subjects screen as the first
 * route of a test stack, and checks what comes out. The card tests read the names back from the
 * rendered cards. The navigation tests press a card's control and read the params that the opened
 * route's probe received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { updateAppUserState } from '../../../store/actions/user';
import { plainRootReducer } from '../../../store/rootReducer';
import { openedParams, renderInClassStack } from '../testing/renderInClassStack';
import { SubjectsScreen } from './SubjectsScreen';

/**
 * The two ids are typed unknown so that a row can hold them as numbers or as text.
 */
const assignment = (
  subjectId: number,
  name: string,
  code: string,
  classLevelId: unknown,
  armId: unknown,
) => ({
  subject_id: subjectId,
  subject_name: name,
  abbreviation: name.slice(0, 3).toUpperCase(),
  subject_code: code,
  class_information: {
    class_level: { id: classLevelId, name: 'JSS 2', short_name: 'JSS2' },
    arm: { id: armId, name: 'B' },
  },
});

/**
 * For class level 202 and arm 302, rows 712 and 711 match, 711 with its ids as text. Row 713 has
 * the right arm but level 201, and 714 has no class level.
 */
const ASSIGNMENTS = [
  assignment(712, 'Mathematics', 'mth-2', 202, 302),
  assignment(713, 'Basic Science', 'BSC-2', 201, 302),
  assignment(711, 'English Language', 'ENG-2', '202', '302'),
  { subject_id: 714, subject_name: 'Broken', class_information: { arm: { id: 302 } } },
];

const CLASS_PARAMS = {
  className: 'JSS 2',
  short_name: 'JSS2',
  classLevelId: 202,
  armId: 302,
  early_years: false,
  armName: 'B',
};

function renderSubjects(subjectTeacher: string | undefined, params = CLASS_PARAMS) {
  const store = createStore(plainRootReducer);
  // Has to come before the render, because the screen works out its list once, on mount.
  store.dispatch(updateAppUserState(subjectTeacher === undefined ? {} : { subject_teacher: subjectTeacher }));
  return renderInClassStack(store, 'MySubject', SubjectsScreen, params);
}

/**
 * Takes the first non-empty text in each card as the name, so this depends on the card showing its
 * name first.
 */
const cardNames = () =>
  screen.queryAllByTestId('subject-card').map((card) => within(card).getAllByText(/./)[0].props.children);

test('one card per subject the teacher teaches in the class, in the stored order', async () => {
  renderSubjects(JSON.stringify(ASSIGNMENTS));
  await screen.findByTestId('subjects-screen');
  expect(cardNames()).toEqual(['Mathematics', 'English Language']);
  expect(screen.getByText('JSS 2')).toBeTruthy();
  expect(screen.getByText('JSS2')).toBeTruthy();
  // The code shows in capitals.
  expect(screen.getByText('MTH-2')).toBeTruthy();
});

test.each([
  ['no stored assignments', undefined],
  ['assignments that are not a list', 'null'],
  ['assignments that are not JSON', '[{"subject_id":'],
  ['assignments of other classes only', JSON.stringify([ASSIGNMENTS[1]])],
])('%s: the header and an empty list', async (_, text) => {
  // The text 'null' parses but is no list, the cut-off text does not parse, and row 713 parses but
  // belongs to level 201. Each must end in zero cards, not an error.
  renderSubjects(text);
  await screen.findByTestId('subjects-screen');
  expect(screen.getByTestId('class-profile-header')).toBeTruthy();
  expect(cardNames()).toEqual([]);
});

test.each([
  ['Assess students in English Language', 'TeacherAssessmentStudents'],
  ['Take attendance in English Language', 'SubjectAttendance'],
] as const)('"%s" opens %s with the subject params', async (label, route) => {
  renderSubjects(JSON.stringify(ASSIGNMENTS));
  fireEvent.press(await screen.findByLabelText(label));
  await screen.findByTestId(`opened-${route}`);
  // Here short_name carries the subject's name and name the class's short name. The ids are
  // expected as numbers although row 711 stores them as text.
  expect(openedParams(screen.getByTestId, route)).toEqual({
    classLevelId: 202,
    armId: 302,
    short_name: 'English Language',
    name: 'JSS2',
    subjectId: 711,
  });
});
