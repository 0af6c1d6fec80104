/*
 * Drives the skills screen through a fake school: which student, groups and scale it opens with,
 * what a save sends, and when a save is refused. `open` starts the school with default answers
 * that a test can replace by path, then renders the screen in its navigation stack. The tests
 * press controls by label and afterwards read the requests, PUT bodies and toasts that were
 * recorded. `school` is set by `open`, so the helpers reading it work only after that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer, SentRequest } from '../../../api/testing/fakeAdapter';
import { heldAnswer, fakeSchool, member, pathOf, queryOf } from '../../testing/fakeSchool';
import { renderInClassStack } from '../testing/renderInClassStack';
import { SkillAssesmentScreen } from './SkillAssesmentScreen';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to this object, so the screen and the tests share
// one `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * The order matters: a route index counts into this list, so index 2 is 10021.
 */
const CLASS = [member(10019, 'Amara'), member(10020, 'Bola'), member(10021, 'Chidi')];
/**
 * The tests open class level 202, which matches the first two groups; "Play" belongs to 204 and
 * must stay hidden.
 */
const GROUPS = {
  skill_configurations: [
    // Ids compare as values: a class level id sent as text still names the class level.
    { skill_group: { id: 9301, group_name: 'Psychomotor' }, class_levels: [{ class_level_id: '202' }] },
    { skill_group: { id: 9302, group_name: 'Affective' }, class_levels: [{ class_level_id: 202 }] },
    { skill_group: { id: 9303, group_name: 'Play' }, class_levels: [{ class_level_id: 204 }] },
  ],
};
/**
 * The first entry is for another level and the last two both match 202, so the tests can tell that
 * the first matching scale is used, not simply the first or the last of the list.
 */
const SCALES = [
  { class_levels: [{ class_level_id: 201 }], skill_rating_definitions: [{ id: 1, rating: 'other level' }] },
  {
    class_levels: [{ class_level_id: 202 }],
    skill_rating_definitions: [
      { id: 9401, rating: '5' },
      { id: 9402, rating: '4' },
    ],
  },
  { class_levels: [{ class_level_id: 202 }], skill_rating_definitions: [{ id: 9, rating: 'second scale' }] },
];

/** Two skills of the student in the group, named after both; the second already rated "4". */
const skillsOf = (request: SentRequest): FakeAnswer => {
  // Query values are text, hence the `Number` below: group 9301 gives skills 93011 and 93012. The
  // ids depend on the group alone, so it is the student id in the skill's name that shows whose
  // answer is on screen.
  const { studentId, skillGroupId } = queryOf(request);
  return {
    status: 200,
    data: [
      {
        skill: { id: Number(skillGroupId) * 10 + 1, skill_name: `${studentId} writing` },
        skill_rating_definition: null,
      },
      {
        skill: { id: Number(skillGroupId) * 10 + 2, skill_name: `${studentId} sports` },
        skill_rating_definition: { id: 9402, rating: '4' },
      },
    ],
  };
};

/**
 * Assigned afresh by each `open`, so no requests carry over between tests.
 */
let school: Awaited<ReturnType<typeof fakeSchool>>;

/**
 * `answers` is spread last, so an entry for a path used here replaces the default answer.
 */
async function open(params: { studentId?: number; index: number }, answers = {}) {
  school = await fakeSchool({
    '/class-members': () => ({ status: 200, data: CLASS }),
    '/cognitive-skill-config/skill-group-config/3102': () => ({ status: 200, data: GROUPS }),
    '/cognitive-skill-config/skill-ratings/termly/3102': () => ({ status: 200, data: SCALES }),
    '/cognitive-skill-assessment': skillsOf,
    ...answers,
  });
  renderInClassStack(school.store, 'SkillsAssessment', SkillAssesmentScreen, {
    termId: 3102,
    classLevelId: 202,
    armId: 302,
    ...params,
  });
}

const skillRequests = () => school.sentTo('/cognitive-skill-assessment').map(pathOf);
/**
 * Reading and saving skills share one path; the method tells them apart.
 */
const saves = () => school.bodiesTo('/cognitive-skill-assessment', 'PUT');
/**
 * The specific message is in `text2`; failure toasts are matched by their `text1` instead.
 */
const toastTexts = () => show.mock.calls.map(([toast]) => toast.text2);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => show.mockClear());

