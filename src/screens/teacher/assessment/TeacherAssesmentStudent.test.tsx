/*
 * Drives the score entry screen through its visible boxes, pickers and buttons against a fake
 * school, and checks both what it shows and what it posts. `beforeEach` builds the school with
 * plain answers for its paths; a test may put its own reply in `answers` before rendering, and
 * `renderScoreEntry` then mounts the screen and, unless told otherwise, waits for the sheet and
 * the structure. Two rows are drawn, Ada's at index 0 and Chidi's at index 1, though the sheet has
 * three students. Toasts are mocked, so messages are read from `show`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../api/testing/fakeAdapter';
import { updateAppConfigState } from '../../../store/actions/configuration';
import {
  type Answer,
  BASE_URL,
  fakeSchool,
  heldAnswer,
  pathOf,
  releaseHeldAnswers,
  TERM,
} from '../../testing/fakeSchool';
import { renderInClassStack } from '../testing/renderInClassStack';
import { TeacherAssesmentStudent } from './TeacherAssesmentStudent';

// Jest's Babel plugin lifts these calls above the imports, so the screen loads with the
// replacements; that is why the factory fetches its module itself.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * These ids tie the fixtures together: 711 is the subject in the sheet, 202 the class level in the
 * time frames, and all three ids appear in the request URLs.
 */
const PARAMS = {
  armId: 302,
  classLevelId: 202,
  subjectId: 711,
  name: 'JSS2',
  short_name: 'English Language',
};

// The server's order: "First Test" (two breakdowns), then "Project" (one breakdown in two parts); the
// screen lists them last first, so "Project" is selected at the start.
const STRUCTURE = {
  assessments_and_breakdowns: [
    {
      assessment: { id: 901, assessment_name: 'First Test' },
      breakdowns: [
        { id: 9011, assessment_id: 901, assessment_breakdown_name: 'Class work' },
        { id: 9012, assessment_id: 901, assessment_breakdown_name: 'Assignment' },
      ],
    },
    {
      assessment: { id: 902, assessment_name: 'Project' },
      breakdowns: [
        {
          id: 9021,
          assessment_id: 902,
          assessment_breakdown_name: 'Project work',
          sub_assessment_breakdown_dtos: [
            { id: 90211, name: 'Research', max_score: 5 },
            { id: 90212, name: 'Presentation', max_score: 5 },
          ],
        },
      ],
    },
  ],
};

/**
 * `score` is the highest score allowed and `student_score` the one given; null shows as an empty
 * box, while 0 shows as "0".
 */
const breakdown = (id: number, score: number, studentScore: number | null = null) => ({
  id,
  score,
  student_score: studentScore,
  sub_breakdown_scores: [],
});
const student = (id: number, first: string) => ({
  id,
  student_id: `GFA/${id}`,
  first_name: first,
  surname: 'Bello',
});
/**
 * Lists 902 before 901, the reverse of `STRUCTURE`, so a lookup by position instead of id would
 * hit the wrong assessment. In the expectations below, `assessments[0]` is therefore "Project" and
 * `assessments[1]` "First Test".
 */
const english = (breakdowns901: object[]) => ({
  id: 711,
  assessments: [
    { id: 902, breakdowns: [breakdown(9021, 10)] },
    { id: 901, breakdowns: breakdowns901 },
  ],
});

/**
 * A function rather than a constant, because the rows write typed scores into the records they are
 * given. Each call gives untouched records, both for the server's answer and for building the
 * expected body of a save.
 */
function sheet() {
  return {
    class_and_subjects: { opaque: ['kept', 'as', 'sent'] },
    students_assessments_scores: [
      { student: student(1, 'Ada'), subjects: [english([breakdown(9011, 10, 0), breakdown(9012, 10, 8)])] },
      // Takes another subject only: no row, but sent back.
      { student: student(2, 'Bola'), subjects: [{ id: 712, assessments: [] }] },
      // Has no record of "Assignment": nothing can be typed there.
      { student: student(3, 'Chidi'), subjects: [english([breakdown(9011, 10)])] },
    ],
  };
}

/**
 * Covers "First Test" only. "Project" has no frame here and counts as open, so tests with this
 * answer can type in both.
 */
const OPEN = [
  {
    class_level: { class_level_id: 202 },
    assessment: { id: 901 },
    start_date: '2020-01-01',
    end_date: '2099-12-31',
  },
];
/**
 * The end date lies in the past, which closes "Project"; "First Test" has no frame and stays open.
 */
const CLOSED_PROJECT = [
  {
    class_level: { class_level_id: 202 },
    assessment: { id: 902 },
    start_date: '2020-01-01',
    end_date: '2020-12-31',
  },
];

