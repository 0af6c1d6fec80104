/*
 * Runs the projection screens and the progress hook against a fake school whose answers are set
 * per path. Each test starts from four good answers, replaces the ones it is about, renders, and
 * then checks the screen, the toasts or the requests that were sent. Screens reached by navigation
 * are mounted in a small stack, while the progress tab is rendered directly with the school's
 * wrapper.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../api/testing/fakeAdapter';
import { lightTheme } from '../../../components/theme';
import type { ProjectionStackParamList } from '../../../navigation/teacher/types';
import { updateAppUserState } from '../../../store/actions/user';
import { type Answer, fakeSchool } from '../../testing/fakeSchool';
import { useGetStudentProgress } from './hooks/classHooks';
import { Progress } from './Progress';
import { ProjectionDetailScreen } from './ProjectionDetailScreen';
import { ProjectionHome } from './ProjectionHome';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// The __esModule flag makes the default import resolve to this object, and so Toast.show to the
// mock function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

let school: Awaited<ReturnType<typeof fakeSchool>>;
/**
 * Tests change entries of this object after the school was built with it. Assigning a new object
 * inside a test would not reach the school.
 */
let answers: Record<string, Answer>;

const student = (id: number, firstName: string) => ({ id, first_name: firstName, surname: 'Test' });
/**
 * One record per case: Ada has both weeks and is on track, Bola has no actual week and is off
 * track, and Chidi has no projected week and no on-track flag at all.
 */
const PROGRESS = [
  {
    student: student(1, 'Ada'),
    actual_week: { id: 2, title: 'B' },
    projection_week: { id: 2 },
    is_on_track: true,
  },
  { student: student(2, 'Bola'), actual_week: null, projection_week: { id: 3 }, is_on_track: false },
  { student: student(3, 'Chidi'), actual_week: { id: 1, title: 'A' }, projection_week: null },
];
/**
 * Deliberately out of order, so that a grid drawn in arrival order would fail.
 */
const WEEKS = [
  { id: 3, title: 'Week C', order: 3 },
  { id: 1, title: 'Week A', order: 1 },
  { id: 2, title: 'Week B', order: 2 },
];

// Builds the answers and the school anew, so neither a replaced answer nor a request count carries
// over, and clears the toast mock, which is shared by the whole file.
beforeEach(async () => {
  show.mockClear();
  answers = {
    '/terms/current-term': () => ({ status: 200, data: { term_id: 3202 } }),
    '/subjects/class-level': () => ({ status: 200, data: [{ id: 821, subject_name: 'Physics' }] }),
    '/student-projection-assessments/progress': () => ({ status: 200, data: PROGRESS }),
    '/weekly-projection': () => ({ status: 200, data: WEEKS }),
  };
  school = await fakeSchool(answers);
});

/**
 * Takes the place of the detail screen and prints its route params as JSON, so a test can compare
 * exactly what a card passed on.
 */
