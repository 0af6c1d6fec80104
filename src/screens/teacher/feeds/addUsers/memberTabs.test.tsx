/*
 * Drives the staff and parents tabs through a real store, with server answers scripted per route
 * by feedSession. Each test acts as a user would, by label, text or placeholder, then checks both
 * the screen and the bodies of the requests sent. The answers can be swapped in the middle of a
 * test, which is how failure followed by retry is played out. Toasts and secure storage are
 * mocked, and both are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearSecureItems } from '../../../../api/testing/memorySecureStorage';
import { bodyOf, feedSession, queryOf, routeOf, type Answers } from '../testing/feedSession';
import { AddParents } from './AddParents';
import { AddStaff } from './AddStaff';

// Jest lifts this call above the imports, so code that loads the storage module gets the in-memory
// one from the start. It is the same module that clearSecureItems is imported from, so clearing it
// empties what the app code stored.
jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
// The __esModule flag makes the default import resolve to the object holding show; without it,
// interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const BULK = 'POST /activity-feed/groups/users/bulk';
const GROUPS = [
  { id: 'g1', name: 'Staff Room', created_at: '2026-11-05T09:30:00' },
  { id: 'g2', name: 'Sports Day', created_at: '2026-12-01T08:15:00' },
];
/**
 * The ids differ from the account ids on purpose of the checks: a body holding 1 instead of 9001
 * would fail. The last record has no account id, for the "Select All" test.
 */
const STAFF = [
  { id: 1, staff_ums_id: 9001, first_name: 'Adaeze', surname: 'Okafor' },
  { id: 2, staff_ums_id: 9002, first_name: 'Tunde', surname: 'Bakare' },
  { id: 3, staff_ums_id: 9005, first_name: 'Chinedu', surname: 'Eze' },
  { id: 4, first_name: 'No', surname: 'Account' },
];

/**
 * Mounts the staff tab and returns once its first rows are drawn, so tests can tap at once.
 * Answers passed in are spread last and replace the defaults for the same route.
 */
async function renderStaffTab(answers: Answers = {}) {
  const session = await feedSession({
    'GET /activity-feed/groups': () => ({ status: 200, data: { data: GROUPS } }),
    'GET /staff': (request) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      const content = STAFF.filter((member) =>
        `${member.first_name} ${member.surname}`.toLowerCase().includes(search.toLowerCase()),
      );
      return { status: 200, data: { content, number: 0, last: true } };
    },
    [BULK]: () => ({ status: 200, data: {} }),
    ...answers,
  });
  render(
    <Provider store={session.store}>
      <AddStaff />
    </Provider>,
  );
  await screen.findByText('Adaeze Okafor');
  // A function, not a list, so each call reads the requests sent up to that moment.
  const bulkBodies = () => session.sent.filter((request) => routeOf(request) === BULK).map(bodyOf);
  return { ...session, bulkBodies };
}

/** A tap on a member's row (or "Select All"), which ticks it or unticks it. */
const tap = (name: string) =>
  fireEvent.press(screen.getByLabelText(name === 'Select All' ? name : `Select ${name}`));
/**
 * The row sets aria-checked, which Pressable turns into accessibilityState on the host element
 * found by its label.
 */
const ticked = (name: string) =>
  screen.getByLabelText(name === 'Select All' ? name : `Select ${name}`).props.accessibilityState.checked;
/**
 * The count is rendered as one template string, so children is plain text such as "2 selected" and
 * not an array of parts.
 */
const count = () => screen.getByTestId('add-staff-count').props.children;
/** Types a search and waits for its list; the first search after the tab opens can be slow to settle. */
const search = async (text: string, shown: string) => {
  // A search given text must match exactly one member, since one row is what the wait expects; an
  // empty text expects the full list.
  fireEvent.changeText(screen.getByPlaceholderText('Search Parent'), text);
  await waitFor(
    () => {
      // The count alone: a failed check of the rows themselves prints whole element trees, which holds the
      // thread long enough to starve the search's own timer.
      expect(screen.queryAllByTestId('member-row').length).toBe(text ? 1 : STAFF.length);
      expect(screen.getByText(shown)).toBeTruthy();
    },
    { timeout: 10000 },
  );
};
/**
 * The press does not hand back the promise of the add. The empty async act lets pending promise
 * work run and its state updates apply before the caller checks anything.
 */
const addToGroup = async () => {
  fireEvent.press(screen.getByTestId('add-staff-add'));
  await act(async () => undefined);
};

beforeEach(() => {
  show.mockClear();
  clearSecureItems();
});