/** What a test answers in place of the plain answer of a read or of the save. */
type Answers = Partial<Record<'term' | 'structure' | 'sheet' | 'frames' | 'save', Answer>>;
let answers: Answers;
let school: Awaited<ReturnType<typeof fakeSchool>>;

const posts = () => school.sent.filter((request) => request.method === 'POST');
/**
 * Looks up the override when the request arrives, not when the school is built. A test can thus
 * set one after `beforeEach`, or delete it halfway so that "Try again" gets the plain answer.
 */
const unlessAnswered =
  (name: keyof Answers, plain: Answer): Answer =>
  (request) =>
    (answers[name] ?? plain)(request);

// 3102 in the time-frame path is the term id that the other requests carry as `termId` and
// `term-id`.
beforeEach(async () => {
  show.mockClear();
  answers = {};
  school = await fakeSchool({
    '/terms/current-term': unlessAnswered('term', () => ({ status: 200, data: TERM })),
    '/assessment-config/breakdown': unlessAnswered('structure', () => ({ status: 200, data: STRUCTURE })),
    '/scores/score-entry-data': unlessAnswered('sheet', () => ({ status: 200, data: sheet() })),
    '/score-entry-timeframe/3102': unlessAnswered('frames', () => ({ status: 200, data: OPEN })),
    '/scores': unlessAnswered('save', () => ({ status: 200, data: {} })),
    '/class-members': () => ({ status: 200, data: [] }),
    '/subject-trait-assessments/class/202': () => ({
      status: 200,
      data: {
        subject_traits: [{ id: 951, title: 'Participation', subject_trait_group_id: 95 }],
        skill_rating_definitions: [{ id: 961, rating: 5, remark: 'Excellent', color: '#2CDA9D' }],
      },
    }),
  });
});

afterEach(releaseHeldAnswers);

/**
 * `waitForStructure` takes its default from `waitForSheet`, so `{ waitForSheet: false }` skips
 * both waits and returns right after rendering, for tests about loading and failure.
 */
type Opening = { usesSubjectTraits?: boolean; waitForSheet?: boolean; waitForStructure?: boolean };

async function renderScoreEntry({
  usesSubjectTraits = false,
  waitForSheet = true,
  waitForStructure = waitForSheet,
}: Opening = {}) {
  // Dispatched before rendering, so the first render already knows whether the school uses subject
  // traits. The cast lets a school with just two fields through the type check.
  school.store.dispatch(
    updateAppConfigState({
      selectedSchool: { school_id: '1001', uses_subject_traits: usesSubjectTraits } as never,
    }),
  );
  renderInClassStack(school.store, 'TeacherAssessmentStudents', TeacherAssesmentStudent, PARAMS);
  if (!waitForSheet) return;
  // A screen's first render in a busy test run can take well over the default second.
  await screen.findByTestId('member-bar', {}, { timeout: 5000 });
  if (!waitForStructure) return;
  // The structure may come after the sheet: its first assessment is then selected.
  await waitFor(() =>
    expect(within(screen.getByTestId('assessment-selector')).getByText('Project')).toBeTruthy(),
  );
}

/**
 * Queries again on each call, since rows drawn after an edit or a new pick would leave a stored
 * list stale.
 */
const inputs = () => screen.getAllByTestId('score-input');
const values = () => inputs().map((input) => input.props.value);
const editable = () => inputs().map((input) => input.props.editable);

/**
 * Opens the picker through its selector and presses the label inside that picker, as the same
 * label may also stand elsewhere on the screen.
 */
async function pick(selector: 'assessment-selector' | 'breakdown-selector', label: string) {
  fireEvent.press(screen.getByTestId(selector));
  const picker = screen.getByTestId(
    selector === 'assessment-selector' ? 'assessment-picker' : 'breakdown-picker',
  );
  fireEvent.press(within(picker).getByLabelText(label));
}

/**
 * Looks at the first row alone: Ada has records for both breakdowns of "First Test", whereas
 * Chidi's box can stay read-only for want of one.
 */
async function waitForOpen() {
  await waitFor(() => expect(editable()[0]).toBe(true));
}