function ParamsProbe() {
  const route = useRoute();
  return <Text testID="opened-detail">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts both routes, starting at the given one. The detail route shows the probe unless a test
 * hands in the real screen, and its params matter when the stack starts there.
 */
function renderStack(initial: keyof ProjectionStackParamList, detail = ParamsProbe, params?: object) {
  const Stack = createNativeStackNavigator<ProjectionStackParamList>();
  return render(
    <NavigationContainer theme={lightTheme}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProjectiongHome" component={ProjectionHome} />
        <Stack.Screen name="ProjectionDetail" component={detail} initialParams={params as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: school.wrapper },
  );
}

const assignment = (subjectId: number, classLevelId: number, armId: number, armName: string) => ({
  subject_id: subjectId,
  subject_name: `Subject ${subjectId}`,
  class_information: {
    class_level: { id: classLevelId, name: 'Year 10', short_name: 'Y10', early_years: false },
    arm: { id: armId, name: armName },
  },
});

// The cases cover no assignments, several subjects that collapse into one card, and two arms of
// one level that stay two cards in the order given.
describe('the class list', () => {
  it.each([
    ['no assignments', undefined, []],
    [
      'three subjects of one class',
      [assignment(1, 402, 502, 'South'), assignment(2, 402, 502, 'South'), assignment(3, 402, 502, 'South')],
      ['Year 10 South'],
    ],
    [
      'one class level in two arms',
      [assignment(1, 402, 502, 'South'), assignment(1, 402, 501, 'North')],
      ['Year 10 South', 'Year 10 North'],
    ],
  ])('%s', async (_, assignments, titles) => {
    // Without assignments the store is left as the school set it up.
    if (assignments)
      school.store.dispatch(updateAppUserState({ subject_teacher: JSON.stringify(assignments) }));
    renderStack('ProjectiongHome');
    await screen.findByTestId('projection-home');
    // The pattern matches any text that isn't empty, so the first match in a card is its title.
    expect(
      screen.queryAllByTestId('class-card').map((card) => within(card).getAllByText(/./)[0].props.children),
    ).toEqual(titles);
    // An empty list is meant to stay blank rather than show a message.
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('a card opens the class with its six params', async () => {
    school.store.dispatch(
      updateAppUserState({ subject_teacher: JSON.stringify([assignment(1, 402, 501, 'North')]) }),
    );
    renderStack('ProjectiongHome');
    fireEvent.press(await screen.findByRole('button', { name: /^Year 10 North/ }));
    const opened = await screen.findByTestId('opened-detail');
    // An exact comparison, so an extra or a missing param fails it too.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      className: 'Year 10',
      short_name: 'Y10',
      classLevelId: 402,
      early_years: false,
      armId: 501,
      armName: 'North',
    });
  });
});

test('the class screen opens on the entry, and a tab switch mounts the other body afresh', async () => {
  renderStack('ProjectionDetail', ProjectionDetailScreen, {
    className: 'Year 10',
    short_name: 'Y10',
    classLevelId: 402,
    armId: 502,
  });
  expect(await screen.findByText('Year 10')).toBeTruthy();
  expect(screen.getByLabelText('Assessment').props.accessibilityState).toMatchObject({ selected: true });
  // Matched by prefix because the entry may still be in another of its states here; the later
  // check after returning waits for the exact id.
  await screen.findByTestId(/^projection-entry/);
  // Nothing has been typed, so the switch goes through without the discard question.
  fireEvent.press(screen.getByLabelText('Progress'));
  await screen.findByTestId('projection-progress');
  expect(screen.queryByTestId(/^projection-entry/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Assessment'));
  await screen.findByTestId('projection-entry');
  expect(screen.queryByTestId('projection-progress')).toBeNull();
});

/** Renders the tab and waits until `settled` holds with the tab shown (not its skeleton). */
async function renderProgress(settled: () => void) {
  // The ids match the class used elsewhere in this file; term and subject come from the answers.
  render(<Progress armId={502} classLevelId={402} />, { wrapper: school.wrapper });
  // The skeleton's id merely begins with this one, and a string id must match in full, so the wait
  // goes on until the tab itself is drawn.
  await waitFor(() => {
    expect(screen.getByTestId('projection-progress')).toBeTruthy();
    settled();
  });
}

/**
 * Gives the text as rendered, a string, which lets blank be told from '0'.
 */
const count = (testID: string) => screen.getByTestId(testID).props.children;

describe('the class progress', () => {
  it('counts the records and marks each row in weeks sorted by order', async () => {
    await renderProgress(() => expect(count('count-students')).toBe('3'));
    // Three records, of which Ada is on track. Bola, with false, and Chidi, with no flag, both
    // count as lacking.
    expect([count('count-students'), count('count-on-track'), count('count-lacking')]).toEqual([
      '3',
      '1',
      '2',
    ]);
    expect(screen.getAllByTestId('progress-week').map((cell) => cell.props.children)).toEqual([
      'Week A',
      'Week B',
      'Week C',
    ]);
    // Searching inside the rows leaves out the legend's circle, which has the same testID.
    const rows = screen.getAllByTestId('progress-week-row');
    // Per row and week (A, B, C): the tick and the circle; no week names no mark, never a crash.
    const marks = rows.map((row) =>
      row.children.map((cell) => {
        const node = cell as { findAllByProps: (props: object) => unknown[] };
        // One mark can be found more than once, as a component and as the view it draws, so the
        // length is tested for zero rather than for one.
        return `${node.findAllByProps({ testID: 'mark-actual' }).length ? 'T' : '-'}${node.findAllByProps({ testID: 'mark-projection' }).length ? 'O' : '-'}`;
      }),
    );
    // Ada's two weeks are both id 2, giving TO under B. Bola has just the circle under C, and
    // Chidi just the tick under A.
    expect(marks).toEqual([
      ['--', 'TO', '--'],
      ['--', '--', '-O'],
      ['T-', '--', '--'],
    ]);
    // The fixture still has its own order, so sorting for display did not rearrange the array it
    // was given.
    expect(WEEKS.map((week) => week.order)).toEqual([3, 1, 2]);
  });

  // The weeks come from their own read, so their headings remain when there are no students to put
  // under them.
  it('a subject without records shows zeros and the headers only', async () => {
    answers['/student-projection-assessments/progress'] = () => ({ status: 200, data: [] });
    await renderProgress(() => expect(count('count-students')).toBe('0'));
    expect([count('count-students'), count('count-on-track'), count('count-lacking')]).toEqual([
      '0',
      '0',
      '0',
    ]);
    expect(screen.queryAllByTestId('progress-week-row')).toEqual([]);
    expect(screen.getAllByTestId('progress-week')).toHaveLength(3);
  });

  it('a failed progress fetch shows the toast and blank counts', async () => {
    answers['/student-projection-assessments/progress'] = () => ({ status: 500, data: {} });
    await renderProgress(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'An error occurred' }),
      ),
    );
    // Blank and not '0', because a failed read says nothing about how many students there are.
    expect([count('count-students'), count('count-lacking')]).toEqual(['', '']);
  });

  // Status alone doesn't decide what counts as a failure: two of these answers are a 200 whose
  // body, a page of HTML or an object, is not the list that was expected.
  it.each<[string, string, FakeAnswer]>([
    ['the current term', '/terms/current-term', { status: 500, data: {} }],
    ['the class subjects', '/subjects/class-level', { status: 200, data: '<html>Sign in</html>' }],
    ['the progress', '/student-projection-assessments/progress', { status: 200, data: { content: [] } }],
    ['the weeks', '/weekly-projection', { status: 503, data: {} }],
  ])('a failure of %s is said with Try again, which asks for it again', async (_, path, failure) => {
    const plain = answers[path];
    answers[path] = () => failure;
    await renderProgress(() => expect(screen.getByTestId('progress-failed')).toBeTruthy());
    // Compares the complete list of calls, so a single failure may raise one toast and no more.
    expect(show.mock.calls).toEqual([
      [expect.objectContaining({ type: 'error', text1: 'An error occurred' })],
    ]);
    // Counted before the press, so the check at the end measures the retry alone.
    const asked = school.sentTo(path).length;
    // The good answer has to be back before the press, or the retry would fail again.
    answers[path] = plain;
    fireEvent.press(screen.getByLabelText('Try again'));
    // The grid's first draw is slow under Jest.
    await waitFor(
      () => {
        expect(screen.queryByTestId('progress-failed')).toBeNull();
        expect(screen.getAllByTestId('progress-week')).toHaveLength(3);
      },
      { timeout: 5000 },
    );
    // The whole chain has recovered: even when the term or the subjects had failed, the records
    // that depend on them are now shown.
    expect(count('count-students')).toBe('3');
    // One press sends one request to the failed path.
    expect(school.sentTo(path)).toHaveLength(asked + 1);
  });

  it('a class without subjects asks for no progress and no weeks', async () => {
    answers['/subjects/class-level'] = () => ({ status: 200, data: [] });
    await renderProgress(() => expect(school.sentTo('/subjects/class-level')).toHaveLength(1));
    // Lets pending work finish, so that a request sent late would be caught by the two checks
    // below.
    await act(async () => {});
    expect(school.sentTo('/student-projection-assessments/progress')).toEqual([]);
    expect(school.sentTo('/weekly-projection')).toEqual([]);
  });
});

