/*
 * Drives the projection entry screen through a fake school and checks what it shows, asks for and
 * saves. `beforeEach` fills `answers` with a working set of replies; a test swaps one entry to
 * make a request fail, hang or return something else, and the next request to that path gets the
 * new reply. Held replies stay open until released, which lets a test act while a read or save is
 * running. Most tests start with `renderEntry`, act through labels or component props, then
 * compare the requests sent and the toasts raised.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../api/testing/fakeAdapter';
import { DatePicker } from '../../../components/DatePicker/DatePicker';
import { Select } from '../../../components/Select/Select';
import { useCurrentTermGet } from '../../../hooks/useCurrentTermGet';
import { type Answer, fakeSchool, heldAnswer, queryOf, releaseHeldAnswers } from '../../testing/fakeSchool';
import { Assessment } from './Assessment';
import { PROJECTION_SAVED_TOAST, useGetProjectionAssessment } from './hooks/entryHooks';

/** The header of the screen beneath, which asks for the current term. */
function TermHolder() {
  // Mounted for its effect alone: the hook puts the current term in the store, which the set-up
  // test waits for.
  useCurrentTermGet();
  return null;
}

/** Another screen that reads the same student's record. */
function SameRecordReader() {
  // These inputs equal what the entry opens on (Ada, Physics, today), so both readers share one
  // record.
  useGetProjectionAssessment({ classLevelId: 402, studentId: 1, subjectId: 821, date: TODAY, termId: 3202 });
  return null;
}

// Jest lifts this above the imports, so the factory has to load the in-memory store itself.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object holding the mocked `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * Worked out once at load, so the requests and bodies are compared with the same text throughout.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

const member = (id: number, firstName: string) => ({
  student_dto: { id, student_id: `RSC/${id}`, first_name: firstName, surname: 'Test', profile_pic: '' },
  class_information_dto: { class_level: { id: 402, short_name: 'Y10' }, arm: { id: 502 } },
});
/**
 * The order matters: the entry opens on Ada, and the stepping tests take Chidi as the end of the
 * list.
 */
const MEMBERS = [member(1, 'Ada'), member(2, 'Bola'), member(3, 'Chidi')];
/**
 * Physics comes first, which makes it the subject the entry opens on.
 */
const SUBJECTS = [
  { id: 821, subject_name: 'Physics' },
  { id: 822, subject_name: 'Chemistry' },
  { id: 823, subject_name: 'Biology' },
];
/**
 * Physics and Chemistry have two sheets, so position 1 exists in both; Biology has one, so
 * position 1 falls past its end.
 */
const SHEETS: Record<string, unknown[]> = {
  '821': [
    { id: 8301, title: 'Reading' },
    { id: 8302, title: 'Practical' },
  ],
  '822': [
    { id: 8501, title: 'Lab' },
    { id: 8502, title: 'Theory' },
  ],
  '823': [{ id: 8601, title: 'Field work' }],
};
/**
 * A question answered by free text, whose stored value the tests find by what the input displays.
 */
const text = (id: number) => ({ id, text: `Question ${id}`, weekly_assessment_answer_option_type: 'TEXT' });

/** One student's records of a subject: one per sheet, in the order of the sheets, none naming its sheet. */
const records = (studentId: string, subjectId = '821') =>
  subjectId === '821'
    ? [
        { question_answer_pairs: [{ question: text(11), text_area_value: `stored for ${studentId}` }] },
        { question_answer_pairs: [{ question: text(21), text_area_value: 'practical' }] },
      ]
    : SHEETS[subjectId].map((_, place) => ({
        question_answer_pairs: [{ question: text(Number(subjectId) * 10 + place) }],
      }));

let school: Awaited<ReturnType<typeof fakeSchool>>;
/**
 * Kept outside `beforeEach` so that a test can replace a reply after the school has been built on
 * this object.
 */
let answers: Record<string, Answer>;

beforeEach(async () => {
  show.mockClear();
  // Progress names student 1 alone, and the attendance days name Monday alone; tests below depend
  // on both.
  answers = {
    '/terms/current-term': () => ({ status: 200, data: { term_id: 3202 } }),
    '/class-members': () => ({ status: 200, data: MEMBERS }),
    '/subjects/class-level': () => ({ status: 200, data: SUBJECTS }),
    '/student-projection-assessments/progress': () => ({
      status: 200,
      data: [{ student: { id: 1 }, actual_week: { id: 1, title: 'Week 1' }, pages_read: 2, total_pages: 5 }],
    }),
    '/weekly-assessment': (request) => ({ status: 200, data: SHEETS[queryOf(request).subjectId] }),
    '/projection-config': () => ({ status: 200, data: { lines_per_page: 3 } }),
    '/student-projection-assessments': (request) =>
      request.method === 'POST'
        ? { status: 200, data: {} }
        : { status: 200, data: records(queryOf(request).studentId, queryOf(request).subjectId) },
    '/books/all': () => ({ status: 200, data: [] }),
    '/staff': () => ({ status: 200, data: { content: [] } }),
    '/attendance-configs': () => ({ status: 200, data: { days: ['MONDAY'], type: 'BOTH' } }),
  };
  school = await fakeSchool(answers);
});