test('the rows, the member count, the last assessment first and its first part chosen', async () => {
  await renderScoreEntry();
  expect(within(screen.getByTestId('member-bar')).getByText('2   Members')).toBeTruthy();
  expect(screen.getAllByTestId('assessment-row')).toHaveLength(2);
  expect(within(screen.getByTestId('assessment-selector')).getByText('Project')).toBeTruthy();
  // One breakdown, but two parts: the breakdown selector is offered.
  expect(within(screen.getByTestId('breakdown-selector')).getByText('Research')).toBeTruthy();
  // `staffId` and `termId` are not in `PARAMS`; they reach the screen through the fake school. The
  // two endpoints also spell their parameters differently, `armId` here and `arm-id` below.
  expect(school.sentTo('/scores/score-entry-data')[0]?.url).toBe(
    `${BASE_URL}/scores/score-entry-data?armId=302&classLevelId=202&staffId=5102&termId=3102`,
  );
  expect(school.sentTo('/assessment-config/breakdown')[0]?.url).toBe(
    `${BASE_URL}/assessment-config/breakdown?arm-id=302&class-level-id=202&subject-id=711&term-id=3102`,
  );
});

test('edits in two breakdowns survive switching between them, and one save sends the whole sheet', async () => {
  await renderScoreEntry();
  await pick('assessment-selector', 'First Test');
  await waitForOpen();
  // A stored 0 shows as "0".
  expect(values()).toEqual(['0', '']);
  // Both scores are within the maximum of 10, so they go straight into the sheet's records and
  // outlast a switch to another breakdown.
  fireEvent.changeText(inputs()[0], '0.5');
  fireEvent.changeText(inputs()[1], '9');

  await pick('breakdown-selector', 'Assignment');
  expect(values()).toEqual(['8', '']);
  // Chidi's sheet has no "Assignment": an empty box that takes nothing.
  expect(editable()).toEqual([true, false]);
  // Exactly the maximum is allowed: only a score above 10 is refused.
  fireEvent.changeText(inputs()[0], '10');

  await pick('breakdown-selector', 'Class work');
  expect(values()).toEqual(['0.5', '9']);

  // A score above the maximum stays in its box, marked wrong, and holds "Save" back until corrected:
  // also after another breakdown was chosen in between.
  fireEvent.changeText(inputs()[0], '1');
  // The 1 before it was accepted; 12 is above 10, so it goes into the screen's `wrongScores` with
  // its student, part and maximum, and the box keeps showing it.
  fireEvent.changeText(inputs()[0], '12');
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Error',
    text2: 'Cannot Exceed Highest Percentage',
  });
  expect(values()).toEqual(['12', '9']);
  expect(inputs().map((input) => input.props['aria-invalid'])).toEqual([true, false]);
  expect(inputs()[1].props.placeholder).toBe('max 10');
  // Each change of breakdown makes the row read its text afresh. `wrongScores` is asked before the
  // stored score, so the box shows 12 again on the way back.
  await pick('breakdown-selector', 'Assignment');
  await pick('breakdown-selector', 'Class work');
  expect(values()).toEqual(['12', '9']);
  fireEvent.press(screen.getByTestId('save-scores'));
  expect(show).toHaveBeenLastCalledWith({
    type: 'error',
    text1: 'Error',
    text2: 'The score of Ada Bello in Class work is above the highest score of 10. Correct it before saving.',
  });
  // Lets pending promises run, so a request sent in spite of the refusal would be in `posts()` by
  // now.
  await act(async () => undefined);
  expect(posts()).toHaveLength(0);
  // An accepted score deletes the box's entry in `wrongScores`, which clears the mark and lets the
  // next save through.
  fireEvent.changeText(inputs()[0], '0.5');
  expect(inputs()[0].props['aria-invalid']).toBe(false);

  fireEvent.press(screen.getByTestId('save-scores'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  const body = JSON.parse(String(posts()[0].data));
  expect(Object.keys(body).sort()).toEqual(
    ['arm_id', 'class_and_subjects', 'class_level_id', 'students_assessments_scores', 'term_id'].sort(),
  );
  expect(body).toMatchObject({ arm_id: 302, class_level_id: 202, term_id: 3102 });
  expect(body.class_and_subjects).toEqual({ opaque: ['kept', 'as', 'sent'] });
  // Starts from a fresh sheet and changes just the typed scores, so the whole-list comparison also
  // proves that Bola is sent back untouched and that no "Assignment" record appears for Chidi.
  const expected = sheet().students_assessments_scores;
  expected[0].subjects[0].assessments[1].breakdowns = [breakdown(9011, 10, 0.5), breakdown(9012, 10, 10)];
  expected[2].subjects[0].assessments[1].breakdowns = [breakdown(9011, 10, 9)];
  expect(body.students_assessments_scores).toEqual(expected);
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Assessment saved successfully',
    }),
  );
});

