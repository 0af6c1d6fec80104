/*
 * Runs the result screen inside a class stack against a fake school server that records each
 * request. `open` sets up the server's answers and renders the screen; the tests then press, type
 * and compare what is shown with what was sent. Saved comments live in `stored`, which the fake
 * server both reads and changes, so a save can be followed by a read that sees it. The tests cover
 * stepping between students, guarding typed text, failed or odd answers and the early-years
 * variant.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer, SentRequest } from '../../../api/testing/fakeAdapter';
import { lightTheme } from '../../../components/theme';
import { heldAnswer, fakeSchool, member, pathOf, queryOf } from '../../testing/fakeSchool';
import { renderInClassStack } from '../testing/renderInClassStack';
import { FigureRows } from './FigureRows';
import { ResultDetailScreen } from './ResultDetailScreen';

// The storage is replaced by one in memory. The module is required inside the factory because Jest
// lifts the mock above the imports.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object holding `show`, so the tests can
// read which toasts were asked for.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const CLASS = [member(10019, 'Amara'), member(10020, 'Bola'), member(10021, 'Chidi')];
/**
 * The inactive configuration stands first on purpose: taking simply the first one would give trait
 * group 9200, while the early-years test expects 9201.
 */
const CONFIGS = [
  {
    id: 9102,
    config_name: 'Mid-term',
    active: false,
    trait_group: { id: 9200 },
    class_level: { active_status: 'INACTIVE' },
  },
  {
    id: 9101,
    config_name: 'Termly',
    active: true,
    trait_group: { id: 9201 },
    class_level: { active_status: 'ACTIVE' },
  },
];

/**
 * The student's id is written into the answer, so a test can tell whose result is on screen: 10020
 * gives "final 10020" and "10020 English".
 */
const resultOf = (request: SentRequest): FakeAnswer => {
  const sid = queryOf(request)['student-id'];
  return {
    status: 200,
    data: {
      term_result: {
        result: {
          out_of: 3,
          average_score: 61.5,
          highest_score: 80,
          lowest_score: 40,
          final_average: `final ${sid}`,
          grade: 'B',
        },
        subject_results: [
          {
            subject_name: `${sid} English`,
            assessment_results: [{ result: { assessment_name: 'First CA', average_score: 12 } }],
            result: { average_score: 55, grade: 'C', comments: 'Keep reading' },
          },
        ],
      },
    },
  };
};

type Comment = {
  id: number;
  student_id: number;
  comments: string;
  staff_comment_type: string;
  term_comment_type: string;
};
/**
 * Filled again before each test, since saves change it.
 */
let stored: Comment[];

/** The comments as the server keeps them: a save without an id creates one, with an id updates it. */
const comments = (request: SentRequest): FakeAnswer => {
  if (request.method === 'POST') {
    const body = JSON.parse(String(request.data));
    // A body without `term_comment_id` matches no entry and so creates one. The new id counts the
    // entries before the push: with the two seeded ones it is 9902.
    const existing = stored.find((entry) => entry.id === body.term_comment_id);
    if (existing) existing.comments = body.comments;
    else stored.push({ ...body, id: 9900 + stored.length });
    return { status: 200, data: {} };
  }
  // Query values are compared as numbers here, since `student_id` is stored as one. The id is then
  // left out of the comments sent back.
  const studentId = Number(queryOf(request).studentId);
  return {
    status: 200,
    data: stored.filter((entry) => entry.student_id === studentId).map(({ student_id: _, ...dto }) => dto),
  };
};

let school: Awaited<ReturnType<typeof fakeSchool>>;

/**
 * Must run before `saves` or any look at `school`, which it assigns. The route's `params` come
 * last, so they win over the default ones.
 */
async function open(
  params: { studentId?: number; index: number; early_years?: boolean },
  answers = {},
  level = 202,
) {
  school = await fakeSchool({
    '/class-members': () => ({ status: 200, data: CLASS }),
    // The level is part of the path, so a test that opens another class level still gets its
    // configurations. `answers` is spread after the defaults and replaces those with the same
    // path.
    [`/result-generation-configs/class-levels/${level}/term/3102`]: () => ({ status: 200, data: CONFIGS }),
    '/student-results': resultOf,
    '/term-comments/eot-comments': comments,
    '/term-comments': comments,
    ...answers,
  });
  renderInClassStack(school.store, 'ResultDetails', ResultDetailScreen, {
    termId: 3102,
    classLevelId: level,
    armId: 302,
    ...params,
  });
}

