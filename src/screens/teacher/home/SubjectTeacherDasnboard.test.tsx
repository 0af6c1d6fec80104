/*
 * Renders the teacher's home page inside a real tab navigator and store, with the network answered
 * by a table of paths, and checks both what appears and which requests were sent. Each test may
 * replace entries of that table, then calls renderHome with a kind of user and reads the screen.
 * The clock is faked and set to a fixed moment, so dates, times and the attendance range can be
 * compared literally. The fixtures are built around staff member 5102, who is signed in by
 * default.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { FakeAnswer } from '../../../api/testing/fakeAdapter';
import { lightTheme } from '../../../components/theme';
import type { FormTeacherTabParamList } from '../../../navigation/teacher/types';
import { updateAppUserState } from '../../../store/actions/user';
import { ADMIN_ROLE, FORM_TEACHER_ROLE, SUBJECT_TEACHER_ROLE } from '../../../utils/roles';
import { type Answer, fakeSchool } from '../../testing/fakeSchool';
import { PENDING_COLOR } from './components/AttendanceCard';
import { SubjectTeacherDasnboard } from './SubjectTeacherDasnboard';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// Toasts are recorded instead of drawn, so the tests can count how many errors were reported.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The page header has tests of its own; here it would only add its term requests to the log.
jest.mock('../../auth/header', () => ({ AppHeader: () => null }));

const show = Toast.show as jest.Mock;
// A Wednesday morning, 09:41 on the device's clock (the tests run in UTC).
const NOW = new Date(2026, 11, 16, 9, 41, 30);

const summary = (id: number) => ({ id, full_name: `Teacher ${id}`, profile_url: '' });
/**
 * A missing main teacher is sent as null, while a missing assistant leaves the key out, so both
 * forms of absence pass through the page.
 */
const classInfo = (
  levelId: number,
  level: string,
  armId: number,
  arm: string,
  main?: number,
  assistant?: number,
) => ({
  term: { term_id: 3102 },
  class_level: { id: levelId, name: level, short_name: level.replace(' ', '') },
  arm: { id: armId, name: arm },
  main_form_teacher: main ? summary(main) : null,
  ...(assistant ? { assistant_form_teacher: summary(assistant) } : {}),
});
/**
 * Staff member 5102 is the assistant here and the main teacher of JSS2B, so both ways of running a
 * class are covered.
 */
const JSS1A = classInfo(201, 'JSS 1', 301, 'A', 5101, 5102);
/**
 * Shares arm 301 with JSS1A, so an arm id alone does not identify a class; the level id is needed
 * too.
 */
const JSS2A = classInfo(202, 'JSS 2', 301, 'A', 5107);
const JSS2B = classInfo(202, 'JSS 2', 302, 'B', 5102);
const JSS3C = classInfo(203, 'JSS 3', 303, 'C', 5108);
/**
 * The order is deliberate for the checks: the first class overall is JSS2A, but the first one run
 * by 5102 is JSS1A, so a wrong choice of class shows up in the attendance request.
 */
const TERM_CLASSES = [JSS2A, JSS1A, JSS3C, JSS2B];

/**
 * The class_levels key is left out when no levels are given, as in the Mathematics assignment. The
 * abbreviation is the first three letters, so "English Language" gives "ENG".
 */
const assignment = (subjectId: number, name: string, info: object, levels?: object[]) => ({
  subject_id: subjectId,
  subject_name: name,
  abbreviation: name.slice(0, 3).toUpperCase(),
  subject_code: `${subjectId}`,
  class_information: info,
  ...(levels ? { class_levels: levels } : {}),
});
// English in two classes, Mathematics in one of them again, Basic Science in a third.
const ASSIGNMENTS = [
  assignment(711, 'English Language', JSS2B, [{ class_level_id: 202, name: 'JSS 2' }]),
  assignment(712, 'Mathematics', JSS2B),
  assignment(711, 'English Language', JSS1A, [{ class_level_id: 201, name: 'JSS 1' }]),
];