// "Project" starts selected with its first part, "Research", and neither student has a part record
// yet. The two scores, 5 and 3, differ so that a record shared between the students would show up
// as the same score in both.
test('a part typed for each student gets a record of its own', async () => {
  await renderScoreEntry();
  await waitForOpen();
  fireEvent.changeText(inputs()[0], '5');
  fireEvent.changeText(inputs()[1], '3');
  await pick('breakdown-selector', 'Presentation');
  expect(values()).toEqual(['', '']);
  fireEvent.press(screen.getByTestId('save-scores'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  const scores = JSON.parse(String(posts()[0].data)).students_assessments_scores;
  const project = (at: number) => scores[at].subjects[0].assessments[0].breakdowns[0].sub_breakdown_scores;
  // Only the part typed into has a record, made up of the part's fields from the structure plus
  // the score. Opening "Presentation" without typing added none.
  expect(project(0)).toEqual([{ id: 90211, name: 'Research', max_score: 5, student_score: 5 }]);
  expect(project(2)).toEqual([{ id: 90211, name: 'Research', max_score: 5, student_score: 3 }]);
});

test('a closed window makes the inputs read-only and "Save" sends nothing, until an open one is picked', async () => {
  answers.frames = () => ({ status: 200, data: CLOSED_PROJECT });
  await renderScoreEntry();
  await waitFor(() =>
    expect(school.sent.some((request) => pathOf(request).startsWith('/score-entry-timeframe'))).toBe(true),
  );
  await act(async () => undefined);
  expect(editable()).toEqual([false, false]);
  const notice = 'Score entry for Project closed on 31/12/2020.';
  expect(screen.getByTestId('window-notice')).toHaveTextContent(notice);
  fireEvent.press(screen.getByTestId('save-scores'));
  await act(async () => undefined);
  expect(posts()).toHaveLength(0);
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: notice });

  // "First Test" has no window of its own: open.
  await pick('assessment-selector', 'First Test');
  await waitForOpen();
  expect(screen.queryByTestId('window-notice')).toBeNull();
});

test.each([
  ['the assessment structure', 'structure', undefined],
  [
    'the time frames',
    'frames',
    'The score-entry windows are still loading, so it is not yet known whether Project is open.',
  ],
] as const)(
  'no box can be typed in until %s answer: the rows and their count wait under the placeholder',
  async (_name, late, refusal) => {
    // For the late frames the eventual answer is an empty list, which closes nothing, so
    // `waitForOpen` succeeds after the release.
    const held = heldAnswer({ status: 200, data: late === 'structure' ? STRUCTURE : [] });
    answers[late] = held.answer;
    await renderScoreEntry({ waitForSheet: false });
    await waitFor(() => expect(school.sentTo('/scores/score-entry-data')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('score-input')).toHaveLength(0);
    expect(screen.queryByTestId('member-bar')).toBeNull();
    expect(screen.getByTestId('skeleton-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-scores'));
    await act(async () => undefined);
    expect(posts()).toHaveLength(0);
    // While the structure is outstanding the press is ignored without a toast; while the frames
    // are, the user is told why.
    if (refusal) expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: refusal });
    else expect(show).not.toHaveBeenCalled();

    await act(async () => held.release());
    await waitForOpen();
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    expect(within(screen.getByTestId('member-bar')).getByText('2   Members')).toBeTruthy();
  },
);

// Three of these come with status 200. If an unreadable answer passed for an empty list, it would
// look like no windows at all and open each assessment.
test.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, data: { message: 'down' } }],
  ['an answer that is not JSON', { status: 200, data: '<html>Sign in to the network</html>' }],
  ['a record where the list is due', { status: 200, data: { frames: OPEN } }],
  ['a list of something else', { status: 200, data: [{ assessment_id: 902, end_date: '2020-12-31' }] }],
])('windows answered with %s open nothing, and "Save" says why and sends nothing', async (_name, answer) => {
  answers.frames = () => answer;
  await renderScoreEntry();
  await screen.findByText(
    'The score-entry windows could not be loaded, so it is not known which assessments are open.',
  );
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' }));
  // Read-only on the window the list would have closed and on the one it would have opened alike.
  expect(editable()).toEqual([false, false]);
  await pick('assessment-selector', 'First Test');
  expect(editable()).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('save-scores'));
  await act(async () => undefined);
  expect(posts()).toHaveLength(0);
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Error',
    text2:
      'The score-entry windows did not load, so it is not known whether First Test is open. Tap "Try again" first.',
  });
  expect(screen.queryByTestId('window-notice')).toBeNull();
});