test('opens the student the route names, with the groups and the first scale of their class level', async () => {
  await open({ studentId: 10020, index: 0 });
  expect(await screen.findByText('10020 writing')).toBeTruthy();
  expect(screen.getByText(/^Bola Bello/)).toBeTruthy();
  // One request, for the first group of the level: the second group is not fetched until it is
  // chosen.
  expect(skillRequests()).toEqual([
    '/cognitive-skill-assessment?skillGroupId=9301&studentId=10020&termId=3102',
  ]);
  expect(school.sentTo('/cognitive-skill-config/skill-group-config/3102')).toHaveLength(1);
  expect(screen.getByLabelText('Psychomotor')).toBeTruthy();
  expect(screen.getByLabelText('Affective')).toBeTruthy();
  expect(screen.queryByLabelText('Play')).toBeNull();
  expect(screen.getByLabelText('10020 writing: 5')).toBeTruthy();
  expect(screen.queryByLabelText('10020 writing: second scale')).toBeNull();
  // The stored rating, definition 9402, is matched to the scale's "4" and shown as selected.
  expect(screen.getByLabelText('10020 sports: 4').props.accessibilityState).toEqual({ selected: true });
});

test('without a student id the route position is the student shown', async () => {
  await open({ index: 2 });
  expect(await screen.findByText('10021 writing')).toBeTruthy();
});

test('saves the ratings shown, every skill of the group under the shown student', async () => {
  await open({ studentId: 10020, index: 0 });
  await screen.findByText('10020 writing');
  press('Save Entry');
  // "Writing" arrives without a rating, so this first press is refused and sends nothing.
  expect(toastTexts()).toEqual(['Please Mark All Skills']);
  press('10020 writing: 5');
  expect(screen.getByLabelText('10020 writing: 5').props.accessibilityState).toEqual({ selected: true });
  press('Save Entry');
  await waitFor(() => expect(toastTexts()).toContain('Skills updated successfully'));
  // "Sports" was not touched, yet it goes out with its stored rating 9402: a save carries the
  // whole group, not just the changes. A single body also proves that the refused press sent none.
  expect(saves()).toEqual([
    {
      student_id: 10020,
      term_id: 3102,
      skill_assessments: [
        { skill_id: 93011, skill_rating_definition_id: 9401 },
        { skill_id: 93012, skill_rating_definition_id: 9402 },
      ],
    },
  ]);
});

test('a press while the save runs sends nothing more', async () => {
  // The PUT stays unanswered until `release`, which keeps the first save running during the second
  // press.
  const held = heldAnswer({ status: 200, data: {} });
  await open(
    { index: 0 },
    {
      '/cognitive-skill-assessment': (request: SentRequest) =>
        request.method === 'PUT' ? held.promise : skillsOf(request),
    },
  );
  await screen.findByText('10019 writing');
  press('10019 writing: 4');
  press('Save Entry');
  press('Save Entry');
  await act(async () => held.release());
  await waitFor(() => expect(toastTexts()).toContain('Skills updated successfully'));
  expect(saves()).toHaveLength(1);
});

test("a late answer for the student before is dropped, and the save sends the shown student's skills", async () => {
  // A bare url is enough for the request here, since `skillsOf` reads nothing but the query.
  const late = heldAnswer(
    skillsOf({ url: 'https://school.test/?studentId=10019&skillGroupId=9301' } as SentRequest),
  );
  await open(
    { index: 0 },
    {
      '/cognitive-skill-assessment': (request: SentRequest) =>
        queryOf(request).studentId === '10019' ? late.promise : skillsOf(request),
    },
  );
  await screen.findByLabelText('Next student');
  // The first student's request must be under way before stepping on, or there would be no late
  // answer to drop.
  await waitFor(() => expect(skillRequests()).toHaveLength(1));
  press('Next student');
  expect(await screen.findByText('10020 writing')).toBeTruthy();
  // Released after the second student's skills are shown, so the older answer arrives last and
  // would overwrite them if it were accepted.
  await act(async () => late.release());
  expect(screen.queryByText('10019 writing')).toBeNull();
  press('10020 writing: 5');
  press('Save Entry');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Both students have the same skill ids, so `student_id` is what proves whose record is saved.
  // `toMatchObject` passes over the rating ids but still requires exactly two skills.
  expect(saves()[0]).toMatchObject({
    student_id: 10020,
    skill_assessments: [{ skill_id: 93011 }, { skill_id: 93012 }],
  });
});

