/*
 * Mounts the class profile in a navigation stack over faked class-member and subject answers, then
 * drives it as a teacher would: through the three segments, the More menu and the rows of the
 * student list. Each screen test first awaits `open`, which fills the shared `school`, so requests
 * can be counted afterwards. The helpers look the tree up again on each call, so they reflect the
 * latest press. The last two tables leave the screen out and check the subject card and the search
 * filter directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeSchool, member } from '../../testing/fakeSchool';
import { openedParams, renderInClassStack } from '../testing/renderInClassStack';
import { ClassProfileScreen } from './ClassProfileScreen';
import { filterSubjects } from './filterSubjects';
import { SubjectCard } from './SubjectCard';

// The register has tests of its own; here it only has to be the view the profile opens on.
jest.mock('../attendance/ClassAttendance', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on the file's imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { ClassAttendance: () => createElement(View, { testID: 'class-attendance' }) };
});

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The order matters: a row's position becomes the `index` param, so Chidi, third here, is expected
 * to open with index 2.
 */
const CLASS = [member(10019, 'Amara'), member(10020, 'Bola'), member(10021, 'Chidi')];
const teacher = (id: number, name: string) => ({ id, full_name: name, profile_url: '', staff_id: `T${id}` });
/**
 * Mathematics has no `subject_teachers` key at all, which covers a card and a search over a
 * subject without teachers.
 */
const SUBJECTS = [
  {
    id: 711,
    subject_name: 'English',
    abbreviation: 'ENG',
    short_name: 'eng',
    subject_teachers: [teacher(1, 'Tunde Bakare'), teacher(2, 'Grace Adeyemi')],
  },
  { id: 712, subject_name: 'Mathematics', abbreviation: 'MTH', short_name: 'mth' },
];

let school: Awaited<ReturnType<typeof fakeSchool>>;

/**
 * Leaves `early_years` out of the params when no value is given, so the undefined case tests a
 * missing param. It resolves only once the title, short name plus arm, is on screen.
 */
async function open(earlyYears?: boolean) {
  school = await fakeSchool({
    '/class-members': () => ({ status: 200, data: CLASS }),
    '/subjects/class-level': () => ({ status: 200, data: SUBJECTS }),
  });
  renderInClassStack(school.store, 'ClassProfile', ClassProfileScreen, {
    className: 'JSS 2',
    short_name: 'JSS2',
    armId: 302,
    classLevelId: 202,
    armName: 'B',
    ...(earlyYears === undefined ? {} : { early_years: earlyYears }),
  });
  await screen.findByText('JSS2 B');
}

/**
 * Segments are told from other buttons by stating `selected`, whether true or false; testing for
 * truth instead would keep just the active one and break the positions.
 */
const segment = (position: number) =>
  screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined)[
    position
  ];
const segmentLabels = () => [0, 1, 2].map((position) => segment(position).props.accessibilityLabel);
const activeSegment = () => [0, 1, 2].find((position) => segment(position).props.accessibilityState.selected);
const menu = () => within(screen.getByTestId('class-menu-panel'));
/**
 * Uses the query form because some tests expect no rows: it gives an empty array where the get
 * form would throw.
 */
const rows = () => screen.queryAllByRole('button', { name: /Bello/ });

// The mocked `show` is created once for the file, so its calls would otherwise carry over from one
// test to the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

test('starts on the register, with the class list fetched once for every student view', async () => {
  await open(false);
  expect(screen.getByText('JSS 2')).toBeTruthy();
  expect(segmentLabels()).toEqual(['Attendance', 'Results', 'Subjects']);
  expect(activeSegment()).toBe(0);
  expect(screen.getByTestId('class-attendance')).toBeTruthy();
  fireEvent.press(segment(1));
  expect(await screen.findAllByRole('button', { name: /Bello/ })).toHaveLength(3);
  expect(segmentLabels()[1]).toBe('Results');
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(menu().getByLabelText('Skills'));
  expect(rows()).toHaveLength(3);
  // Results and Skills have both listed the students by now, yet one request must have served
  // them.
  expect(school.sentTo('/class-members')).toHaveLength(1);
});