// Replies a test left open are let go here, so no request hangs on into the next test.
afterEach(releaseHeldAnswers);

async function renderEntry() {
  render(<Assessment armId={502} classLevelId={402} />, { wrapper: school.wrapper });
  await settled();
}

/** Waits for the entry and the selected student's answers (they load under the controls). */
async function settled() {
  // The entry has to be found first: before it is drawn there is no answers loader either, and the
  // second wait would pass too early.
  await screen.findByTestId('projection-entry');
  await waitFor(() => expect(screen.queryByTestId('entry-answers-loading')).toBeNull());
}

/**
 * A select that is not drawn gives undefined in spite of the `!`, and reading its props then
 * throws.
 */
const selectOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Select).find((select) => select.props.testID === testID)!;
/**
 * Calls `onChange` with the option object itself, as a choice from the list would. A label that is
 * not offered passes undefined on.
 */
const pick = (testID: string, label: string) => {
  const select = selectOf(testID);
  const option = select.props.options.find((entry: { label: string }) => entry.label === label);
  act(() => select.props.onChange(option));
};
/**
 * Gives the raw text, including the two blanks that follow a name without further parts, as in
 * 'Ada Test  '.
 */
const studentName = () => screen.getByTestId('entry-student-name').props.children;
/**
 * Gives the position of the selected sheet among the first two, or undefined when neither is
 * selected.
 */
const selectedSheet = () =>
  [0, 1].find((index) => screen.queryByTestId(`entry-sheet-${index}`)?.props.accessibilityState?.selected);
/**
 * Tests take the length before an action and compare it afterwards, so what counts is how many
 * requests the action added.
 */
const recordRequests = () => school.sentTo('/student-projection-assessments');

/**
 * Lets the screen run until `done` holds, one turn of the event loop at a time. A loaded machine makes each
 * turn slower but the screen needs no more of them, so the wait follows the screen rather than the clock;
 * a screen that stops short fails at once.
 */
