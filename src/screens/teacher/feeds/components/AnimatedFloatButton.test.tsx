/*
 * Exercises the group action button against scripted answers: creating a group takes two requests
 * in a row, first the creation, then the joining with the id it returned. The tests check which
 * requests left and in what order, whether refresh ran, and whether the sheet closed. Together
 * they pin down that success needs both steps and that a retry resumes at the step that failed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearSecureItems } from '../../../../api/testing/memorySecureStorage';
import { bodyOf, feedSession, routeOf, type Answers } from '../testing/feedSession';
import { AnimatedFloatButton } from './AnimatedFloatButton';

jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const CREATE = 'POST /activity-feed/groups';
const JOIN = 'POST /activity-feed/groups/users';

/**
 * Leaves the sheet open with a name typed and nothing sent, so a test only has to press create.
 * The navigation object is a set of mocks, for checking what the button dispatches.
 */
async function renderButton(answers: Answers) {
  const session = await feedSession(answers);
  const refresh = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={session.store}>
      <AnimatedFloatButton navigation={navigation} refresh={refresh} testID="group-actions" />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('group-actions'));
  fireEvent.press(screen.getByRole('button', { name: 'Add Group' }));
  fireEvent.changeText(screen.getByTestId('group-name'), 'Exam Committee');
  const routes = () => session.sent.map(routeOf);
  return { ...session, refresh, navigation, routes };
}

/**
 * Searches all toasts shown since the last clearing, so another toast before or after does not
 * hide the success.
 */
const succeeded = () => show.mock.calls.some(([shown]) => shown.text2 === 'Created a new group');

beforeEach(() => {
  show.mockClear();
  clearSecureItems();
});

// The optional last value replaces the default creation answer. An empty object gives a 200
// without an id, which must stop before the joining, as there is no group to join.
test.each([
  ['both succeed', 200, 200, [CREATE, JOIN], true],
  ['the creation fails', 500, 200, [CREATE], false],
  ['the answer has no id', 200, 200, [CREATE], false, {}],
  ['the joining fails', 200, 500, [CREATE, JOIN], false],
])(
  'when %s',
  async (_case, createStatus, joinStatus, expectedRoutes, success, createAnswer = { id: 'g9' }) => {
    const { routes, refresh, sent } = await renderButton({
      [CREATE]: () => ({
        status: createStatus,
        data: createStatus === 200 ? createAnswer : { message: 'no' },
      }),
      [JOIN]: () => ({ status: joinStatus, data: {} }),
    });
    fireEvent.press(screen.getByTestId('create-group'));
    await waitFor(() => expect(routes()).toEqual(expectedRoutes));
    // The routes match as soon as the last request is sent, before its answer is handled. This
    // lets that work finish; otherwise the checks that nothing succeeded could pass too early.
    await act(async () => undefined);
    expect(succeeded()).toBe(success);
    expect(refresh).toHaveBeenCalledTimes(success ? 1 : 0);
    // A success closes the sheet; otherwise it stays open with the name.
    if (success) expect(screen.queryByTestId('group-name')).toBeNull();
    else expect(screen.getByTestId('group-name').props.value).toBe('Exam Committee');
    expect(bodyOf(sent[0])).toEqual({ name: 'Exam Committee' });
    // g9 exists only in the creation answer, so finding it here shows that the id was carried from
    // the first request to the second.
    if (expectedRoutes.length > 1)
      expect(bodyOf(sent[1])).toEqual({ groups: ['g9'], user_id: 9002, username: 'Tunde' });
  },
);

test('after a failed joining, the next press joins the group already made instead of making another', async () => {
  const { routes, answers, refresh } = await renderButton({
    [CREATE]: () => ({ status: 200, data: { id: 'g9' } }),
    [JOIN]: () => ({ status: 500, data: {} }),
  });
  fireEvent.press(screen.getByTestId('create-group'));
  await waitFor(() => expect(routes()).toEqual([CREATE, JOIN]));
  // Changed only after the first joining was sent, so that one still gets the 500. The wait that
  // follows lets the failed attempt end before the second press, because presses during a running
  // create are ignored.
  answers[JOIN] = () => ({ status: 200, data: {} });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('create-group'));
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  // A single creation among three requests shows that the second press went straight to the
  // joining.
  expect(routes()).toEqual([CREATE, JOIN, JOIN]);
});

test('presses while a create is under way are ignored', async () => {
  // Does nothing until the creation is asked for, when it is replaced by the function that answers
  // it. The creation thus stays pending for as long as the test needs.
  let release: () => void = () => undefined;
  const { routes, refresh } = await renderButton({
    [CREATE]: () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { id: 'g9' } }))),
    [JOIN]: () => ({ status: 200, data: {} }),
  });
  fireEvent.press(screen.getByTestId('create-group'));
  fireEvent.press(screen.getByTestId('create-group'));
  // Both presses have happened while the answer is withheld, so a second accepted press would show
  // as another creation.
  await waitFor(() => expect(routes()).toEqual([CREATE]));
  await act(async () => release());
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  expect(routes()).toEqual([CREATE, JOIN]);
});

test('a sheet closed and opened again keeps the typed name; "Add Users to groups" replaces the feed home', async () => {
  // No answers are scripted, as this test sends nothing and looks only at the sheet and the
  // navigation.
  const { navigation } = await renderButton({});
  fireEvent.press(screen.getByTestId('close-create-group'));
  fireEvent.press(screen.getByTestId('group-actions'));
  fireEvent.press(screen.getByRole('button', { name: 'Add Group' }));
  expect(screen.getByTestId('group-name').props.value).toBe('Exam Committee');

  fireEvent.press(screen.getByTestId('close-create-group'));
  fireEvent.press(screen.getByTestId('group-actions'));
  fireEvent.press(screen.getByRole('button', { name: 'Add Users to groups' }));
  // REPLACE swaps the current screen for AddUsers instead of stacking it on top, so going back
  // does not return to the replaced one.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'AddUsers' }) }),
  );
});
