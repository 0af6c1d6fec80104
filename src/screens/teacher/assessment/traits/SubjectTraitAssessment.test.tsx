/*
 * Mounts the trait view in the class stack against a fake school, drives it by labels and test
 * ids, then checks the requests sent and the toasts shown. `beforeEach` rebuilds the `answers`
 * table and the school; a test assigns another handler into `answers` before rendering, or before
 * a retry, and counts on the school looking in that same object. Sending is asynchronous, so a
 * test waits for `posts()` to fill before reading a body, and flushes with `act` before claiming
 * that nothing was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../../api/testing/fakeAdapter';
import {
  type Answer,
  BASE_URL,
  fakeSchool,
  heldAnswer,
  pathOf,
  releaseHeldAnswers,
} from '../../../testing/fakeSchool';
import { renderInClassStack } from '../../testing/renderInClassStack';
import { SubjectTraitAssessment } from './SubjectTraitAssessment';

// Jest lifts these mocks above the imports, so the factory may not lean on imported names and
// requires its module inside.
jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object holding `show`; without it
// `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

/**
 * The numeric `id` and the text `student_id` differ on purpose: member 1 shows as GFA/1, while a
 * save must carry 1.
 */
const member = (id: number, first: string, otherNames: string | null) => ({
  student_dto: { id, student_id: `GFA/${id}`, first_name: first, surname: 'Bello', other_names: otherNames },
  class_information_dto: { class_level: { id: 202, name: 'JSS 2' }, arm: { id: 302 } },
});
/**
 * Two members give a first and a last student to step between, one with other names and one
 * without.
 */
const MEMBERS = [member(1, 'Ada', 'Grace'), member(2, 'Bola', null)];
const TRAITS = {
  subject_traits: [
    { id: 951, title: 'Participation', subject_trait_group_id: 95 },
    { id: 952, title: 'Neatness', subject_trait_group_id: 95 },
  ],
  skill_rating_definitions: [
    { id: 961, rating: 5, remark: 'Excellent', color: '#2CDA9D' },
    { id: 962, rating: 4, remark: 'Very good', color: '#5BB1F2' },
  ],
};

let answers: Record<string, Answer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;
/**
 * Filters afresh on each call, so it can be polled inside `waitFor`.
 */
const posts = () => school.sent.filter((request) => request.method === 'POST');
/**
 * Throws while nothing has been posted, because the text "undefined" is not JSON; wait for
 * `posts()` first.
 */
const lastBody = () => JSON.parse(String(posts().at(-1)?.data));

beforeEach(async () => {
  // The mock lives as long as the module, so toasts of an earlier test would otherwise still
  // count.
  show.mockClear();
  answers = {
    '/class-members': () => ({ status: 200, data: MEMBERS }),
    '/subject-trait-assessments/class/202': () => ({ status: 200, data: TRAITS }),
    '/subject-trait-assessments': () => ({ status: 200, data: {} }),
  };
  school = await fakeSchool(answers);
});

afterEach(releaseHeldAnswers);

/**
 * The stack takes a component, so the props are fixed here; class level 202 matches the path in
 * `answers`, and index 0 starts at Ada.
 */
function TraitsView() {
  return <SubjectTraitAssessment armId={302} classLevelId={202} subjectId={711} termId={3102} index={0} />;
}

/** Renders the view and waits for the traits and, when the class has members, its first student. */
async function renderTraits(firstStudent: string | null = 'Ada Grace') {
  renderInClassStack(school.store, 'TeacherAssessmentStudents', TraitsView);
  await waitFor(() => expect(screen.getAllByTestId('subject-trait-card')).toHaveLength(2));
  // With no members there is no name to wait for, only the request itself; its answer may still be
  // on its way when this returns.
  if (firstStudent) await screen.findByText(firstStudent);
  else await waitFor(() => expect(school.sentTo('/class-members')).not.toEqual([]));
}

const rate = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Lists selected buttons in screen order, which follows the sheet's traits and not the order of
 * the presses.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

test('the traits are fetched for the class level, subject and term, and the save carries the shown student', async () => {
  await renderTraits();
  // The save path shares the start of this one, so the search includes `/class` to pick out the
  // sheet's read.
  expect(
    school.sent.find((request) => pathOf(request).startsWith('/subject-trait-assessments/class'))?.url,
  ).toBe(`${BASE_URL}/subject-trait-assessments/class/202?subjectId=711&termId=3102`);
  rate('Participation: Excellent');
  rate('Neatness: Very good');
  // A second choice for a trait replaces its entry where it stands.
  rate('Participation: Very good');
  // After two presses the list is 951 with 961, then 952 with 962; the third press turns the first
  // entry into 951 with 962 and keeps it first, as the body below shows.
  expect(chosen()).toEqual(['Participation: Very good', 'Neatness: Very good']);
  fireEvent.changeText(screen.getByTestId('subject-traits-comment'), 'Works well');
  fireEvent.press(screen.getByTestId('save-subject-traits'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].url).toBe(`${BASE_URL}/subject-trait-assessments?termId=3102`);
  expect(lastBody()).toEqual({
    comments: 'Works well',
    student_id: 1,
    scores: [
      { skill_rating_definition_id: 962, subject_trait_id: 951 },
      { skill_rating_definition_id: 962, subject_trait_id: 952 },
    ],
  });
  // The toast follows the answer, which comes after the request, so it needs a wait of its own.
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Attendance updated successfully',
    }),
  );
});