async function untilScreen(done: () => boolean, what: string, turns = 400) {
  // The condition is read before each turn, so a screen that is already there costs no wait.
  for (let turn = 0; turn < turns; turn += 1) {
    if (done()) return;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  throw new Error(`Waited for ${what} in vain`);
}

/**
 * For moves that go through at once. A press that opens the discard dialog is fired directly
 * instead, since its test has to answer the dialog first.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settled();
}

test("opens on the first student, today and the first subject, with the sheet's stored answers", async () => {
  await renderEntry();
  expect(studentName()).toBe('Ada Test  ');
  expect(selectOf('entry-subject').props.value).toMatchObject({ label: 'Physics', value: 821 });
  // The ids are texts here because they are read back from the request's query.
  expect(queryOf(recordRequests()[0])).toEqual({
    classLevelId: '402',
    date: TODAY,
    studentId: '1',
    subjectId: '821',
    termId: '3202',
  });
  expect(screen.getByDisplayValue('stored for 1')).toBeTruthy();
  expect(screen.getByText('Week 1')).toBeTruthy();
  expect(screen.getByText('2/5')).toBeTruthy();
  // Ada's progress has 5 pages in total, which gives five choices; the settings allow 3 lines per
  // page, which gives three.
  expect(selectOf('entry-pages').props.options).toHaveLength(5);
  expect(selectOf('entry-lines').props.options.map((option: { label: string }) => option.label)).toEqual([
    '1 Lines',
    '2 Lines',
    '3 Lines',
  ]);
});

test('back at the first student and forward at the last ask for nothing', async () => {
  await renderEntry();
  // There is nobody before Ada, so the press leaves her in place.
  await press('Previous student');
  expect(studentName()).toBe('Ada Test  ');
  fireEvent.press(screen.getByLabelText('Chidi Test'));
  await screen.findByDisplayValue('stored for 3');
  // Counted after Chidi's record has come, so the press that follows is the one thing that could
  // add a request.
  const asked = recordRequests().length;
  await press('Next student');
  expect(studentName()).toBe('Chidi Test  ');
  expect(recordRequests()).toHaveLength(asked);
});

test('a student without a progress record has no summary, and Pages offers nothing', async () => {
  await renderEntry();
  // Bola has no progress entry, so there is no page total to build choices from.
  await press('Next student');
  await screen.findByDisplayValue('stored for 2');
  expect(screen.queryByTestId('entry-summary')).toBeNull();
  expect(selectOf('entry-pages').props.options).toEqual([]);
});

const savedBodies = () => school.bodiesTo('/student-projection-assessments', 'POST');

// Each row gives a way to move and the ids the later save must carry. The second sheet is 8302 in
// Physics and 8502 in Chemistry, so the kept position leads to a different sheet id.
test.each<[string, () => Promise<void>, { student_id: number; subject_id: number; sheet: number }]>([
  ['the next student', () => press('Next student'), { student_id: 2, subject_id: 821, sheet: 8302 }],
  [
    'another date',
    async () => {
      // A Monday between 6 and 12 days back, as weeks here start on Sunday. From Wednesday 16
      // December, 7 days back is the 9th, and its week's Monday is the 7th.
      const lastWeeksMonday = dayjs().subtract(7, 'day').day(1);
      act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(lastWeeksMonday));
      await settled();
      expect(queryOf(recordRequests().at(-1)!).date).toBe(lastWeeksMonday.format('YYYY-MM-DD'));
    },
    { student_id: 1, subject_id: 821, sheet: 8302 },
  ],
  [
    'another subject',
    async () => {
      pick('entry-subject', 'Chemistry');
      await settled();
    },
    { student_id: 1, subject_id: 822, sheet: 8502 },
  ],
])('page, line and sheet stay for %s, and go out with its save', async (_, change, saved) => {
  await renderEntry();
  pick('entry-pages', '3 Pages');
  pick('entry-lines', '2 Lines');
  fireEvent.press(screen.getByTestId('entry-sheet-1'));
  // Nothing was typed into an answer, so the move goes through without the discard question.
  await change();
  expect(selectedSheet()).toBe(1);
  // The selects are hidden on the second sheet; back on the first they show what was chosen.
  fireEvent.press(screen.getByTestId('entry-sheet-0'));
  expect(selectOf('entry-pages').props.value).toMatchObject({ value: 3 });
  expect(selectOf('entry-lines').props.value).toMatchObject({ value: 2 });
  // Back to the second sheet before saving, because the save carries the id of the sheet that is
  // open.
  fireEvent.press(screen.getByTestId('entry-sheet-1'));
  fireEvent.press(screen.getByLabelText('Save entry'));
  await waitFor(() => expect(show).toHaveBeenCalledWith(PROJECTION_SAVED_TOAST));
  // The whole list is compared, so a second save would fail the test as well.
  expect(savedBodies()).toEqual([
    expect.objectContaining({
      pages: 3,
      lines: 2,
      student_id: saved.student_id,
      subject_id: saved.subject_id,
      weekly_assessment_id: saved.sheet,
    }),
  ]);
});

test("a sheet position past a newly chosen subject's sheets refuses Save entry with a reason", async () => {
  await renderEntry();
  fireEvent.press(screen.getByTestId('entry-sheet-1'));
  // The position stays at 1 while Biology has a single sheet at position 0, so no sheet is open.
  pick('entry-subject', 'Biology');
  await settled();
  expect(screen.getByTestId('entry-sheet-0').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByTestId('question-51')).toBeNull();
  fireEvent.press(screen.getByLabelText('Save entry'));
  // The refusal is raised at the press itself, with no request to wait for.
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Not saved',
    text2: 'Pick one of the sheets of this subject.',
  });
  expect(savedBodies()).toEqual([]);

  // Picking the one sheet there is makes the same entry savable, with Biology's sheet id 8601.
  fireEvent.press(screen.getByTestId('entry-sheet-0'));
  fireEvent.press(screen.getByLabelText('Save entry'));
  await waitFor(() =>
    expect(savedBodies()).toEqual([expect.objectContaining({ weekly_assessment_id: 8601 })]),
  );
});

test('a stored chapter is named once the book list answers, after the record', async () => {
  // Held from the start, so the record is certain to arrive before the books.
  const books = heldAnswer();
  answers['/books/all'] = books.answer;
  // Kept so that saves still get the usual reply while reads get the chapter answers.
  const plain = answers['/student-projection-assessments'];
  answers['/student-projection-assessments'] = (request) =>
    request.method === 'POST'
      ? plain(request)
      : {
          status: 200,
          data: [
            {
              question_answer_pairs: [
                {
                  question: { ...text(11), weekly_assessment_answer_option_type: 'BOOK' },
                  chapter_id: 32,
                  verse_number: 6,
                },
                {
                  question: { ...text(12), weekly_assessment_answer_option_type: 'BOOK_RANGE' },
                  chapter_id: 31,
                  start_verse_number: 2,
                  stop_verse_number: 4,
                },
              ],
            },
          ],
        };
  // This returns although the books are still open, which shows that the entry does not wait for
  // them.
  await renderEntry();
  const shown = (testID: string) => selectOf(testID).props.value?.label;
  // The verse number is in the record itself, so it shows before the chapter's title is known.
  expect(shown('question-11-verse')).toBe('6');
  await act(async () =>
    books.release({
      status: 200,
      data: [
        {
          chapters: [
            { id: 31, title: 'Measurement', verse_count: 12 },
            { id: 32, title: 'Motion', verse_count: 8 },
          ],
        },
      ],
    }),
  );
  // Chapter 32 is looked up in the book list and becomes 'Motion'; the stored verse is unchanged
  // by it.
  expect([shown('question-11-chapter'), shown('question-11-verse')]).toEqual(['Motion', '6']);
  // The range question holds chapter 31 with verses 2 to 4, so both of its ends show next to
  // 'Measurement'.
  expect([shown('question-12-chapter'), shown('question-12-start'), shown('question-12-end')]).toEqual([
    'Measurement',
    '2',
    '4',
  ]);
});

test('an answer for a student no longer shown is dropped', async () => {
  const late = heldAnswer({ status: 200, data: records('2') });
  const plain = answers['/student-projection-assessments'];
  // Student 2 hangs while the others are answered at once, which fixes the order of arrival.
  answers['/student-projection-assessments'] = (request) =>
    queryOf(request).studentId === '2' ? late.promise : plain(request);
  const inputs = { classLevelId: 402, subjectId: 821, date: TODAY, termId: 3202 };
  // The hook is run without the screen, so the student can be changed while the first request is
  // open.
  const { result, rerender } = renderHook(
    ({ studentId }: { studentId: number }) => useGetProjectionAssessment({ ...inputs, studentId }),
    {
      initialProps: { studentId: 2 },
      wrapper: school.wrapper,
    },
  );
  rerender({ studentId: 1 });
  await waitFor(() => expect(result.current.recordReady).toBe(true));
  // Released after student 1's record is ready: this is the moment at which a late answer could
  // overwrite it.
  await act(async () => late.release());
  expect(result.current.projectionAssessment?.[0].question_answer_pairs?.[0].text_area_value).toBe(
    'stored for 1',
  );
  expect(result.current.recordReady).toBe(true);
  expect(show).not.toHaveBeenCalled();
});

test('"Save entry" sends what the screen shows, once while it runs, and reports the save', async () => {
  await renderEntry();
  pick('entry-pages', '4 Pages');
  fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'read well');
  // Held, so that the second press surely falls while the first save is running.
  const saving = heldAnswer({ status: 200, data: {} });
  answers['/student-projection-assessments'] = (request) =>
    request.method === 'POST' ? saving.promise : { status: 200, data: records(queryOf(request).studentId) };

  fireEvent.press(screen.getByLabelText('Save entry'));
  fireEvent.press(screen.getByLabelText('Save entry'));
  // The request goes out after the press has returned, so its arrival is waited for.
  await waitFor(() => expect(school.sentTo('/student-projection-assessments', 'POST')).toHaveLength(1));
  await act(async () => saving.release());
  await waitFor(() => expect(show).toHaveBeenCalledWith(PROJECTION_SAVED_TOAST));

  const posts = school.sentTo('/student-projection-assessments', 'POST');
  // Counted again once the save is over, in case the second press had been queued rather than
  // ignored.
  expect(posts).toHaveLength(1);
  // The complete body is compared. No line was picked, so it has no `lines` at all, and an added
  // field would fail here.
  expect(JSON.parse(String(posts[0].data))).toEqual({
    class_level_id: 402,
    date: TODAY,
    general_comments: '',
    pages: 4,
    question_answer_request_pairs: [
      {
        question_id: 11,
        question_comments: '',
        check_box_selected: false,
        check_list_option_ids: [],
        drop_down_option_id: '',
        text_area_value: 'read well',
      },
    ],
    revision: false,
    student_id: 1,
    subject_id: 821,
    term_id: 3202,
    weekly_assessment_id: 8301,
  });
  // Nothing is fetched again: the answer typed stays on screen.
  expect(screen.getByDisplayValue('read well')).toBeTruthy();
});

test('answers typed on one sheet are still sent after visiting another sheet', async () => {
  await renderEntry();
  fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'kept');
  fireEvent.press(screen.getByTestId('entry-sheet-1'));
  // The second sheet's own answer has to be on screen first, or the way back would prove nothing
  // about leaving.
  await screen.findByDisplayValue('practical');
  fireEvent.press(screen.getByTestId('entry-sheet-0'));
  expect(screen.getByDisplayValue('kept')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Save entry'));
  await waitFor(() => expect(show).toHaveBeenCalledWith(PROJECTION_SAVED_TOAST));
  const [post] = school.sentTo('/student-projection-assessments', 'POST');
  expect(JSON.parse(String(post.data)).question_answer_request_pairs[0].text_area_value).toBe('kept');
});

const discardDialog = () => screen.queryByTestId('entry-discard-dialog');
/**
 * Gives the first answer's text, or undefined when the body carries no answers.
 */
const answerSent = (body: Record<string, unknown>) =>
  (body.question_answer_request_pairs as { text_area_value?: string }[])[0]?.text_area_value;

describe('moving on while a typed answer is unsaved asks first', () => {
  const lastWeeksMonday = dayjs().subtract(7, 'day').day(1);
  // The last column is the part of the next record request that shows where the move led; the date
  // or subject is named where it is what changes.
  test.each<[string, () => void, Record<string, string>]>([
    ['the next student', () => fireEvent.press(screen.getByLabelText('Next student')), { studentId: '2' }],
    ['a student of the list', () => fireEvent.press(screen.getByLabelText('Chidi Test')), { studentId: '3' }],
    [
      'another date',
      () => act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(lastWeeksMonday)),
      { studentId: '1', date: lastWeeksMonday.format('YYYY-MM-DD') },
    ],
    ['another subject', () => pick('entry-subject', 'Chemistry'), { studentId: '1', subjectId: '822' }],
  ])('%s: "Stay" keeps the answer, "Discard" moves on without it', async (_, move, moved) => {
    await renderEntry();
    fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'typed for Ada');
    // Taken before the move, so that "Stay" can be shown to send nothing.
    const asked = recordRequests().length;
    move();
    expect(discardDialog()).not.toBeNull();
    fireEvent.press(screen.getByText('Stay'));
    expect(discardDialog()).toBeNull();
    expect(studentName()).toBe('Ada Test  ');
    expect(selectOf('entry-subject').props.value).toMatchObject({ value: 821 });
    expect(screen.getByDisplayValue('typed for Ada')).toBeTruthy();
    expect(recordRequests()).toHaveLength(asked);

    // The same move again: staying must not have used up the question.
    move();
    fireEvent.press(screen.getByText('Discard'));
    await settled();
    // One request more than before, so the discarded move is carried out once and the earlier one
    // was not kept waiting.
    expect(recordRequests()).toHaveLength(asked + 1);
    expect(queryOf(recordRequests().at(-1)!)).toMatchObject(moved);
    expect(screen.queryByDisplayValue('typed for Ada')).toBeNull();
  });

  test('a student left with "Discard" opens again with their stored answers, and leaving them asks nothing', async () => {
    await renderEntry();
    fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'typed for Ada');
    fireEvent.press(screen.getByLabelText('Next student'));
    fireEvent.press(screen.getByText('Discard'));
    await settled();
    await press('Previous student');
    // Discarding cleared the typed text for good; had it been kept, this step back or the next one
    // forward would ask again.
    expect(discardDialog()).toBeNull();
    expect(screen.getByDisplayValue('stored for 1')).toBeTruthy();
    await press('Next student');
    expect(discardDialog()).toBeNull();
    expect(studentName()).toBe('Bola Test  ');
  });

  test('the page and line go along without a question; a save of one sheet leaves the other unsaved', async () => {
    await renderEntry();
    // A chosen page is carried to the next student, so leaving loses nothing and no dialog is due.
    pick('entry-pages', '3 Pages');
    await press('Next student');
    expect(discardDialog()).toBeNull();
    expect(selectOf('entry-pages').props.value).toMatchObject({ value: 3 });

    fireEvent.changeText(screen.getByDisplayValue('stored for 2'), 'reading typed');
    fireEvent.press(screen.getByTestId('entry-sheet-1'));
    fireEvent.changeText(await screen.findByDisplayValue('practical'), 'practical typed');
    // This saves the second sheet, which is the open one; the text typed on the first is still
    // unsaved.
    fireEvent.press(screen.getByLabelText('Save entry'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(PROJECTION_SAVED_TOAST));
    fireEvent.press(screen.getByLabelText('Next student'));
    // The question comes from the sheet that is out of sight, so unsaved text is tracked per
    // sheet.
    expect(discardDialog()).not.toBeNull();
    fireEvent.press(screen.getByText('Stay'));

    fireEvent.press(screen.getByTestId('entry-sheet-0'));
    fireEvent.press(screen.getByLabelText('Save entry'));
    await waitFor(() => expect(savedBodies()).toHaveLength(2));
    // The order shows that each save carried the answers of the sheet open at the time.
    expect(savedBodies().map(answerSent)).toEqual(['practical typed', 'reading typed']);
    // The second toast marks the end of the save. Moving earlier would be ignored, since a running
    // save holds the entry in place.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    await press('Next student');
    expect(discardDialog()).toBeNull();
    expect(studentName()).toBe('Chidi Test  ');
  });
});