/**
 * Gives the bodies as the raw text sent, so a test may compare them exactly or parse them first.
 */
const saves = () =>
  school.sent.filter((request) => request.method === 'POST').map((request) => String(request.data));
const toastTexts = () => show.mock.calls.map(([toast]) => toast.text2);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const box = () => screen.getByLabelText('Class teacher’s comment');
/** The box takes typing once the shown student's stored comment has answered. */
const commentReady = () => waitFor(() => expect(box().props.editable).toBe(true));
/**
 * The empty `act` lets promises that are already due run, along with the renders they cause,
 * before the test goes on.
 */
const update = async () => {
  press('Update Report');
  await act(async () => undefined);
};

// The entries are built anew because an update changes them in place. Student 10020 has two
// comments with the principal's first, so the screen has to choose by comment type; the other two
// students have none.
beforeEach(() => {
  show.mockClear();
  stored = [
    {
      id: 9801,
      student_id: 10020,
      comments: 'Principal says well done',
      staff_comment_type: 'PRINCIPAL_COMMENT',
      term_comment_type: 'END_OF_TERM',
    },
    {
      id: 9802,
      student_id: 10020,
      comments: 'A steady term',
      staff_comment_type: 'FORM_TEACHER_COMMENT',
      term_comment_type: 'END_OF_TERM',
    },
  ];
});

test("shows the route's student's result and their form teacher's comment, which a save updates", async () => {
  await open({ studentId: 10020, index: 0 });
  expect(await screen.findByText('final 10020')).toBeTruthy();
  expect(screen.getByText('10020 English')).toBeTruthy();
  await waitFor(() => expect(box().props.value).toBe('A steady term'));
  await commentReady();
  // The comparison covers order and number too: one read of the comments, then one of the result,
  // both for the route's student although index 0 is another one. The filter leaves out the class
  // and configuration reads.
  expect(school.sent.map(pathOf).filter((path) => /student-results|eot-comments/.test(path))).toEqual([
    '/term-comments/eot-comments?studentId=10020&termId=3102',
    '/student-results?include-unapproved=true&student-id=10020&term-id=3102',
  ]);
  fireEvent.changeText(box(), 'A steady term, reads more');
  await update();
  // Compared as text, so the order of the fields counts as well. The id has to be 9802, the form
  // teacher's comment, and not the principal's 9801.
  expect(saves()).toEqual([
    JSON.stringify({
      staff_comment_type: 'FORM_TEACHER_COMMENT',
      staff_id: 5102,
      comments: 'A steady term, reads more',
      student_id: 10020,
      term_comment_type: 'END_OF_TERM',
      term_id: 3102,
      term_comment_id: 9802,
    }),
  ]);
  expect(toastTexts()).toEqual(['Comment updated successfully']);
});

test('a comment the first save created is updated by the next, never made twice', async () => {
  await open({ index: 0 });
  await screen.findByText('final 10019');
  await commentReady();
  fireEvent.changeText(box(), 'First words');
  await update();
  // The save answers with an empty record, so the new comment's id can reach the screen only
  // through this second read. Typing again before it has answered would not test the update.
  await waitFor(() => expect(school.sentTo('/term-comments/eot-comments')).toHaveLength(2));
  await commentReady();
  fireEvent.changeText(box(), 'Second words');
  await update();
  const [first, second] = saves().map((text) => JSON.parse(text));
  expect(first).not.toHaveProperty('term_comment_id');
  expect(second).toMatchObject({ term_comment_id: 9902, comments: 'Second words' });
  expect(stored.filter((entry) => entry.student_id === 10019)).toEqual([
    expect.objectContaining({ id: 9902, comments: 'Second words' }),
  ]);
});

test('a press while the save runs sends nothing more', async () => {
  // The save's answer is held back until `release`, so the second press falls while the first save
  // is still running.
  const held = heldAnswer({ status: 200, data: {} });
  await open({ index: 0 }, { '/term-comments': () => held.promise });
  await screen.findByText('final 10019');
  await commentReady();
  fireEvent.changeText(box(), 'Once');
  await update();
  await update();
  await act(async () => held.release());
  expect(saves()).toHaveLength(1);
});

