/*
 * Checks the class list against a fake school: which cards each user type sees and in what order,
 * what a card opens, and how an empty answer differs from a failed one. `renderClasses` fills the
 * store and mounts the screen, and a test may swap `classAnswer` to change what the class request
 * returns. The signed-in user is always staff 5102, so the expected form classes follow from that
 * id in the fixtures.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../api/testing/fakeAdapter';
import { updateAppUserState } from '../../../store/actions/user';
import { fakeSchool } from '../../testing/fakeSchool';
import { openedParams, renderInClassStack } from '../testing/renderInClassStack';
import { ClassessScreen } from './ClassessScreen';

// Jest hoists these mocks above the imports, so the factory loads its replacement itself with
// `requireActual`.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to this fake, whose `show` records the toasts.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../auth/header', () => ({ AppHeader: () => null }));

const show = Toast.show as jest.Mock;

const staff = (id: number) => ({ id, full_name: `Teacher ${id}`, staff_id: `T${id}` });
/**
 * The teacher keys are left out altogether when no id is given. Only level 204 counts as early
 * years.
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
  class_level: { id: levelId, name: level, short_name: level.replace(' ', ''), early_years: levelId === 204 },
  arm: { id: armId, name: arm },
  ...(main ? { main_form_teacher: staff(main) } : {}),
  ...(assistant ? { assistant_form_teacher: staff(assistant) } : {}),
});

/**
 * Staff 5102 assists in JSS 1 A, leads JSS 2 B and is absent from Nursery 1 A, so a form teacher
 * sees two form classes and an admin three. Nursery 1 A shares arm id 301 with JSS 1 A, so an arm
 * id alone does not identify a class.
 */
const JSS1A = classInfo(201, 'JSS 1', 301, 'A', 5101, 5102);
const JSS2B = classInfo(202, 'JSS 2', 302, 'B', 5102);
const NUR1A = classInfo(204, 'Nursery 1', 301, 'A');
const TERM_CLASSES = [JSS1A, JSS2B, NUR1A];

const subject = (subjectId: number, info: object) => ({
  subject_id: subjectId,
  subject_name: `Subject ${subjectId}`,
  abbreviation: 'SUB',
  subject_code: 'SUB-1',
  class_information: info,
});

/**
 * Called anew for each class request, so a test can change the answer even after the screen is up.
 */
let classAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;

/**
 * The store must be filled before rendering, because the screen reads the subject assignments
 * once, on its first render. They are stored as JSON text, the form the screen parses.
 */
async function renderClasses(activeUserType: string, subjects: object[] = []) {
  const { store } = school;
  store.dispatch(
    updateAppUserState({
      activeUserType,
      currentUser: { id: 5102 },
      ...(subjects.length ? { subject_teacher: JSON.stringify(subjects) } : {}),
    }),
  );
  renderInClassStack(store, 'FormTeacheClass', ClassessScreen);
  await screen.findByTestId('classes-screen');
}

// A card's first text is its title.
const cardTitles = () =>
  screen.queryAllByTestId('class-card').map((card) => within(card).getAllByText(/./)[0].props.children);

// Clearing the spy starts each toast count at zero, and resetting `classAnswer` undoes a failure
// set by an earlier test.
beforeEach(async () => {
  show.mockClear();
  classAnswer = () => ({ status: 200, data: TERM_CLASSES });
  school = await fakeSchool({ '/class-information': () => classAnswer() });
});

// Two subjects in JSS 2 B and one in JSS 1 A: two subject-class cards.
const SUBJECTS = [subject(711, JSS2B), subject(712, JSS2B), subject(713, JSS1A)];

test.each<[string, string, string[], boolean, object[]]>([
  // A form teacher runs the classes they are main or assistant form teacher of.
  ['FORM_TEACHER', 'three subjects', ['JSS 2 B', 'JSS 1 A', 'JSS 1 A', 'JSS 2 B'], true, SUBJECTS],
  ['FORM_TEACHER', 'no subject', ['JSS 1 A', 'JSS 2 B'], false, []],
  ['Admin', 'three subjects', ['JSS 2 B', 'JSS 1 A', 'JSS 1 A', 'JSS 2 B', 'Nursery 1 A'], true, SUBJECTS],
  ['SUBJECT_TEACHER_ROLE', 'three subjects', ['JSS 2 B', 'JSS 1 A'], false, SUBJECTS],
  // The subjects come last: the title names the cards and captions, not the records behind them.
])('%s with %s sees the cards %j (captions %p)', async (type, _, titles, captions, subjects) => {
  await renderClasses(type, subjects);
  // Subject cards come from the store and can appear before the class answer, so the full list has
  // to be waited for.
  await waitFor(() => expect(cardTitles()).toEqual(titles));
  expect(screen.queryByText('Subject Classess') !== null).toBe(captions);
  expect(screen.queryByText('Form Teacher Classess') !== null).toBe(captions);
  expect(screen.queryByText('Opps!')).toBeNull();
});

// Positions count the subject cards first: 0 is the JSS 2 B subject card, and 2 is the first form
// card, JSS 1 A.
test.each([
  [
    0,
    'MySubject',
    {
      className: 'JSS 2',
      short_name: 'JSS2',
      armId: 302,
      classLevelId: 202,
      early_years: false,
      armName: 'B',
    },
  ],
  [
    2,
    'ClassProfile',
    {
      className: 'JSS 1',
      short_name: 'JSS1',
      armId: 301,
      classLevelId: 201,
      early_years: false,
      armName: 'A',
    },
  ],
] as const)('card %d opens %s with its class params', async (position, route, params) => {
  await renderClasses('FORM_TEACHER', SUBJECTS);
  // Card 2 does not exist until the form classes have arrived, so pressing earlier would find
  // nothing at that position.
  await waitFor(() => expect(cardTitles()).toHaveLength(4));
  fireEvent.press(screen.getAllByTestId('class-card')[position]);
  await screen.findByTestId(`opened-${route}`);
  expect(openedParams(screen.getByTestId, route)).toEqual(params);
});

// One subject is assigned in each case, so the empty state is expected even beside a subject card.
// Nursery 1 A has no form teachers, which leaves a form teacher nothing after filtering.
test.each<[string, string, () => FakeAnswer, boolean]>([
  ['a form teacher with no class of their own', 'FORM_TEACHER', () => ({ status: 200, data: [NUR1A] }), true],
  ['a term without classes', 'SUBJECT_TEACHER_ROLE', () => ({ status: 200, data: [] }), true],
  ['a failed request', 'FORM_TEACHER', () => ({ status: 500, data: {} }), false],
])('%s: the empty state only for a real empty answer', async (_, type, answer, empty) => {
  classAnswer = answer;
  await renderClasses(type, [subject(711, JSS2B)]);
  await waitFor(() => expect(screen.queryByText(empty ? 'Opps!' : 'Try again')).not.toBeNull());
  if (empty) expect(screen.getByText("You don't have assigned classess")).toBeTruthy();
  else {
    expect(screen.queryByText('Opps!')).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
  }
});

test('"Try again" after a failure asks again and shows the classes', async () => {
  classAnswer = () => ({ status: 502, data: {} });
  await renderClasses('Admin');
  await waitFor(() => expect(screen.queryByText('Try again')).not.toBeNull());
  // Swapped before the press, so the retry is the first request to get the good answer.
  classAnswer = () => ({ status: 200, data: TERM_CLASSES });
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(cardTitles()).toEqual(['JSS 1 A', 'JSS 2 B', 'Nursery 1 A']));
  expect(screen.queryByText('Try again')).toBeNull();
});