describe('a save that runs holds the entry on its student, date, subject and sheet', () => {
  const ERROR = expect.objectContaining({ type: 'error', text1: 'An error occurred' });
  // The columns are the save's reply, the toast it leads to, and whether the typed text still
  // counts as unsaved afterwards.
  test.each<[string, FakeAnswer, unknown, boolean]>([
    ['failed', { status: 500, data: {} }, ERROR, true],
    ['taken', { status: 200, data: {} }, PROJECTION_SAVED_TOAST, false],
  ])('%s: its outcome is shown there, with what was typed', async (_, answer, toast, stillUnsaved) => {
    await renderEntry();
    fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'typed for Ada');
    const saving = heldAnswer();
    const plain = answers['/student-projection-assessments'];
    answers['/student-projection-assessments'] = (request) =>
      request.method === 'POST' ? saving.promise : plain(request);
    fireEvent.press(screen.getByLabelText('Save entry'));
    // The save must be on its way before the moves below, or they would meet an entry that is not
    // held yet.
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    const asked = recordRequests().length;

    // Five ways to leave are tried one after the other: stepping, the student list, the subject,
    // the date and the sheet.
    fireEvent.press(screen.getByLabelText('Next student'));
    fireEvent.press(screen.getByLabelText('Chidi Test'));
    pick('entry-subject', 'Chemistry');
    act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(dayjs().subtract(7, 'day').day(1)));
    fireEvent.press(screen.getByTestId('entry-sheet-1'));
    // The typed text is unsaved at this point, yet no question appears: the moves are ignored, not
    // put off.
    expect(discardDialog()).toBeNull();
    expect(recordRequests()).toHaveLength(asked);
    expect(studentName()).toBe('Ada Test  ');
    expect(selectOf('entry-subject').props.value).toMatchObject({ value: 821 });
    expect(selectedSheet()).toBe(0);

    // The reply is chosen at the release, so both rows share the same path up to here.
    await act(async () => saving.release(answer));
    await waitFor(() => expect(show).toHaveBeenCalledWith(toast));
    expect(studentName()).toBe('Ada Test  ');
    expect(screen.getByDisplayValue('typed for Ada')).toBeTruthy();
    // The entry can move again. After a failure the step asks about the unsaved text; after a save
    // it goes straight on.
    fireEvent.press(screen.getByLabelText('Next student'));
    expect(discardDialog() !== null).toBe(stillUnsaved);
  });
});