test("stepping away from a typed comment asks first, and the next student's save sends only theirs", async () => {
  await open({ index: 0 });
  await screen.findByText('final 10019');
  await commentReady();
  fireEvent.changeText(box(), 'Typed for the first student');
  press('Next student');
  // The question has to hold the move back: after "Stay" both the student and the typed text are
  // unchanged, and only "Discard" brings the next student.
  expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
  press('Stay');
  expect(screen.getByText('final 10019')).toBeTruthy();
  expect(box().props.value).toBe('Typed for the first student');
  press('Next student');
  press('Discard');
  expect(await screen.findByText('final 10020')).toBeTruthy();
  await waitFor(() => expect(box().props.value).toBe('A steady term'));
  await commentReady();
  await update();
  // Nothing was typed for this student, so the save carries the stored text and its id. The exact
  // list also shows that the first student's dropped text was never sent.
  expect(saves().map((text) => JSON.parse(text))).toEqual([
    expect.objectContaining({ student_id: 10020, comments: 'A steady term', term_comment_id: 9802 }),
  ]);
});

test('the box takes no typing until the shown student’s stored comment has answered', async () => {
  // Holding this read keeps the screen in its loading state for as long as the test needs it.
  const held = heldAnswer({
    status: 200,
    data: [
      {
        id: 9802,
        comments: 'A steady term',
        staff_comment_type: 'FORM_TEACHER_COMMENT',
        term_comment_type: 'END_OF_TERM',
      },
    ],
  });
  await open({ index: 1 }, { '/term-comments/eot-comments': () => held.promise });
  await screen.findByText('final 10020');
  expect(box().props).toMatchObject({ editable: false, placeholder: 'Loading the saved comment…' });
  // The change is fired while the box is not editable, and its value has to stay empty; otherwise
  // early typing could stand in place of the stored comment.
  fireEvent.changeText(box(), 'Typed early');
  expect(box().props.value).toBe('');

  await act(async () => held.release());
  await commentReady();
  expect(box().props.value).toBe('A steady term');
  fireEvent.changeText(box(), 'A steady term, typed after');
  await update();
  expect(JSON.parse(saves()[0])).toMatchObject({
    comments: 'A steady term, typed after',
    term_comment_id: 9802,
  });
});

test('a failed comment fetch says so and offers "Try again", which loads it', async () => {
  // Counts down with each read: the first sees 1 and fails, the next sees 0 and gets the stored
  // comments.
  let failures = 1;
  await open(
    { index: 1 },
    {
      '/term-comments/eot-comments': (request: SentRequest) =>
        failures-- > 0 ? { status: 500, data: {} } : comments(request),
    },
  );
  expect(await screen.findByText('The student’s saved comment could not be loaded.')).toBeTruthy();
  expect(box().props.editable).toBe(false);
  // After a failure the box is still locked, but the loading text must be gone, since nothing is
  // on its way.
  expect(box().props.placeholder).toBeUndefined();

  press('Try again');
  await commentReady();
  expect(box().props.value).toBe('A steady term');
  expect(screen.queryByTestId('comment-failed')).toBeNull();
});

test('after failed requests for the next student nothing of the one before stays on screen', async () => {
  // Looks at the query's values rather than one name, because the result read calls the parameter
  // `student-id` and the comment read `studentId`. The values are text, hence the quoted id.
  const failFor10021 = (answer: (request: SentRequest) => FakeAnswer) => (request: SentRequest) =>
    Object.values(queryOf(request)).includes('10021') ? { status: 500, data: {} } : answer(request);
  await open(
    { index: 1 },
    {
      '/student-results': failFor10021(resultOf),
      '/term-comments/eot-comments': failFor10021(comments),
    },
  );
  await screen.findByText('final 10020');
  await waitFor(() => expect(box().props.value).toBe('A steady term'));
  press('Next student');
  // The second result request is the one for 10021. The empty `act` after it lets the failure
  // reach the screen before the checks for leftovers.
  await waitFor(() => expect(school.sentTo('/student-results')).toHaveLength(2));
  await act(async () => undefined);
  expect(screen.queryByText('final 10020')).toBeNull();
  expect(screen.queryByText('10020 English')).toBeNull();
  expect(box().props.value).toBe('');
  // The student's comments are unknown: the save is refused and they are asked for again.
  await update();
  expect(toastTexts()).toContain("Please wait for the student's comment to load");
  expect(saves()).toEqual([]);
  // The three reads are the one for 10020, the failed one for 10021 and the one the refused save
  // asked for.
  await waitFor(() => expect(school.sentTo('/term-comments/eot-comments')).toHaveLength(3));
});