test('the staff tab asks for every member at once and for the first ten groups', async () => {
  const { sent } = await renderStaffTab();
  // Keyed by route, so the order in which the two requests left does not matter.
  const queries = Object.fromEntries(sent.map((request) => [routeOf(request), queryOf(request)]));
  expect(queries).toEqual({
    'GET /activity-feed/groups': '?limit=10&offset=0',
    'GET /staff': '?limit=-1&offset=0&search=',
  });
  expect(screen.getByText('Staff Room')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search Parent')).toBeTruthy();
});

test('ticked rows go out in the order they were ticked, and a successful add clears the ticks', async () => {
  const { bulkBodies } = await renderStaffTab();
  tap('Chinedu Eze');
  tap('Adaeze Okafor');
  tap('Tunde Bakare');
  // The second tap unticks Tunde, and the two presses on his name tick and untick him again. Four
  // toggles end where they began, leaving Chinedu and Adaeze.
  tap('Tunde Bakare');
  // A tap on the name is a tap on the row.
  fireEvent.press(screen.getByText('Tunde Bakare'));
  fireEvent.press(screen.getByText('Tunde Bakare'));
  expect(count()).toBe('2 selected');
  expect([ticked('Chinedu Eze'), ticked('Adaeze Okafor'), ticked('Tunde Bakare')]).toEqual([
    true,
    true,
    false,
  ]);
  await addToGroup();
  // 9005 comes before 9001 because Chinedu was ticked first, although the list shows Adaeze first.
  // The test picks no group, so g1, the first of GROUPS, is the tab's own initial choice.
  expect(bulkBodies()).toEqual([{ group: 'g1', user_ids: [9005, 9001] }]);
  expect(show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Added users group', text2: 'Added' });
  expect(count()).toBe('0 selected');
  expect([ticked('Chinedu Eze'), ticked('Adaeze Okafor')]).toEqual([false, false]);
});

test('members chosen before a search stay chosen and go out with the later ones', async () => {
  const { bulkBodies, sent } = await renderStaffTab();
  tap('Chinedu Eze');
  const field = screen.getByPlaceholderText('Search Parent');
  // Three texts follow each other without a pause, and the requests checked below hold only the
  // last: "T" and "Tu" must never reach the server.
  fireEvent.changeText(field, 'T');
  fireEvent.changeText(field, 'Tu');
  await search('Tun', 'Tunde Bakare');
  const searches = sent.filter((request) => routeOf(request) === 'GET /staff').map(queryOf);
  expect(searches).toEqual(['?limit=-1&offset=0&search=', '?limit=-1&offset=0&search=Tun']);
  // Chinedu is no longer listed here, yet still counts.
  expect(count()).toBe('1 selected');
  tap('Tunde Bakare');
  expect(count()).toBe('2 selected');
  await addToGroup();
  expect(bulkBodies()).toEqual([{ group: 'g1', user_ids: [9005, 9002] }]);
});

test('"Select All" adds the members shown, is ticked while all of them are, and lets only them go', async () => {
  const { bulkBodies } = await renderStaffTab();
  await search('Chinedu', 'Chinedu Eze');
  tap('Chinedu Eze');
  expect(ticked('Select All')).toBe(true);
  await search('Tun', 'Tunde Bakare');
  // The selection holds 9005 while the list shows only 9002, so not every shown member is chosen.
  expect(ticked('Select All')).toBe(false);
  // A tap on its text is a tap on the box.
  fireEvent.press(screen.getByText('Select All'));
  expect([ticked('Select All'), ticked('Tunde Bakare'), count()]).toEqual([true, true, '2 selected']);
  tap('Select All');
  // Unticking removes 9002 alone; 9005 from the earlier search remains, hence one selected.
  expect([ticked('Select All'), ticked('Tunde Bakare'), count()]).toEqual([false, false, '1 selected']);

  await search('', 'Adaeze Okafor');
  // Starting from 9005, this gives 9005, 9001, 9002 without repeating 9005. Unticking Tunde next
  // removes 9002, which also unticks "Select All".
  tap('Select All');
  tap('Tunde Bakare');
  expect(ticked('Select All')).toBe(false);
  await addToGroup();
  // Each member once, those chosen before first; a member without an account is never sent.
  expect(bulkBodies()).toEqual([{ group: 'g1', user_ids: [9005, 9001] }]);
  expect(count()).toBe('0 selected');
  await addToGroup();
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Please select a user', text2: '' });
});

test.each([
  ['no groups', () => ({ status: 200, data: { data: [] } })],
  ['a failed group list', () => ({ status: 500, data: { message: 'down' } })],
])('with %s "Add To Group" asks for a group and sends nothing', async (_case, groups) => {
  const { bulkBodies } = await renderStaffTab({ 'GET /activity-feed/groups': groups });
  // A member is ticked so that the missing group is the only reason left to refuse the add.
  tap('Tunde Bakare');
  await addToGroup();
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Please select a group', text2: '' });
  expect(bulkBodies()).toEqual([]);
});

test('a refused bulk add keeps the selection, so the same request can be sent again', async () => {
  const { bulkBodies, answers } = await renderStaffTab({ [BULK]: () => ({ status: 500, data: {} }) });
  tap('Tunde Bakare');
  await addToGroup();
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'error', text1: 'An error occurred' }),
  );
  // The next request to the route gets this new answer. Nothing is ticked again, so the second
  // body can equal the first only if the refusal left the selection intact.
  answers[BULK] = () => ({ status: 200, data: {} });
  await addToGroup();
  expect(bulkBodies()).toEqual([
    { group: 'g1', user_ids: [9002] },
    { group: 'g1', user_ids: [9002] },
  ]);
});