test.each([
  [false, ['Skills', 'Subjects']],
  [true, ['Skills', 'Subjects', 'Early Years']],
  [undefined, ['Skills', 'Subjects', 'Early Years']],
])('early_years %s: the menu offers %j', async (earlyYears, entries) => {
  await open(earlyYears);
  fireEvent.press(screen.getByLabelText('More'));
  expect(
    menu()
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => label !== 'Close'),
  ).toEqual(entries);
  // A class without early years keeps the third slot as a plain view, which has no button role and
  // so is missing from the labels above.
  expect(menu().queryAllByTestId('menu-blank-slot')).toHaveLength(earlyYears === false ? 1 : 0);
});

test('a blank slot does nothing; a picked view names the third segment until another is picked', async () => {
  await open(false);
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(menu().getByTestId('menu-blank-slot'));
  expect(screen.getByTestId('class-attendance')).toBeTruthy();
  fireEvent.press(menu().getByLabelText('Skills'));
  expect(segmentLabels()[2]).toBe('Skills');
  expect(activeSegment()).toBe(2);
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(segment(0));
  expect(rows()).toHaveLength(0);
  // Pressing the segment alone must bring Skills back, without the menu; the rows are expected at
  // once, with no wait for a new answer.
  fireEvent.press(segment(2));
  expect(rows()).toHaveLength(3);
});

test.each([
  ['Results', 'ResultDetails', { early_years: false }],
  ['Skills', 'SkillsAssessment', {}],
  ['Early Years', 'EarlyYearsScore', {}],
] as const)(
  'the third row of the %s view opens %s with its place in the list',
  async (view, route, extra) => {
    // Early Years is offered only if the class has it, while the Results row expects the `false`
    // given here to be passed on.
    await open(view === 'Early Years' ? true : false);
    if (view === 'Results') fireEvent.press(segment(1));
    else {
      fireEvent.press(screen.getByLabelText('More'));
      fireEvent.press(menu().getByLabelText(view));
    }
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rows()[2]);
    const params = openedParams(screen.getByTestId, route);
    expect(params).toEqual({
      studentId: 10021,
      termId: 3102,
      classLevelId: 202,
      armId: 302,
      index: 2,
      ...(view === 'Early Years' ? {} : extra),
    });
  },
);

test('the Subjects view shows the subjects with their teachers, narrowed by the search', async () => {
  await open(false);
  fireEvent.press(segment(2));
  expect(await screen.findByText('English')).toBeTruthy();
  expect(school.sentTo('/subjects/class-level')[0].url).toContain(
    '?arm-id=302&class-level-id=202&term-id=3102',
  );
  // Neither "English" nor its codes contain "mth", while the other subject's code does in
  // capitals, so this also shows that case is ignored.
  fireEvent.changeText(screen.getByLabelText('Search subject name or code'), 'mth');
  expect(screen.queryByText('English')).toBeNull();
  expect(screen.getByText('Mathematics')).toBeTruthy();
});

test.each([
  [SUBJECTS[0], 'Tunde Bakare, Grace Adeyemi, '],
  [SUBJECTS[1], null],
])('a subject card lists every teacher followed by a comma', (subject, teachers) => {
  render(<SubjectCard subject={subject} />);
  expect(screen.getByText('Subject teachers')).toBeTruthy();
  expect(screen.getAllByText(subject.short_name.toUpperCase())).toHaveLength(2);
  // The comma after the last teacher is part of the expected text; with no teachers, no comma may
  // appear anywhere on the card.
  if (teachers) expect(screen.getByText(teachers)).toBeTruthy();
  else expect(screen.queryByText(/,/)).toBeNull();
});

// An empty search keeps the whole list. "  math " must be trimmed and can match only through the
// name, as the code MTH does not contain it.
test.each([
  ['', ['English', 'Mathematics']],
  ['ENG', ['English']],
  ['  math ', ['Mathematics']],
  ['chemistry', []],
])('the search %j keeps %j', (search, names) => {
  expect(filterSubjects(SUBJECTS, search).map((subject) => subject.subject_name)).toEqual(names);
});