test('a read of the same record that the teacher did not ask for keeps what was typed', async () => {
  // Rendered here and not through `renderEntry`, because the second reader is added later through
  // `view`.
  const view = render(<Assessment armId={502} classLevelId={402} />, { wrapper: school.wrapper });
  await settled();
  fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'typed for Ada');
  const asked = recordRequests().length;
  const plain = answers['/student-projection-assessments'];
  // The server's texts differ from now on, so whatever the new read brings can be told from the
  // first one.
  answers['/student-projection-assessments'] = (request) =>
    request.method === 'POST'
      ? plain(request)
      : {
          status: 200,
          data: [
            { question_answer_pairs: [{ question: text(11), text_area_value: 'stored again for 1' }] },
            { question_answer_pairs: [{ question: text(21), text_area_value: 'practical read again' }] },
          ],
        };
  // Another screen opens the same student's record, which is read again under the entry.
  view.rerender(
    <>
      <Assessment armId={502} classLevelId={402} />
      <SameRecordReader />
    </>,
  );
  await waitFor(() => expect(recordRequests()).toHaveLength(asked + 1));
  fireEvent.press(screen.getByTestId('entry-sheet-1'));
  // Nothing was typed on this sheet, so it takes the new text. That also proves the new record has
  // reached the entry before the typed sheet is checked.
  await screen.findByDisplayValue('practical read again');
  fireEvent.press(screen.getByTestId('entry-sheet-0'));
  expect(screen.getByDisplayValue('typed for Ada')).toBeTruthy();
  expect(screen.queryByDisplayValue('stored again for 1')).toBeNull();
  fireEvent.press(screen.getByLabelText('Save entry'));
  await waitFor(() => expect(savedBodies()).toHaveLength(1));
  expect(answerSent(savedBodies()[0])).toBe('typed for Ada');
});