test('after a failed fetch for the next student nothing of the one before shows or goes out', async () => {
  await open(
    { index: 0 },
    {
      '/cognitive-skill-assessment': (request: SentRequest) =>
        queryOf(request).studentId === '10020' ? { status: 500, data: {} } : skillsOf(request),
    },
  );
  await screen.findByText('10019 writing');
  // Leaves an unsaved rating behind, which is why the step to the next student has to be confirmed
  // with "Discard".
  press('10019 writing: 5');
  press('Next student');
  press('Discard');
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' })),
  );
  expect(screen.queryByText('10019 writing')).toBeNull();
  // Neither the rating given to 10019 nor an empty list may be sent under 10020, whose skills are
  // unknown.
  press('Save Entry');
  expect(toastTexts()).toContain("Please wait for the student's skills to load");
  expect(saves()).toEqual([]);
});

test('stepping keeps the chosen group, stops at both ends and asks before forgetting unsaved ratings', async () => {
  await open({ index: 1 });
  await screen.findByText('10020 writing');
  // Nothing has been rated yet, so changing the group asks no question.
  press('Affective');
  await screen.findByText('10020 writing');
  press('10020 writing: 5');
  // Another student or another group would start afresh: each asks, and "Stay" keeps the rating.
  for (const away of ['Next student', 'Psychomotor']) {
    press(away);
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    press('Stay');
    expect(screen.getByLabelText('10020 writing: 5').props.accessibilityState).toEqual({ selected: true });
  }
  press('Next student');
  press('Discard');
  await screen.findByText('10021 writing');
  // 10021 is the last of the class, so this press has no effect and the next one leads back to
  // 10020.
  press('Next student');
  press('Previuos student');
  await screen.findByText('10020 writing');
  // The rating chosen before stepping away was never saved.
  expect(screen.getByLabelText('10020 writing: 5').props.accessibilityState).toEqual({ selected: false });
  press('Previuos student');
  await screen.findByText('10019 writing');
  press('Previuos student');
  // Five requests for five real moves: the opening, the change of group, then 10021, 10020 and
  // 10019. The presses at both ends add none, and group 9302 stays chosen throughout. Coming back
  // to 10020 fetches again.
  expect(skillRequests()).toEqual([
    '/cognitive-skill-assessment?skillGroupId=9301&studentId=10020&termId=3102',
    '/cognitive-skill-assessment?skillGroupId=9302&studentId=10020&termId=3102',
    '/cognitive-skill-assessment?skillGroupId=9302&studentId=10021&termId=3102',
    '/cognitive-skill-assessment?skillGroupId=9302&studentId=10020&termId=3102',
    '/cognitive-skill-assessment?skillGroupId=9302&studentId=10019&termId=3102',
  ]);
});

// In the second row index 0 would point to a real student; an unknown student id must not fall
// back to it.
test.each([
  ['the class is empty', { '/class-members': () => ({ status: 200, data: [] }) }, { index: 0 }],
  ['the route names a student not in the class', {}, { studentId: 99999, index: 0 }],
])('"Save Entry" is refused while no student is shown: %s', async (_, answers, params) => {
  await open(params, answers);
  await waitFor(() => expect(school.sentTo('/class-members')).toHaveLength(1));
  // The class request has been sent by now; this lets its answer reach the screen, so the refusal
  // is not merely due to loading.
  await act(async () => undefined);
  press('Save Entry');
  expect(toastTexts()).toEqual(['No student is shown yet']);
  expect(skillRequests()).toEqual([]);
  expect(saves()).toEqual([]);
});

test('skills answered with a body that is not JSON show the failure, refuse the save and load on "Try again"', async () => {
  // Counts the bad answers left: the first request sees 1 and gets broken JSON, the next sees 0
  // and gets the skills. The refused save sends no request, so it uses up no answer.
  let garbled = 1;
  await open(
    { index: 0 },
    {
      '/cognitive-skill-assessment': (request: SentRequest) =>
        garbled-- > 0 ? { status: 200, data: '{"this is": not json' } : skillsOf(request),
    },
  );
  await screen.findByText('The student’s skills could not be loaded.');
  // The failure is reported twice, by a toast and by the line on the screen, which stays until a
  // retry succeeds.
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'An error occurred' }));
  press('Save Entry');
  expect(toastTexts()).toContain("Please wait for the student's skills to load");
  expect(saves()).toEqual([]);
  press('Try again');
  await screen.findByText('10019 writing');
  expect(screen.queryByText('The student’s skills could not be loaded.')).toBeNull();
});
