/*
 * Drives the early-years rating screen against a faked school server and checks the requests it
 * sends, the texts it shows and the bodies it saves. `open` prepares the answers and mounts the
 * screen on a class of three children; the tests then press and type through accessibility labels.
 * `open` also replaces the shared `school`, so the helpers that read sent requests work only after
 * it has run. Record texts start with the child's id, which lets a test tell whose answer is on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer, SentRequest } from '../../../api/testing/fakeAdapter';
import { heldAnswer, fakeSchool, member, pathOf, queryOf } from '../../testing/fakeSchool';
import { renderInClassStack } from '../testing/renderInClassStack';
import { EarlyYearsScoreEntryScreen } from './EarlyYearsScoreEntryScreen';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object holding `show`; without it the
// interop would wrap the whole mock as the default and `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The dropdown's own behaviour is tested with the kit; here a pick is one press per option.
jest.mock('../../../components/Select', () => {
  // Jest hoists mock factories above the imports, so the components are required in here instead
  // of taken from an import at the top.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    Select: ({
      options,
      value,
      onChange,
    }: {
      options: { label: string }[];
      /**
       * Undefined while the screen has no trait chosen; `chosen-trait` then renders as an empty
       * text instead of disappearing.
       */
      value?: { label: string };
      onChange: (option: unknown) => void;
    }) => (
      <View>
        <Text testID="chosen-trait">{value?.label ?? ''}</Text>
        {options.map((option) => (
          <Pressable
            key={option.label}
            accessibilityLabel={`pick ${option.label}`}
            onPress={() => onChange(option)}
          />
        ))}
      </View>
    ),
  };
});

const show = Toast.show as jest.Mock;
const NURSERY = { id: 204, name: 'Nursery 1' };
const CLASS = [
  member(10278, 'Ada', NURSERY, 301),
  member(10279, 'Bola', NURSERY, 301),
  member(10280, 'Chidi', NURSERY, 301),
];
/**
 * Chips are offered for the active entries only, so `Checklist` is at position 1 among the chips
 * but position 2 in this list. The trait group id, not the configuration id, goes into the
 * assessments request.
 */
const CONFIGS = [
  { id: 9103, config_name: 'Early Years Report', active: true, trait_group: { id: 9202 } },
  { id: 9102, config_name: 'Old Report', active: false, trait_group: { id: 9200 } },
  { id: 9104, config_name: 'Checklist', active: true, trait_group: { id: 9203 } },
];
/**
 * Both scales name class level 204, once as a string and once as a number. The string must still
 * match the screen's numeric id, and the first match must win, so `second scale` never becomes a
 * button.
 */
const SCALES = [
  {
    class_levels: [{ class_level_id: '204' }],
    trait_rating_definitions: [
      { id: 9701, rating: 'Emerging' },
      { id: 9702, rating: 'Expected' },
    ],
  },
  { class_levels: [{ class_level_id: 204 }], trait_rating_definitions: [{ id: 1, rating: 'second scale' }] },
];

/**
 * `group_comments` depends on child and trait but not on the definition, so records of one trait
 * agree on it. The screen takes the stored general comment from the first of them.
 */
const record = (sid: string, id: number, trait: string, rating: object | null, comments: string) => ({
  trait_definition: { id, definition: `${sid} ${id}`, td_order: 1, trait: { trait_name: trait } },
  trait_rating_definition: rating,
  comments,
  group_comments: `${sid} ${trait} general`,
});

/** The child's definitions of the trait group asked for, each named after the child. */
const traitsOf = (request: SentRequest): FakeAnswer => {
  // Group 9203 holds a single unrated record. Any other group, or none at all, gets three records
  // under two traits, which is why the test without an active configuration still finds 9601.
  const { studentId: sid, traitGroupId } = queryOf(request);
  if (traitGroupId === '9203') return { status: 200, data: [record(sid, 9611, 'Settling', null, '')] };
  return {
    status: 200,
    data: [
      record(sid, 9601, 'Communication', { id: 9702, rating: 'Expected' }, 'listens well'),
      record(sid, 9602, 'Communication', null, ''),
      record(sid, 9603, 'Physical', null, ''),
    ],
  };
};