/**
 * Works for single-digit weeks only, as the number is placed straight into the dates: week 1 runs
 * from 2026-09-01 to 2026-09-11. The start is a plain date and the end a timestamp, so both
 * formats get displayed.
 */
const plan = (week: number, topic: string) => ({
  topic,
  week: { name: `Week ${week}`, start_date: `2026-09-0${week}`, end_date: `2026-09-1${week}T00:00:00Z` },
  class_level: { class_level_id: 202, name: 'JSS 2', short_name: 'JSS2' },
});
/**
 * Five plans, two more than the page shows.
 */
const PLANS = [1, 2, 3, 4, 5].map((week) => plan(week, `Topic of week ${week}`));

const day = (date: string, present?: number, late?: number, absent?: number) => ({
  date,
  present,
  late,
  absent,
});
/**
 * Covers the cases of the tag: ordinary counts, a single late pupil, counts that are all zero, and
 * no counts at all. The fifth day makes the full list longer than the page's three rows.
 */
const DAYS = [
  day('2026-12-01', 200, 0, 20),
  day('2026-12-02', 0, 1, 0),
  day('2026-12-03', 0, 0, 0),
  day('2026-12-04'),
  day('2026-12-07', 210, 4, 6),
];

const teacher = (id: number, firstName: string, otherNames: string | null) => ({
  id,
  staff_id: `GFA/STF/${id}`,
  first_name: firstName,
  surname: 'Surname',
  other_names: otherNames,
  profile_pic: '',
});
/**
 * The other names are present, null and undefined in turn, and the fourth teacher appears only in
 * the full list.
 */
const STAFF = [
  teacher(5101, 'Adaeze', 'Ngozi'),
  teacher(5102, 'Tunde', null),
  teacher(5106, 'Grace', undefined as unknown as null),
  teacher(5107, 'Samuel', 'Femi'),
];

/**
 * Both are set anew before each test. The table is looked up when a request arrives, so an entry
 * replaced after rendering still applies to the next request.
 */
let answers: Record<string, Answer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;

/**
 * Returns a function, as the table holds handlers and not plain answers.
 */
const ok = (data: unknown) => () => ({ status: 200, data });
const failing = () => ({ status: 500, data: { message: 'down' } });

/**
 * Gives the classes tab something recognisable to find once a control has switched to it.
 */
function ClassesProbe() {
  return <Text testID="classes-tab">classes</Text>;
}

type User = { activeUserType: string; subjects?: object[]; currentUser?: Record<string, unknown> };

/**
 * Fills the store before rendering, so the page has its role and user from the first render. The
 * tab bar starts hidden, which lets a test prove that the page shows it again.
 */