// The parents tab is mounted directly, because renderStaffTab waits for a staff member's name.
test('the parents tab selects parents by their account id', async () => {
  const session = await feedSession({
    'GET /activity-feed/groups': () => ({ status: 200, data: { data: GROUPS } }),
    'GET /parents': () => ({
      status: 200,
      data: { content: [{ parent_ums_id: 9501, first_name: 'Emeka', surname: 'Obi' }] },
    }),
    [BULK]: () => ({ status: 200, data: {} }),
  });
  render(
    <Provider store={session.store}>
      <AddParents />
    </Provider>,
  );
  fireEvent.press(await screen.findByLabelText('Select Emeka Obi'));
  fireEvent.press(screen.getByTestId('add-parents-add'));
  // The press returns before the request is made, so the check is repeated until the body appears.
  await waitFor(() =>
    expect(session.sent.filter((request) => routeOf(request) === BULK).map(bodyOf)).toEqual([
      { group: 'g1', user_ids: [9501] },
    ]),
  );
});

// The second case has status 200 but a body of text, so success by status alone is not enough for
// the list to count as read.
test.each([
  ['a server error', { status: 500, data: { message: 'down' } }],
  ['an answer that is not a page', { status: 200, data: '<html><body>Sign in</body></html>' }],
])('a staff list failing with %s offers "Try again", which lists the staff', async (_case, failure) => {
  const session = await feedSession({
    'GET /activity-feed/groups': () => ({ status: 200, data: { data: GROUPS } }),
    'GET /staff': () => failure,
  });
  render(
    <Provider store={session.store}>
      <AddStaff />
    </Provider>,
  );
  expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'An error occurred' }));
  expect(screen.queryAllByTestId('member-row')).toHaveLength(0);

  // The answer is replaced before the press, since the retry asks the same route again. All four
  // rows must then appear, including the one without an account id.
  session.answers['GET /staff'] = () => ({ status: 200, data: { content: STAFF, number: 0, last: true } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Adaeze Okafor');
  expect(screen.queryAllByTestId('member-row')).toHaveLength(STAFF.length);
  expect(screen.queryByText('The list could not be loaded')).toBeNull();
});

test('the staff tab, opened beside the parents’ tab, takes the groups that tab asked for', async () => {
  const session = await feedSession({
    'GET /activity-feed/groups': () => ({ status: 200, data: { data: GROUPS } }),
    'GET /parents': () => ({ status: 200, data: { content: [] } }),
    'GET /staff': () => ({ status: 200, data: { content: STAFF, number: 0, last: true } }),
  });
  // Counts the reads of the group list across both tabs, which share one store.
  const groupReads = () => session.sent.filter((request) => routeOf(request) === 'GET /activity-feed/groups');
  const page = (withStaff: boolean) => (
    <Provider store={session.store}>
      <AddParents />
      {withStaff ? <AddStaff /> : null}
    </Provider>
  );
  // The staff tab is drawn a moment after the first one, once its answer is in.
  const { rerender } = render(page(false));
  await screen.findByText('Staff Room');
  rerender(page(true));
  await screen.findByText('Adaeze Okafor');
  // Each tab shows the group in its own selector, hence two texts from a single request.
  expect(screen.getAllByText('Staff Room')).toHaveLength(2);
  expect(groupReads()).toHaveLength(1);
});

test('a search that fails shows its failure in place of the rows before it; ticks stay, and "Try again" lists its rows', async () => {
  const { answers } = await renderStaffTab();
  tap('Adaeze Okafor');
  // Saved so the retry gets the filtering answer back. As the field still holds "Tunde", that
  // retry lists one row and not four.
  const staffPages = answers['GET /staff'];
  answers['GET /staff'] = () => ({ status: 500, data: { message: 'down' } });
  fireEvent.changeText(screen.getByPlaceholderText('Search Parent'), 'Tunde');
  expect(await screen.findByText('The list could not be loaded', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
  expect(screen.queryByText('Adaeze Okafor')).toBeNull();
  expect(count()).toBe('1 selected');

  answers['GET /staff'] = staffPages;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Tunde Bakare');
  expect(screen.queryAllByTestId('member-row')).toHaveLength(1);
  expect(screen.queryByText('The list could not be loaded')).toBeNull();
  // The one selected is Adaeze, who is not in this list: neither the failure nor the retry touched
  // the selection.
  expect(count()).toBe('1 selected');
});