let school: Awaited<ReturnType<typeof fakeSchool>>;

async function open(params: { studentId?: number; index: number } = { index: 0 }, answers = {}) {
  // `answers` is spread last, so a test's route replaces the default one. Reading and saving
  // assessments share a path, so an override that should also accept saves has to answer POST
  // itself.
  school = await fakeSchool({
    '/class-members': () => ({ status: 200, data: CLASS }),
    '/result-generation-configs/class-levels/204/term/3102': () => ({ status: 200, data: CONFIGS }),
    '/trait-configuration/trait-ratings/termly/3102': () => ({ status: 200, data: SCALES }),
    '/student-trait-assessments': (request: SentRequest) =>
      request.method === 'POST' ? { status: 200, data: {} } : traitsOf(request),
    ...answers,
  });
  renderInClassStack(school.store, 'EarlyYearsScore', EarlyYearsScoreEntryScreen, {
    termId: 3102,
    classLevelId: 204,
    armId: 301,
    ...params,
  });
}

const traitRequests = () => school.sentTo('/student-trait-assessments').map(pathOf);
const saves = () => school.bodiesTo('/student-trait-assessments', 'POST');
/**
 * Keeps only the second text line of each toast, in the order shown.
 */
const toastTexts = () => show.mock.calls.map(([toast]) => toast.text2);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const general = () => screen.getByLabelText('General Subject Comment');
/**
 * The empty async `act` lets the promises started by the press settle, so a save has been answered
 * and its toast shown before the test goes on.
 */
const update = async () => {
  press('Update Report');
  await act(async () => undefined);
};

// `show` is one mock for the whole module; without clearing, toasts of earlier tests would count
// in the exact comparisons.
beforeEach(() => show.mockClear());

test("shows the child's first trait of the first active configuration, with the stored general comment as text", async () => {
  // The id and the index disagree on purpose: index 0 is Ada, while 10279 is Bola, and the id has
  // to win.
  await open({ studentId: 10279, index: 0 });
  expect(await screen.findByText('10279 9601Expected')).toBeTruthy();
  expect(screen.getByText(/^Bola Grace$/)).toBeTruthy();
  expect(traitRequests()).toEqual([
    '/student-trait-assessments?includeUnapproved=true&studentId=10279&termId=3102&traitGroupId=9202',
  ]);
  expect(screen.getByLabelText('Early Years Report').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByLabelText('Checklist')).toBeTruthy();
  expect(screen.queryByLabelText('Old Report')).toBeNull();
  expect(screen.getByTestId('chosen-trait').props.children).toBe('Communication');
  // 9603 was fetched in the same answer but belongs to Physical, so it stays hidden while
  // Communication is chosen.
  expect(screen.queryByText(/9603/)).toBeNull();
  expect(screen.getByLabelText('10279 9602: Emerging')).toBeTruthy();
  expect(screen.queryByLabelText('10279 9602: second scale')).toBeNull();
  expect(general().props.value).toBe('10279 Communication general');
});

test('an untouched save keeps the stored comments; edits go out with the records of the chosen trait only', async () => {
  await open();
  await screen.findByText('10278 9601Expected');
  // Saves before anything is edited: the general comment must fall back to the stored one instead
  // of going out empty and wiping it.
  await update();
  press('10278 9602: Emerging');
  fireEvent.changeText(screen.getByLabelText('Comment on 10278 9602'), 'draws circles');
  fireEvent.changeText(general(), 'a happy term');
  await update();
  // Shared by both saves, as record 9601 is never edited. Only its `group_comments` differs,
  // because the general comment is copied into each record of the trait.
  const untouched = { comments: 'listens well', trait_definition_id: 9601, trait_rating_definition_id: 9702 };
  expect(saves()).toEqual([
    {
      student_id: 10278,
      term_id: 3102,
      trait_assessment_requests: [
        { ...untouched, group_comments: '10278 Communication general' },
        {
          comments: '',
          group_comments: '10278 Communication general',
          trait_definition_id: 9602,
          trait_rating_definition_id: '',
        },
      ],
    },
    {
      student_id: 10278,
      term_id: 3102,
      trait_assessment_requests: [
        { ...untouched, group_comments: 'a happy term' },
        {
          comments: 'draws circles',
          group_comments: 'a happy term',
          trait_definition_id: 9602,
          trait_rating_definition_id: 9701,
        },
      ],
    },
  ]);
  expect(toastTexts()).toEqual(['Report updated successfully', 'Report updated successfully']);
});