test("after a failed record fetch nothing is saved, and the answers shown are not the previous student's", async () => {
  await renderEntry();
  fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'typed for Ada');
  // Saves would fail as well, but the test expects that none is sent.
  answers['/student-projection-assessments'] = () => ({ status: 500, data: {} });
  fireEvent.press(screen.getByLabelText('Next student'));
  fireEvent.press(screen.getByText('Discard'));
  // The failed read offers another try in place of the answers, so `settled` is not used here.
  await screen.findByLabelText('Try again');
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'An error occurred' }));
  expect(screen.queryByDisplayValue('typed for Ada')).toBeNull();
  // Cleared so that the next check cannot be met by a toast of the failed read.
  show.mockClear();
  fireEvent.press(screen.getByLabelText('Save entry'));
  // Without a record there are no questions to answer, so the save is refused before a request is
  // made.
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Not saved' }));
  expect(school.sentTo('/student-projection-assessments', 'POST')).toEqual([]);
});

test('a failed save shows the error toast and the entry can be saved again', async () => {
  await renderEntry();
  // Reads keep working, so the failure can come from the save alone.
  answers['/student-projection-assessments'] = (request) =>
    request.method === 'POST' ? { status: 500, data: {} } : { status: 200, data: records('1') };
  fireEvent.press(screen.getByLabelText('Save entry'));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' })),
  );
  expect(show).not.toHaveBeenCalledWith(PROJECTION_SAVED_TOAST);
  // A failed save must release the hold on the entry, or this second press would send nothing.
  fireEvent.press(screen.getByLabelText('Save entry'));
  await waitFor(() => expect(school.sentTo('/student-projection-assessments', 'POST')).toHaveLength(2));
});