test("stepping to another student asks, then clears the ratings and comment, so none go out with that student's save", async () => {
  await renderTraits();
  rate('Participation: Excellent');
  fireEvent.changeText(screen.getByTestId('subject-traits-comment'), 'For Ada only');
  // "Previuos" on the first student does nothing: the form stays.
  fireEvent.press(screen.getByLabelText('Previuos student'));
  // Position -1 is refused before the unsaved check, so no dialog opens either.
  expect(chosen()).toEqual(['Participation: Excellent']);

  // Stepping away from what is unsaved asks first; "Stay" keeps the student and the form.
  fireEvent.press(screen.getByLabelText('Next student'));
  expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Stay'));
  expect(within(screen.getByTestId('student-header')).queryByText('Bola ')).toBeNull();
  expect(chosen()).toEqual(['Participation: Excellent']);
  expect(screen.getByTestId('subject-traits-comment').props.value).toBe('For Ada only');

  // Staying left the form unsaved, so the same step asks again.
  fireEvent.press(screen.getByLabelText('Next student'));
  fireEvent.press(screen.getByLabelText('Discard'));
  // No other names: the first name and one blank.
  expect(within(screen.getByTestId('student-header')).getByText('Bola ')).toBeTruthy();
  expect(chosen()).toEqual([]);
  expect(screen.getByTestId('subject-traits-comment').props.value).toBe('');
  // "Next" on the last student does nothing.
  fireEvent.press(screen.getByLabelText('Next student'));
  // From position 1 the step goes to 2, which equals the number of students and is refused.
  expect(within(screen.getByTestId('student-header')).getByText('Bola ')).toBeTruthy();

  fireEvent.press(screen.getByTestId('save-subject-traits'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Once the sheet is known, a form with no ratings may be saved; the body names student 2 and
  // holds nothing typed for Ada.
  expect(lastBody()).toEqual({ comments: '', student_id: 2, scores: [] });
});

test('"Save" is refused while no student is shown', async () => {
  answers['/class-members'] = () => ({ status: 200, data: [] });
  await renderTraits(null);
  // Lets the empty class list arrive, so the press meets a settled screen.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('save-subject-traits'));
  await act(async () => undefined);
  expect(posts()).toHaveLength(0);
  // `renderTraits` has already seen both cards, so this refusal comes from the missing student and
  // not from the sheet.
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
});

// The first row fails as a request; the other four arrive with status 200 and are turned down by
// the check on the sheet's shape. The last row has no rating definitions, which is allowed, so its
// text entries alone make it fail.
test.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, data: { message: 'down' } }],
  ['an answer that is not JSON', { status: 200, data: '<html>Sign in to the network</html>' }],
  ['a list where the sheet is due', { status: 200, data: [TRAITS] }],
  ['a sheet without its traits', { status: 200, data: { skill_rating_definitions: [] } }],
  ['traits that are not traits', { status: 200, data: { subject_traits: ['Participation'] } }],
])(
  'a trait sheet answered with %s shows its failure and refuses "Save" until "Try again" loads it',
  async (_name, answer) => {
    answers['/subject-trait-assessments/class/202'] = () => answer;
    renderInClassStack(school.store, 'TeacherAssessmentStudents', TraitsView);
    await screen.findByText('The traits of this subject could not be loaded.');
    await screen.findByText('Ada Grace');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' }));
    expect(screen.queryAllByTestId('subject-trait-card')).toHaveLength(0);
    // The comment is held apart from the sheet, so it must outlive both the failure and the
    // reload; the saved body at the end proves it.
    fireEvent.changeText(screen.getByTestId('subject-traits-comment'), 'Typed meanwhile');
    fireEvent.press(screen.getByTestId('save-subject-traits'));
    await act(async () => undefined);
    expect(posts()).toHaveLength(0);
    expect(show).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'The traits did not load, so nothing can be saved for this student yet. Tap "Try again" first.',
    });

    // The good answer has to be in place before the press, since the retry sends its request from
    // there.
    answers['/subject-trait-assessments/class/202'] = () => ({ status: 200, data: TRAITS });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('subject-trait-card')).toHaveLength(2));
    expect(screen.queryByText('The traits of this subject could not be loaded.')).toBeNull();
    fireEvent.press(screen.getByTestId('save-subject-traits'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(lastBody()).toEqual({ comments: 'Typed meanwhile', student_id: 1, scores: [] });
  },
);

test('"Save" waits for the trait sheet', async () => {
  // Keeps the sheet's request open, so the view stays in its loading state until `release`.
  const held = heldAnswer({ status: 200, data: TRAITS });
  answers['/subject-trait-assessments/class/202'] = held.answer;
  renderInClassStack(school.store, 'TeacherAssessmentStudents', TraitsView);
  await screen.findByText('Ada Grace');
  expect(screen.getByTestId('skeleton-loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('save-subject-traits'));
  await act(async () => undefined);
  expect(posts()).toHaveLength(0);
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Error',
    text2: 'The traits are still loading, so nothing can be saved for this student yet.',
  });
  // Released inside `act`, so the state updates it causes are applied before the cards are looked
  // for.
  await act(async () => held.release());
  await waitFor(() => expect(screen.getAllByTestId('subject-trait-card')).toHaveLength(2));
});