test.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, data: { message: 'down' } }],
  ['an unreadable answer', { status: 200, data: { students_assessments_scores: 'not a list' } }],
])('after %s for the sheet "Save" is refused with a toast and sends nothing', async (_name, answer) => {
  answers.sheet = () => answer;
  renderInClassStack(school.store, 'TeacherAssessmentStudents', TeacherAssesmentStudent, PARAMS);
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' })),
  );
  // A press on a disabled button would not reach its handler, and the check that nothing was sent
  // would then prove nothing. Waiting for the button to be enabled makes the refusal itself run.
  await waitFor(() =>
    expect(screen.getByTestId('save-scores').props.accessibilityState).toMatchObject({ disabled: false }),
  );
  expect(screen.queryByTestId('member-bar')).toBeNull();
  // Drops the toast of the failed load, so that the expectations below see only what the press
  // causes.
  show.mockClear();
  fireEvent.press(screen.getByTestId('save-scores'));
  await act(async () => undefined);
  expect(posts()).toHaveLength(0);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
  expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
});

// Failed windows leave the rows standing, read-only; without the structure there is nothing to score.
test.each([
  ['term', 'The current term could not be loaded, so neither can the scores.', 0],
  ['structure', 'The assessments of this subject could not be loaded.', 0],
  ['sheet', 'The score sheet could not be loaded.', 0],
  [
    'frames',
    'The score-entry windows could not be loaded, so it is not known which assessments are open.',
    2,
  ],
] as const)(
  'a failed %s read shows its failure with "Try again", which loads the sheet',
  async (failing, text, rowsKept) => {
    answers[failing] = () => ({ status: 500, data: { message: 'down' } });
    await renderScoreEntry({ waitForSheet: false });
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    expect(screen.queryAllByTestId('assessment-row')).toHaveLength(rowsKept);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' }));

    delete answers[failing];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('member-bar');
    await waitFor(() =>
      expect(within(screen.getByTestId('assessment-selector')).getByText('Project')).toBeTruthy(),
    );
    expect(screen.getAllByTestId('assessment-row')).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a failed save keeps the edits and reports no success; presses during a save are ignored', async () => {
  // Created without an answer, which is given at release, so the save stays in flight during the
  // second press.
  const saving = heldAnswer();
  answers.save = saving.answer;
  await renderScoreEntry();
  await pick('assessment-selector', 'First Test');
  await waitForOpen();
  fireEvent.changeText(inputs()[1], '4');
  fireEvent.press(screen.getByTestId('save-scores'));
  fireEvent.press(screen.getByTestId('save-scores'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  await act(async () => saving.release({ status: 500, data: {} }));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' })),
  );
  expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  // Ada's stored 0 and Chidi's typed 4 are both still there, so the user can save again without
  // retyping.
  expect(values()).toEqual(['0', '4']);
  expect(posts()).toHaveLength(1);
});

test('the subject traits switch replaces the score entry, and turning it off and on again brings each side’s edits back', async () => {
  answers.sheet = undefined;
  await renderScoreEntry({ usesSubjectTraits: true });
  await pick('assessment-selector', 'First Test');
  await waitForOpen();
  fireEvent.changeText(inputs()[0], '7');
  fireEvent(screen.getByTestId('subject-traits-switch'), 'valueChange', true);
  expect(await screen.findByTestId('subject-traits-view')).toBeTruthy();
  // A function, so that each use finds the button as it is now; an element kept from before the
  // switch would show an old state.
  const excellent = () => screen.getByLabelText('Participation: Excellent');
  fireEvent.press(await waitFor(excellent));
  expect(excellent().props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByTestId('assessment-list')).toBeNull();
  expect(screen.queryByTestId('class-profile-header')).toBeNull();
  expect(screen.queryByTestId('save-scores')).toBeNull();

  fireEvent(screen.getByTestId('subject-traits-switch'), 'valueChange', false);
  expect(screen.queryByTestId('subject-traits-view')).toBeNull();
  expect(within(screen.getByTestId('assessment-selector')).getByText('First Test')).toBeTruthy();
  // The rows are mounted anew and take their text from the sheet's records, where the 7 was
  // written.
  expect(values()).toEqual(['7', '']);

  // The rating made on the traits side, not yet saved, is still chosen there.
  fireEvent(screen.getByTestId('subject-traits-switch'), 'valueChange', true);
  expect(await screen.findByTestId('subject-traits-view')).toBeTruthy();
  expect(excellent().props.accessibilityState).toMatchObject({ selected: true });
});

test('without subject traits there is no switch', async () => {
  await renderScoreEntry({ usesSubjectTraits: false });
  expect(screen.queryByTestId('subject-traits-switch')).toBeNull();
});