describe('a save answered 200', () => {
  const postsSent = () => school.sentTo('/student-projection-assessments', 'POST');

  // The status is 200 in each row, so the body decides. An empty body counts as saved; text that
  // is not JSON, such as a network's sign-in page, counts as failed.
  test.each<[string, FakeAnswer, boolean]>([
    ['with an HTML page', { status: 200, data: '<html><body>Sign in to the network</body></html>' }, false],
    ['with broken JSON', { status: 200, data: '{"this is": not json' }, false],
    ['with no body', { status: 200, data: '' }, true],
    ['with a JSON body', { status: 200, data: { message: 'Saved' } }, true],
  ])('%s', async (_, answer, taken) => {
    await renderEntry();
    fireEvent.changeText(screen.getByDisplayValue('stored for 1'), 'read well');
    const plain = answers['/student-projection-assessments'];
    answers['/student-projection-assessments'] = (request) =>
      request.method === 'POST' ? answer : plain(request);
    fireEvent.press(screen.getByLabelText('Save entry'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    if (taken) {
      // The full list of calls is compared, so a success may not be joined by an error toast, nor
      // the other way round.
      expect(show.mock.calls).toEqual([[PROJECTION_SAVED_TOAST]]);
    } else {
      expect(show.mock.calls).toEqual([
        [expect.objectContaining({ type: 'error', text1: 'An error occurred' })],
      ]);
    }
    // Either way the entry keeps what was typed, and it can be sent again.
    expect(screen.getByDisplayValue('read well')).toBeTruthy();
    // The button has to carry its label again before the second press can find it.
    await waitFor(() => expect(screen.getByLabelText('Save entry')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Save entry'));
    await waitFor(() => expect(postsSent()).toHaveLength(2));
    expect(JSON.parse(String(postsSent()[1].data)).question_answer_request_pairs[0].text_area_value).toBe(
      'read well',
    );
  });
});

test('a record that hangs does not hold the entry: the next student is read and shown', async () => {
  const late = heldAnswer({ status: 200, data: records('1') });
  const plain = answers['/student-projection-assessments'];
  // The method is checked too, so that only Ada's read hangs.
  answers['/student-projection-assessments'] = (request) =>
    request.method === 'GET' && queryOf(request).studentId === '1' ? late.promise : plain(request);
  // `renderEntry` would wait for the answers to load, which cannot happen while this record is
  // held.
  render(<Assessment armId={502} classLevelId={402} />, { wrapper: school.wrapper });
  await waitFor(() => expect(recordRequests()).toHaveLength(1));
  // The student and the stepping stay usable; only the questions wait.
  await waitFor(() => expect(studentName()).toBe('Ada Test  '));
  expect(screen.getByTestId('entry-answers-loading')).toBeTruthy();
  // Nothing of the form can be entered before the record it belongs to has come.
  expect(screen.UNSAFE_getAllByType(Select).map((select) => select.props.testID)).toEqual(['entry-subject']);
  // A save is refused while the record is open, with the same title as after a failed read.
  fireEvent.press(screen.getByLabelText('Save entry'));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Not saved' }));

  await press('Next student');
  expect(studentName()).toBe('Bola Test  ');
  expect(screen.getByDisplayValue('stored for 2')).toBeTruthy();
  expect(queryOf(recordRequests().at(-1)!).studentId).toBe('2');
  // The first student's record, when it comes at last, is not shown for the second.
  await act(async () => late.release());
  // Bola's answer is still there after the release, so Ada's late record did not replace it.
  expect(screen.getByDisplayValue('stored for 2')).toBeTruthy();
  expect(screen.queryByDisplayValue('stored for 1')).toBeNull();
});

describe('a set-up read that fails is said, not shown as emptiness', () => {
  const FAILED: FakeAnswer = { status: 500, data: {} };
  // A reply with status 200 whose body is a page and not a list, so the reader has to reject it by
  // its shape.
  const PORTAL: FakeAnswer = { status: 200, data: '<html><body>Sign in</body></html>' };
  const ENTRY = <Assessment armId={502} classLevelId={402} />;
  // The term the screen beneath holds is not the entry's own answer: the entry still waits for its own.
  const BENEATH = 'the current term, held by the screen beneath';
  // The settings row answers with a list where a record is expected, which is also a failure in
  // spite of its status.
  test.each<[string, string, FakeAnswer]>([
    ['the current term', '/terms/current-term', FAILED],
    [BENEATH, '/terms/current-term', FAILED],
    ['the class members', '/class-members', FAILED],
    ['the class subjects', '/subjects/class-level', PORTAL],
    ['the class progress', '/student-projection-assessments/progress', FAILED],
    ['the sheets', '/weekly-assessment', PORTAL],
    ['the projection settings', '/projection-config', { status: 200, data: [] }],
    ['the books', '/books/all', FAILED],
  ])('%s: one error toast, and Try again asks for it again', async (name, path, answer) => {
    // The working reply is kept aside for the second attempt.
    const plain = answers[path];
    if (name === BENEATH) {
      const view = render(<TermHolder />, { wrapper: school.wrapper });
      // The term must be in the store before its path starts to fail, or this row would repeat the
      // plain term row.
      await waitFor(() => expect(school.store.getState().configuration.currentTerm).toBeDefined());
      answers[path] = () => answer;
      // The holder stays mounted while the entry is added, so the earlier term remains held
      // beneath it.
      view.rerender(
        <>
          <TermHolder />
          {ENTRY}
        </>,
      );
    } else {
      answers[path] = () => answer;
      render(ENTRY, { wrapper: school.wrapper });
    }
    await screen.findByTestId('entry-setup-failed');
    // Other set-up reads succeed, and the failed one may raise its toast once, not again for each
    // part that depends on it.
    expect(show.mock.calls).toEqual([
      [expect.objectContaining({ type: 'error', text1: 'An error occurred' })],
    ]);
    const asked = school.sentTo(path).length;
    const retried = heldAnswer();
    // The second attempt waits for the release and then gets the usual reply, worked out from its
    // own request.
    answers[path] = (request) => retried.promise.then(() => plain(request));
    fireEvent.press(screen.getByLabelText('Try again'));
    // While it is asked again the notice gives way: to the loader, but for the books, which never hold
    // the entry.
    const loader = name === 'the books' ? 'projection-entry' : 'projection-entry-loading';
    // Both conditions are needed: the notice has gone and the expected screen has taken its place.
    await untilScreen(
      () => screen.queryByTestId(loader) !== null && screen.queryByTestId('entry-setup-failed') === null,
      'the notice to give way',
    );
    // Checked while the reply is still held, so the one added request is the press on "Try again".
    expect(school.sentTo(path)).toHaveLength(asked + 1);
    await act(async () => retried.release());
    await untilScreen(() => screen.queryByDisplayValue('stored for 1') !== null, 'the entry to be drawn');
    expect(screen.queryByTestId('entry-setup-failed')).toBeNull();
    // Counted once more after the entry is drawn, since a recovered read must not set off another.
    expect(school.sentTo(path)).toHaveLength(asked + 1);
  });
});
