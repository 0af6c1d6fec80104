import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearSecureItems } from '../../../../api/testing/memorySecureStorage';
import { bodyOf, feedSession, queryOf, routeOf, type Answers } from '../testing/feedSession';
import { AddParents } from './AddParents';
import { AddStaff } from './AddStaff';
import { shownSelection } from './memberSelection';

jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const BULK = 'POST /activity-feed/groups/users/bulk';
const GROUPS = [
  { id: 'g1', name: 'Staff Room', created_at: '2026-11-05T09:30:00' },
  { id: 'g2', name: 'Sports Day', created_at: '2026-12-01T08:15:00' },
];
const STAFF = [
  { id: 1, staff_ums_id: 9001, first_name: 'Adaeze', surname: 'Okafor' },
  { id: 2, staff_ums_id: 9002, first_name: 'Tunde', surname: 'Bakare' },
  { id: 3, staff_ums_id: 9005, first_name: 'Chinedu', surname: 'Eze' },
  { id: 4, first_name: 'No', surname: 'Account' },
];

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
  const bulkBodies = () => session.sent.filter((request) => routeOf(request) === BULK).map(bodyOf);
  return { ...session, bulkBodies };
}

const tick = (name: string, value = true) =>
  fireEvent(screen.getByLabelText(`Select ${name}`), 'valueChange', value);
const tickAll = (value = true) => fireEvent(screen.getByLabelText('Select All'), 'valueChange', value);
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
  const queries = Object.fromEntries(sent.map((request) => [routeOf(request), queryOf(request)]));
  expect(queries).toEqual({
    'GET /activity-feed/groups': '?limit=10&offset=0',
    'GET /staff': '?limit=-1&offset=0&search=',
  });
  expect(screen.getByText('Staff Room')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search Parent')).toBeTruthy();
});

test('ticked rows go out in the order they were ticked, to the picked group', async () => {
  const { bulkBodies } = await renderStaffTab();
  tick('Chinedu Eze');
  tick('Adaeze Okafor');
  tick('Tunde Bakare');
  tick('Tunde Bakare', false);
  await addToGroup();
  expect(bulkBodies()).toEqual([{ group: 'g1', user_ids: [9005, 9001] }]);
  expect(show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Added users group', text2: 'Added' });
});

test('"Select All" takes every listed member with an account; unticking a row keeps the mark', async () => {
  const { bulkBodies } = await renderStaffTab();
  tickAll();
  tick('Tunde Bakare', false);
  await addToGroup();
  tickAll(false);
  await addToGroup();
  expect(bulkBodies()).toEqual([{ group: 'g1', user_ids: [9001, 9005] }]);
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Please select a user', text2: '' });
});

test('a member hidden by a new search is not sent; the search goes out once, 300 ms after typing', async () => {
  const { bulkBodies, sent } = await renderStaffTab();
  tick('Chinedu Eze');
  const search = screen.getByPlaceholderText('Search Parent');
  fireEvent.changeText(search, 'T');
  fireEvent.changeText(search, 'Tu');
  fireEvent.changeText(search, 'Tun');
  await waitFor(() => expect(screen.queryByText('Adaeze Okafor')).toBeNull(), { timeout: 5000 });
  await screen.findByText('Tunde Bakare');
  const searches = sent.filter((request) => routeOf(request) === 'GET /staff').map(queryOf);
  expect(searches).toEqual(['?limit=-1&offset=0&search=', '?limit=-1&offset=0&search=Tun']);
  tick('Tunde Bakare');
  await addToGroup();
  expect(bulkBodies()).toEqual([{ group: 'g1', user_ids: [9002] }]);
});

test.each([
  ['no groups', () => ({ status: 200, data: { data: [] } })],
  ['a failed group list', () => ({ status: 500, data: { message: 'down' } })],
])('with %s "Add To Group" asks for a group and sends nothing', async (_case, groups) => {
  const { bulkBodies } = await renderStaffTab({ 'GET /activity-feed/groups': groups });
  tick('Tunde Bakare');
  await addToGroup();
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Please select a group', text2: '' });
  expect(bulkBodies()).toEqual([]);
});

test('a refused bulk add keeps the selection, so the same request can be sent again', async () => {
  const { bulkBodies, answers } = await renderStaffTab({ [BULK]: () => ({ status: 500, data: {} }) });
  tick('Tunde Bakare');
  await addToGroup();
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'error', text1: 'An error occurred' }),
  );
  answers[BULK] = () => ({ status: 200, data: {} });
  await addToGroup();
  expect(bulkBodies()).toEqual([
    { group: 'g1', user_ids: [9002] },
    { group: 'g1', user_ids: [9002] },
  ]);
});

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
  fireEvent(await screen.findByLabelText('Select Emeka Obi'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('add-parents-add'));
  await waitFor(() =>
    expect(session.sent.filter((request) => routeOf(request) === BULK).map(bodyOf)).toEqual([
      { group: 'g1', user_ids: [9501] },
    ]),
  );
});

test.each([
  [
    [1, 2, 3],
    [1, 2, 3],
    [1, 2, 3],
  ],
  [
    [3, 1],
    [1, 2, 3],
    [3, 1],
  ],
  [[1, 4], [1, 2], [1]],
  [[2, 2], [2], [2]],
  [[], [1], []],
])('shownSelection(%p, shown %p) is %p', (selected, shown, expected) => {
  expect(shownSelection(selected, shown)).toEqual(expected);
});