test('another trait shows its own records; the first keeps the choices made on it, unsaved until it is sent', async () => {
  await open();
  await screen.findByText('10278 9601Expected');
  press('10278 9602: Expected');
  press('pick Physical');
  expect(await screen.findByText('10278 9603')).toBeTruthy();
  expect(general().props.value).toBe('10278 Physical general');
  // Sends Physical alone. Communication still has one edit counted, so this successful save must
  // not mark the whole draft as saved.
  await update();
  expect(saves()[0]).toMatchObject({ trait_assessment_requests: [{ trait_definition_id: 9603 }] });
  press('pick Communication');
  expect(screen.getByText('10278 9602Expected')).toBeTruthy();
  // The Communication rating went out with nothing yet: moving on asks.
  press('Next student');
  expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
  press('Stay');
  await update();
  expect(saves()[1]).toMatchObject({
    trait_assessment_requests: [
      { trait_definition_id: 9601 },
      { trait_definition_id: 9602, trait_rating_definition_id: 9702 },
    ],
  });
  // With Communication sent and no other trait edited, the draft counts as saved and stepping on
  // no longer asks.
  press('Next student');
  expect(screen.queryByText('Discard unsaved changes?')).toBeNull();
  expect(await screen.findByText('10279 9602')).toBeTruthy();
});

test("stepping asks first, then shows the next child's own ratings and comments, and a save sends only theirs", async () => {
  await open();
  await screen.findByText('10278 9601Expected');
  press('10278 9602: Emerging');
  fireEvent.changeText(general(), 'typed for Ada');
  // Another child or another configuration would start afresh: each asks, and "Stay" keeps the typing.
  for (const away of ['Next student', 'Checklist']) {
    press(away);
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    press('Stay');
    expect(general().props.value).toBe('typed for Ada');
  }
  press('Next student');
  press('Discard');
  expect(await screen.findByText('10279 9602')).toBeTruthy();
  // The drafts are tied to the answer they were typed on, so Ada's text must not carry over to
  // Bola, whose own stored comment shows.
  expect(general().props.value).toBe('10279 Communication general');
  await update();
  expect(saves()).toEqual([
    expect.objectContaining({
      student_id: 10279,
      trait_assessment_requests: [
        expect.objectContaining({ trait_definition_id: 9601, group_comments: '10279 Communication general' }),
        expect.objectContaining({ trait_definition_id: 9602, trait_rating_definition_id: '' }),
      ],
    }),
  ]);
});

test('a configuration chip fetches its trait group, and its first trait is chosen', async () => {
  await open();
  await screen.findByText('10278 9601Expected');
  press('Checklist');
  expect(await screen.findByText('10278 9611')).toBeTruthy();
  expect(screen.getByTestId('chosen-trait').props.children).toBe('Settling');
  // Entry 0 is the fetch for group 9202 made on opening; picking the chip changes the key and
  // causes this second one.
  expect(traitRequests()[1]).toBe(
    '/student-trait-assessments?includeUnapproved=true&studentId=10278&termId=3102&traitGroupId=9203',
  );
});

test('configurations of which none is active: the records are fetched without a trait group', async () => {
  // The list stays non-empty, so the screen still builds a key and fetches; only the selected
  // configuration, and with it the trait group, is missing.
  const inactive = CONFIGS.map((config) => ({ ...config, active: false }));
  await open(
    { index: 0 },
    {
      '/result-generation-configs/class-levels/204/term/3102': () => ({ status: 200, data: inactive }),
    },
  );
  await screen.findByText('10278 9601Expected');
  expect(traitRequests()).toEqual([
    '/student-trait-assessments?includeUnapproved=true&studentId=10278&termId=3102',
  ]);
  expect(screen.queryByLabelText('Early Years Report')).toBeNull();
});