test('"Update Report" is refused while no student is shown', async () => {
  await open({ index: 0 }, { '/class-members': () => ({ status: 200, data: [] }) });
  // Waits for the class request first, so that the press comes after the screen has asked for its
  // students and not before.
  await waitFor(() => expect(school.sentTo('/class-members')).toHaveLength(1));
  await screen.findByLabelText('Update Report');
  await update();
  expect(toastTexts()).toEqual(['No student is shown yet']);
  expect(school.sentTo('/student-results')).toEqual([]);
});

test("an early-years class shows the child's trait assessments of the active configuration's group", async () => {
  const traits = [
    {
      trait_definition: {
        id: 9601,
        definition: 'Listens',
        td_order: 1,
        trait: { trait_name: 'Communication' },
      },
      group_comments: 'Chatty',
    },
  ];
  await open(
    { index: 0, early_years: true },
    {
      '/class-members': () => ({ status: 200, data: CLASS }),
      '/student-trait-assessments': () => ({ status: 200, data: traits }),
    },
    204,
  );
  expect(await screen.findByText('Communication')).toBeTruthy();
  expect(screen.getByText('Chatty')).toBeTruthy();
  expect(screen.queryByTestId('result-figures')).toBeNull();
  expect(school.sentTo('/student-results')).toEqual([]);
  // Group 9201 belongs to the active configuration, the second in the list. The child is 10019,
  // the member at index 0.
  expect(school.sentTo('/student-trait-assessments').map(pathOf)).toEqual([
    '/student-trait-assessments?includeUnapproved=true&studentId=10019&termId=3102&traitGroupId=9201',
  ]);
});

// Only "F" is red; a result without a grade takes the green as well.
test.each([
  ['F', lightTheme.colors.PrimaryRed],
  ['A', lightTheme.colors.PrimaryGreen],
  [undefined, lightTheme.colors.PrimaryGreen],
])('grade %s is drawn in %s', (grade, colour) => {
  render(<FigureRows result={{ grade, out_of: 3 }} />);
  // The style may be nested or a list, so it is flattened to the one colour that applies.
  expect(StyleSheet.flatten(screen.getByTestId('result-grade').props.style).color).toBe(colour);
});

// The status is 200, so only the body's shape can tell this answer from a good one. The counter
// makes the first read garbled and the next one proper.
test('a result answered with a body that is not JSON shows the failure, not empty figures, and loads on "Try again"', async () => {
  let garbled = 1;
  await open(
    { studentId: 10020, index: 0 },
    {
      '/student-results': (request: SentRequest) =>
        garbled-- > 0 ? { status: 200, data: '<html>Sign in to the network</html>' } : resultOf(request),
    },
  );
  await screen.findByText('The student’s result could not be loaded.');
  expect(screen.queryByTestId('result-figures')).toBeNull();
  await commentReady();
  press('Try again');
  expect(await screen.findByText('final 10020')).toBeTruthy();
});

// Both answers come with status 200 but lack what the figures need: the first has no
// `term_result`, the second gives a record where a list of configurations is expected.
test.each([
  ['a result without its term result', { '/student-results': () => ({ status: 200, data: {} }) }],
  [
    'result configurations answered as a record',
    {
      '/result-generation-configs/class-levels/202/term/3102': () => ({
        status: 200,
        data: { unexpected: true },
      }),
    },
  ],
])('%s: the failure stands in place of the figures and "Update Report" sends nothing', async (_, answers) => {
  await open({ studentId: 10020, index: 0 }, answers);
  await screen.findByText('The student’s result could not be loaded.');
  expect(screen.queryByTestId('result-figures')).toBeNull();
  // The comment has loaded and new text is typed, so the result that did not load is the one thing
  // left to hold the save back.
  await commentReady();
  fireEvent.changeText(box(), 'Well done');
  await update();
  expect(toastTexts()).toContain("Please wait for the student's result to load");
  expect(saves()).toEqual([]);
});

// The text "false" is truthy, so a plain truth check would open the traits. The double cast is
// needed to hand text to a parameter typed as a boolean.
test('a class flag handed over as text ("false", from a reloaded address) opens the result, not early-years traits', async () => {
  await open({ studentId: 10020, index: 0, early_years: 'false' as unknown as boolean });
  expect(await screen.findByText('final 10020')).toBeTruthy();
  expect(school.sentTo('/student-trait-assessments')).toEqual([]);
});