// Starts with an arm and no subject, which must send nothing.
test('the progress hook asks again when only the arm changes, and not before a subject is set', async () => {
  const { result, rerender } = renderHook(
    (props: { armId?: number; subjectId?: number }) =>
      useGetStudentProgress({ classLevelId: 402, termId: 3202, ...props }),
    { initialProps: { armId: 502 } as { armId?: number; subjectId?: number }, wrapper: school.wrapper },
  );
  await act(async () => {});
  expect(school.sentTo('/student-projection-assessments/progress')).toEqual([]);
  // These props replace the earlier ones entirely, so the arm is now unset and the first request
  // goes out without it.
  rerender({ subjectId: 821 });
  await waitFor(() => expect(result.current.projectionProgress).toEqual(PROGRESS));
  // Class, subject and term stay the same here, so a second request can come from the arm alone.
  rerender({ subjectId: 821, armId: 501 });
  await waitFor(() => expect(school.sentTo('/student-projection-assessments/progress')).toHaveLength(2));
  // The first query has no armId at all, rather than an empty one; the second differs from it by
  // armId=501.
  expect(
    school.sentTo('/student-projection-assessments/progress').map((request) => request.url.split('?')[1]),
  ).toEqual([
    'classLevelId=402&subjectId=821&termId=3202',
    'armId=501&classLevelId=402&subjectId=821&termId=3202',
  ]);
});