test('a late answer for the child before is dropped; after a failed fetch nothing can be sent', async () => {
  // Ada's answer is prepared now but reaches the screen only on `release()`. `traitsOf` looks at
  // nothing but the query, so a bare URL is enough of a request.
  const late = heldAnswer(
    traitsOf({ url: 'https://school.test/?studentId=10278&traitGroupId=9202' } as SentRequest),
  );
  await open(
    { index: 0 },
    {
      '/student-trait-assessments': (request: SentRequest) => {
        if (request.method === 'POST') return { status: 200, data: {} };
        const { studentId } = queryOf(request);
        if (studentId === '10278') return late.promise;
        return studentId === '10280' ? { status: 500, data: {} } : traitsOf(request);
      },
    },
  );
  // Ada's request must be under way before stepping on, or there would be no late answer to drop.
  await waitFor(() => expect(traitRequests()).toHaveLength(1));
  press('Next student');
  expect(await screen.findByText('10279 9602')).toBeTruthy();
  await act(async () => late.release());
  expect(screen.queryByText(/^10278/)).toBeNull();
  press('Next student');
  await waitFor(() =>
    expect(toastTexts()).toContainEqual(expect.stringContaining('Sorry Something went wrong')),
  );
  // Chidi's fetch failed, so Bola's records must not stay on screen under his name, where a save
  // could send them for the wrong child.
  expect(screen.queryByText(/^10279/)).toBeNull();
  await update();
  expect(toastTexts()).toContain("Please wait for the child's ratings to load");
  expect(saves()).toEqual([]);
});

// Two routes to the same state: without configurations no assessments are fetched, and with an
// empty answer there are no trait names. Either way no trait is chosen, so a general comment would
// have no record to go out with.
test.each([
  [
    'no result configurations',
    { '/result-generation-configs/class-levels/204/term/3102': () => ({ status: 200, data: [] }) },
  ],
  ['no trait records for the child', { '/student-trait-assessments': () => ({ status: 200, data: [] }) }],
])('with %s the general comment takes no typing and says why', async (_case, answers) => {
  await open({ index: 0 }, answers);
  await screen.findByLabelText('Update Report');
  expect(await screen.findByText('There is no trait to write a general comment for.')).toBeTruthy();
  expect(general().props.editable).toBe(false);
});

test('"Update Report" is refused while no child is shown', async () => {
  await open({ index: 0 }, { '/class-members': () => ({ status: 200, data: [] }) });
  await screen.findByLabelText('Update Report');
  await update();
  // The configurations have loaded here, yet the missing child is checked first, so this is the
  // one refusal shown.
  expect(toastTexts()).toEqual(['No child is shown yet']);
  expect(saves()).toEqual([]);
});

test('ratings answered with a body that is not JSON show the failure, send nothing and load on "Try again"', async () => {
  let garbled = 1;
  await open(
    { index: 0 },
    {
      '/student-trait-assessments': (request: SentRequest) => {
        if (request.method === 'POST') return { status: 200, data: {} };
        // The first read finds 1 and gets the broken text, leaving 0, so the retry gets the real
        // records. The status is 200 both times: the failure has to come from reading the body.
        return garbled-- > 0 ? { status: 200, data: '{"this is": not json' } : traitsOf(request);
      },
    },
  );
  await screen.findByText('The child’s ratings could not be loaded.');
  await update();
  expect(toastTexts()).toContain("Please wait for the child's ratings to load");
  expect(saves()).toEqual([]);
  // The child, term and group are unchanged, so the key is too and the effect would not fetch
  // again; the button has to ask by itself.
  fireEvent.press(screen.getByLabelText('Try again'));
  await screen.findByText('10278 9601Expected');
  expect(screen.queryByText('The child’s ratings could not be loaded.')).toBeNull();
});