async function renderHome({ activeUserType, subjects = [], currentUser }: User) {
  const { store } = school;
  // The subjects are stored as a JSON string, and the key is left out altogether when there are
  // none.
  store.dispatch(
    updateAppUserState({
      activeUserType,
      currentUser: currentUser ?? { id: 5102, first_name: 'Tunde', surname: 'Bakare', last_name: null },
      tabBarStyle: { display: 'none' },
      ...(subjects.length ? { subject_teacher: JSON.stringify(subjects) } : {}),
    }),
  );
  // A real navigator is used because the controls under test call navigate; the tab bar itself is
  // not drawn.
  const Tab = createBottomTabNavigator<FormTeacherTabParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="FormTeacherHome" component={SubjectTeacherDasnboard} />
          <Tab.Screen name="FormTeacherClass" component={ClassesProbe} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('teacher-home');
  // Advancing by zero runs the timers already due and the promises behind them, so the answers
  // have reached the page when a test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

const FORM_TEACHER: User = { activeUserType: FORM_TEACHER_ROLE, subjects: ASSIGNMENTS };
const SUBJECT_TEACHER: User = { activeUserType: SUBJECT_TEACHER_ROLE, subjects: ASSIGNMENTS };
/**
 * Id 5104 is not a form teacher in any of the fixtures, so the classes this user sees come from
 * the role alone.
 */
const ADMIN: User = { activeUserType: ADMIN_ROLE, currentUser: { id: 5104, first_name: 'Halima' } };

/**
 * The pattern matches any text that is not empty, so this gives the first visible text of each
 * node.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => within(node).queryAllByText(/./)[0]?.props.children);
const statValues = () => screen.queryAllByTestId('stat-card').map((card) => card.props.accessibilityLabel);
// A card's first text is its title.
const classTitles = () =>
  screen.queryAllByTestId('class-card').map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * The search is limited to one box, since an open modal may show the same kind of card.
 */
const inBox = (box: string, card: string) => within(screen.getByTestId(box)).queryAllByTestId(card);
/**
 * True when the card draws a line below itself, which the last card of a box must not do.
 */
const ruled = (card: ReactTestInstance) => Boolean(StyleSheet.flatten(card.props.style).borderBottomWidth);
/**
 * Returns the tag's text with its background colour, so a right word on a wrong colour fails too.
 */
const tagOf = (card: ReactTestInstance): unknown[] => {
  const tag = within(card).getByTestId('attendance-tag');
  return [within(tag).getByText(/./).props.children, StyleSheet.flatten(tag.props.style).backgroundColor];
};

beforeEach(async () => {
  // The clock is set before the school and the page are created, so whatever they read from it is
  // the fixed time.
  jest.useFakeTimers({ now: NOW });
  show.mockClear();
  answers = {
    '/class-information': ok(TERM_CLASSES),
    '/lesson-plan/creator/5102': ok({ content: PLANS, number: 0, last: true }),
    '/attendance/stats': ok({ stats: DAYS }),
    '/staff/academic-staff': ok(STAFF),
  };
  // The table object itself is passed, so tests change the answers by assigning to its keys and
  // not by replacing the object.
  school = await fakeSchool(answers);
});

afterEach(() => jest.useRealTimers());

describe('a form teacher who teaches subjects', () => {
  test('sees the greeting, the clock, both sections and what each request brought', async () => {
    const store = await renderHome(FORM_TEACHER);

    // No blank is left where the absent last name and other names would stand.
    expect(screen.getByTestId('home-greeting').props.children).toBe('Welcome Back, Tunde Bakare');
    expect(screen.getByTestId('home-date').props.children).toBe('2026-12-16');
    expect(screen.getByTestId('home-time').props.children).toBe('09:41');

    // Three assignments in two distinct classes.
    expect(statValues()).toEqual(['Total Subjects: 3', 'Total Classes: 2']);
    expect(screen.getAllByTestId('lesson-plan-topic').map((node) => node.props.children)).toEqual([
      'Topic of week 1',
      'Topic of week 2',
      'Topic of week 3',
    ]);
    // Week days as written by the server, a timestamp's day included.
    const firstPlan = screen.getAllByTestId('lesson-plan-card')[0];
    // The server's 2026-09-01 is shown with the day first. The end date below comes from a
    // timestamp at midnight UTC and must keep its day, the 11th.
    expect(within(firstPlan).getByText('01/09/2026')).toBeTruthy();
    expect(within(firstPlan).getByText('11/09/2026')).toBeTruthy();
    expect(within(firstPlan).getByText('START DATE')).toBeTruthy();
    // Three assignments make two cards, because the two English ones share subject 711.
    expect(texts('home-subject-card')).toEqual(['English Language', 'Mathematics']);
    // English is assigned twice, with JSS 2 and with JSS 1, yet its card carries one chip: the
    // levels of the assignments are not added together.
    expect(within(screen.getAllByTestId('home-subject-card')[0]).getAllByTestId('class-chip')).toHaveLength(
      1,
    );
    expect(within(screen.getAllByTestId('home-subject-card')[1]).queryAllByTestId('class-chip')).toHaveLength(
      0,
    );

    // Only the classes this teacher runs, as main or as assistant form teacher, in the order received.
    expect(classTitles()).toEqual(['JSS 1 A', 'JSS 2 B']);

    const dayCards = inBox('attendance-box', 'attendance-day');
    // One late pupil is enough for "Taken", as on 2 December, whereas the zeros of 3 December
    // still read as "Pending".
    expect(dayCards.map(tagOf)).toEqual([
      ['Taken', lightTheme.colors.PrimaryGreen],
      ['Taken', lightTheme.colors.PrimaryGreen],
      ['Pending', PENDING_COLOR],
    ]);
    // The third card is the last one on the page although five days arrived, so the missing line
    // follows the shortened list.
    expect(dayCards.map(ruled)).toEqual([true, true, false]);

    const staffCards = inBox('teachers-box', 'teachers-card');
    expect(staffCards.map((card) => within(card).getByTestId('teacher-name').props.children)).toEqual([
      'Adaeze Ngozi',
      'Tunde',
      'Grace',
    ]);
    expect(staffCards.map(ruled)).toEqual([true, true, false]);

    expect(school.pathsUnder('/lesson-plan')).toEqual([
      '/lesson-plan/creator/5102?limit=10&offset=0&search=',
    ]);
    // The first class of the teacher's list, from the first of the month to today.
    expect(school.pathsUnder('/attendance')).toEqual([
      '/attendance/stats?armId=301&classLevelId=201&endDate=2026-12-16&startDate=2026-12-01&termId=3102',
    ]);
    expect(school.pathsUnder('/staff')).toEqual(['/staff/academic-staff']);
    // renderHome stored "none", so this value can only have been set by the page.
    expect(store.getState().user.tabBarStyle).toEqual({ display: 'flex' });
    expect(show).not.toHaveBeenCalled();
  });

  test('the full lists show every day and every teacher, and close again', async () => {
    await renderHome(FORM_TEACHER);
    fireEvent.press(screen.getByLabelText('See all attendance days'));
    // Five cards here against three in the box: the modal does not shorten the list.
    const days = within(screen.getByTestId('attendance-list')).getAllByTestId('attendance-day');
    // A day without counts is still to be taken.
    expect(days.map(tagOf).map(([text]) => text)).toEqual(['Taken', 'Taken', 'Pending', 'Pending', 'Taken']);
    fireEvent.press(within(screen.getByTestId('attendance-list')).getByLabelText('Close Attendance Status'));
    expect(screen.queryByTestId('attendance-list')).toBeNull();

    fireEvent.press(screen.getByLabelText('See all teachers'));
    expect(within(screen.getByTestId('teachers-list')).getAllByTestId('teachers-card')).toHaveLength(4);
    // Opening a list asks the server for nothing.
    expect(school.pathsUnder('/staff')).toHaveLength(1);
    expect(school.pathsUnder('/attendance')).toHaveLength(1);
  });

  // The controls are given as functions because nothing has been rendered yet when the table is
  // built.
  test.each([
    ['the classes "See more"', () => screen.getByLabelText('See more classes')],
    ['the subjects glyph', () => screen.getByLabelText('All my subjects')],
  ])('%s switches to the classes tab', async (_, control) => {
    await renderHome(FORM_TEACHER);
    fireEvent.press(control());
    expect(await screen.findByTestId('classes-tab')).toBeTruthy();
  });

  test('the clock follows the time while the page stays', async () => {
    await renderHome(FORM_TEACHER);
    // The clock starts at 09:41:30, so 31 seconds later it is 09:42:01. Fifteen more minutes lead
    // to 09:57:01.
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    expect(screen.getByTestId('home-time').props.children).toBe('09:42');
    await act(() => jest.advanceTimersByTimeAsync(15 * 60_000));
    expect(screen.getByTestId('home-time').props.children).toBe('09:57');
  });
});

// The user is still 5102, who runs two of the classes in the fixtures, so it is the role that
// keeps the form class requests from being sent.
test('a subject teacher sees the subject section alone, and nothing of a form class is asked for', async () => {
  answers['/lesson-plan/creator/5102'] = ok({ content: PLANS.slice(0, 1) });
  await renderHome(SUBJECT_TEACHER);
  expect(screen.getByTestId('subject-section')).toBeTruthy();
  expect(screen.getAllByTestId('lesson-plan-card')).toHaveLength(1);
  expect(screen.queryByTestId('form-teacher-home')).toBeNull();
  expect(school.pathsUnder('/class-information')).toEqual([]);
  expect(school.pathsUnder('/attendance')).toEqual([]);
  expect(school.pathsUnder('/staff')).toEqual([]);
});

test("an administrator without subjects sees every class and the first one's days, and no lesson plans", async () => {
  await renderHome(ADMIN);
  expect(screen.getByTestId('home-greeting').props.children).toBe('Welcome Back, Halima');
  expect(screen.queryByTestId('subject-section')).toBeNull();
  expect(school.pathsUnder('/lesson-plan')).toEqual([]);
  // Four classes arrive and the page shows the first two, in the order received.
  expect(classTitles()).toEqual(['JSS 2 A', 'JSS 1 A']);
  // Arm 301 with level 202 is JSS2A, the first class of the unfiltered list.
  expect(school.pathsUnder('/attendance')[0]).toContain('armId=301&classLevelId=202&');
});

describe('empty answers', () => {
  test('no lesson plans and an empty day list', async () => {
    answers['/lesson-plan/creator/5102'] = ok({ content: [] });
    answers['/attendance/stats'] = ok({ stats: [] });
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('No Lesson Plan')).toBeTruthy();
    expect(screen.getByText('No Lesson Plan Added')).toBeTruthy();
    expect(inBox('attendance-box', 'attendance-day')).toHaveLength(0);
    // getByText fails on more than one match, so this has to come before the modal opens and shows
    // the same text again. The check after it is limited to the modal for that reason.
    expect(screen.getByText('Kudos!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('See all attendance days'));
    expect(within(screen.getByTestId('attendance-list')).getByText('Keeping it Clean')).toBeTruthy();
  });

  // A null under "stats" counts as an answer with no days. An answer without the key is treated as
  // a failure, which is tested further down.
  test.each([['with a day list that is not a list', { stats: null }]])(
    'a statistics answer %s reads as a class without days',
    async (_, answer) => {
      answers['/attendance/stats'] = ok(answer);
      await renderHome(FORM_TEACHER);
      expect(screen.getByText('Kudos!')).toBeTruthy();
      expect(show).not.toHaveBeenCalled();
    },
  );

  test('a form teacher with no class of their own: "Opps!", an empty register box, no statistics asked', async () => {
    // The form teachers of these two classes are 5107 and 5108, so the filter leaves nothing for
    // 5102.
    answers['/class-information'] = ok([JSS2A, JSS3C]);
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('Opps!')).toBeTruthy();
    expect(screen.getByText("You don't have assigned classess")).toBeTruthy();
    expect(screen.getByTestId('attendance-box')).toBeTruthy();
    // The attendance block must stop loading even though no request is sent for it, or its
    // placeholder would stay for good.
    expect(screen.queryAllByTestId('skeleton-loader')).toHaveLength(0);
    expect(school.pathsUnder('/attendance')).toEqual([]);
  });
});

describe('a failed request shows the error toast and leaves its block settled', () => {
  // Run after a failure to prove that no block is left showing its placeholder.
  const settledPage = () => expect(screen.queryAllByTestId('skeleton-loader')).toHaveLength(0);

  test('lesson plans: their failure with "Try again", never "No Lesson Plan"', async () => {
    answers['/lesson-plan/creator/5102'] = failing;
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('Your lesson plans could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Lesson Plan')).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
    settledPage();
  });

  test('staff: their failure in place of the teachers box', async () => {
    answers['/staff/academic-staff'] = failing;
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('The teachers could not be loaded.')).toBeTruthy();
    expect(screen.queryAllByTestId('teachers-card')).toHaveLength(0);
    expect(show).toHaveBeenCalledTimes(1);
    settledPage();
  });

  // The second case succeeds with status 200 but has no "stats" key, and it must be reported just
  // like a failed request.
  test.each([
    ['failed', failing],
    ['answered without a day list', ok({})],
  ])('statistics %s: their failure, without "Kudos!"', async (_, answer) => {
    answers['/attendance/stats'] = answer;
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('The attendance days could not be loaded.')).toBeTruthy();
    expect(screen.queryAllByTestId('attendance-day')).toHaveLength(0);
    expect(screen.queryByText('Kudos!')).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
    settledPage();
  });

  test('an answer that is not a record counts as a failure', async () => {
    answers['/lesson-plan/creator/5102'] = ok('<html>');
    // The staff endpoint is expected to answer with the list itself, so wrapping the same teachers
    // in an object makes the answer unusable. Together with the plans that makes two toasts.
    answers['/staff/academic-staff'] = ok({ content: STAFF });
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('Your lesson plans could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Lesson Plan')).toBeNull();
    expect(screen.getByText('The teachers could not be loaded.')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('classes: the failure with "Try again", never "Opps!", and no statistics asked until they come', async () => {
    answers['/class-information'] = failing;
    await renderHome(FORM_TEACHER);
    expect(screen.getByText('Your classes could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Opps!')).toBeNull();
    // Without the classes there is no first class, hence no ids to ask the statistics for.
    expect(school.pathsUnder('/attendance')).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    settledPage();

    answers['/class-information'] = ok(TERM_CLASSES);
    // getByRole fails when several buttons match, so this also shows that the classes block alone
    // offers a retry.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(classTitles()).toEqual(['JSS 1 A', 'JSS 2 B']);
    expect(screen.queryByText('Your classes could not be loaded.')).toBeNull();
    // The statistics follow by themselves once the retry has brought a first class.
    expect(school.pathsUnder('/attendance')).toHaveLength(1);
  });

  test('the current term: neither classes nor days stay loading', async () => {
    // The class request waits for the current term, so this one failure stops the classes and,
    // through them, the attendance days.
    answers['/terms/current-term'] = failing;
    await renderHome(FORM_TEACHER);
    expect(screen.getByTestId('attendance-box')).toBeTruthy();
    expect(school.pathsUnder('/class-information')).toEqual([]);
    expect(school.pathsUnder('/attendance')).toEqual([]);
    expect(show).toHaveBeenCalled();
    settledPage();
  });
});

test('while the answers are on their way each block shows its placeholder', async () => {
  // These promises never settle, which keeps the page in its loading state. Three requests are
  // held but four placeholders are expected, because the attendance block waits as long as the
  // classes do.
  answers['/lesson-plan/creator/5102'] = () => new Promise<FakeAnswer>(() => undefined);
  answers['/class-information'] = () => new Promise<FakeAnswer>(() => undefined);
  answers['/staff/academic-staff'] = () => new Promise<FakeAnswer>(() => undefined);
  await renderHome(FORM_TEACHER);
  // Lesson plans, classes, register days and teachers.
  expect(screen.getAllByTestId('skeleton-loader')).toHaveLength(4);
  // An empty list is also what a block holds before its answer, so the messages for "nothing
  // there" must not appear yet.
  expect(screen.queryByText('No Lesson Plan')).toBeNull();
  expect(screen.queryByText('Opps!')).toBeNull();
});
