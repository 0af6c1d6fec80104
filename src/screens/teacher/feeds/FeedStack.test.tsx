/*
 * Runs the real feed stack, with its store and navigation, against scripted HTTP answers and a
 * fake realtime client, and checks what the user sees. A shared helper renders the stack and
 * returns the session, through which a test reads the requests sent, swaps an answer midway or
 * looks into the store. Live posts are pushed through the fake client by channel and event name.
 * The realtime wrapper and the fake client are shared by all the tests, whereas toasts and stored
 * items are cleared before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearSecureItems } from '../../../api/testing/memorySecureStorage';
import { lightTheme } from '../../../components/theme';
import { FeedStackNavigation } from '../../../navigation/teacher/feed/FeedStackNavigation';
import { updateAppUserState } from '../../../store/actions/user';
import { PusherService } from './PusherService';
import { createFakeRealtime } from './testing/fakeRealtime';
import { feedSession, routeOf, type Answers } from './testing/feedSession';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". The factory below reads this one inside a
 * function, so it is touched only when a client is asked for, after it has been assigned.
 */
const mockRealtime = createFakeRealtime();

jest.mock('../../../platform/realtime', () => ({ getRealtimeInstance: () => mockRealtime.client }));
// The replacement is the same in-memory module that clearSecureItems comes from, so the clearing
// before each test empties the very storage the app code uses.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('../../../platform/notifications', () => ({
  requestPermission: jest.fn(async () => undefined),
  showNotification: jest.fn(async () => undefined),
}));
jest.mock('../../auth/header/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * Reduces each toast to its most specific text: text1 "Success" with text2 "Posted a feed" gives
 * "Posted a feed". An empty text2 still wins over text1, since ?? passes over only null and
 * undefined.
 */
const toastTexts = () => show.mock.calls.map(([shown]) => shown.text2 ?? shown.text1);

/**
 * The default actor stands for somebody else, so its live posts raise a toast; the posting test
 * passes 9002 for the post written in the composer.
 */
const post = (id: string, content = `text of ${id}`, actorId = '9004') => ({
  id,
  published: '2026-04-03T09:05:00',
  actor: { id: actorId, name: 'Halima Sule' },
  object: { content },
  reactions: [],
});
const GROUPS = [{ id: 'g1', name: 'Staff Room', created_at: '2026-11-05T09:30:00' }];
const navigationRef = createNavigationContainerRef();

async function renderFeed(answers: Answers) {
  // The test's own answers are spread last, so an entry with the same method and path replaces the
  // default one.
  const session = await feedSession({
    'GET /activity-feed/users/me/groups': () => ({ status: 200, data: GROUPS }),
    'GET /activity-feed/feeds/me': () => ({ status: 200, data: [post('p1')] }),
    'GET /activity-feed/groups': () => ({ status: 200, data: { data: GROUPS } }),
    'GET /parents': () => ({ status: 200, data: { content: [] } }),
    ...answers,
  });
  render(
    <Provider store={session.store}>
      <NavigationContainer theme={lightTheme} ref={navigationRef}>
        <FeedStackNavigation />
      </NavigationContainer>
    </Provider>,
  );
  return session;
}

/**
 * The query variant returns an empty array when no card is drawn, so the helper can be polled
 * inside waitFor while the feed is still loading.
 */
const cardTexts = () => screen.queryAllByTestId('feed-text').map((node) => node.props.children);

beforeEach(async () => {
  show.mockClear();
  clearSecureItems();
  // PusherService is one object for the whole file: the first call connects the fake client, and
  // later calls only await that same start.
  await PusherService.initialize();
});

test('the feed lists the posts, subscribes the groups and puts a live post on top with its toast', async () => {
  const { store } = await renderFeed({});
  await waitFor(() => expect(cardTexts()).toEqual(['text of p1']));
  await waitFor(() => expect(mockRealtime.channels()).toEqual(['g1']));
  expect(store.getState().user.tabBarStyle).toEqual({ display: 'flex' });

  // act flushes the state update, which lets the next line check the list at once without waiting.
  act(() => void mockRealtime.deliver('g1', 'incoming_feed', post('p2')));
  expect(cardTexts()).toEqual(['text of p2', 'text of p1']);
  expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'New Post', text2: 'text of p2' });

  // The same post again, garbage, and another event name change nothing.
  act(() => {
    // Repeats the id p2, which is already listed, so neither a second card nor a second toast may
    // appear.
    mockRealtime.deliver('g1', 'incoming_feed', post('p2'));
    mockRealtime.deliver('g1', 'incoming_feed', '{"broken": ');
    mockRealtime.deliver('g1', 'other_event', post('p3'));
  });
  expect(cardTexts()).toEqual(['text of p2', 'text of p1']);
  expect(show).toHaveBeenCalledTimes(1);
});

test('"Read More" stays with its post when a live post arrives on top', async () => {
  // Sixty repeats of five characters make 300, long enough for the card to offer "Read More".
  const long = 'word '.repeat(60);
  await renderFeed({ 'GET /activity-feed/feeds/me': () => ({ status: 200, data: [post('p1', long)] }) });
  fireEvent.press(await screen.findByText('Read More'));
  act(() => void mockRealtime.deliver('g1', 'incoming_feed', post('p2', 'short')));
  await waitFor(() => expect(cardTexts()).toEqual(['short', long]));
  const lines = screen.getAllByTestId('feed-text').map((node) => node.props.numberOfLines);
  // The new post on top is cut at 5 lines, while 0 means no limit for the expanded p1 below it.
  // Had the expanded state followed the row position instead of the post, this would read [0, 5].
  expect(lines).toEqual([5, 0]);
  expect(screen.getByText('Read Less')).toBeTruthy();
});

test('an empty feed shows the empty state, never while loading', async () => {
  await renderFeed({ 'GET /activity-feed/feeds/me': () => ({ status: 200, data: [] }) });
  // Checked straight after the render, before waiting for the answer, so an empty notice shown too
  // early would fail here.
  expect(screen.queryByText('No Feeds!')).toBeNull();
  expect(await screen.findByText('No Feeds!')).toBeTruthy();
  expect(screen.getByText('There is no feeds for you')).toBeTruthy();
});

// The first entry of each row fills %s in the title, the second answers the feed read. The second
// row has status 200 with text that is no list, so a good status alone must not count as a loaded
// feed.
test.each([
  ['a server error', () => ({ status: 500, data: { message: 'down' } })],
  ['an answer that is not a list', () => ({ status: 200, data: '{"this is": not json' })],
])('a first read failing with %s offers "Try again", never the empty state', async (_case, failure) => {
  const { answers } = await renderFeed({ 'GET /activity-feed/feeds/me': failure });
  expect(await screen.findByText('The feed could not be loaded')).toBeTruthy();
  expect(screen.queryByText('No Feeds!')).toBeNull();
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'An error occurred' }));

  // The session keeps answering from this same object, so replacing the entry makes the retry
  // succeed without a new render.
  answers['GET /activity-feed/feeds/me'] = () => ({ status: 200, data: [post('p1')] });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(cardTexts()).toEqual(['text of p1']));
  expect(screen.queryByText('The feed could not be loaded')).toBeNull();
});

test('a failed groups read offers "Try again" on the groups tab, never "Not added to a group!"', async () => {
  const { answers } = await renderFeed({
    'GET /activity-feed/users/me/groups': () => ({ status: 500, data: { message: 'down' } }),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Groups' }));
  // The lookups are scoped to this page because the posts tab can be mounted beside it.
  const groups = await screen.findByTestId('groups-screen');
  await within(groups).findByText('The groups could not be loaded');
  expect(within(groups).queryByText('Not added to a group!')).toBeNull();

  // The retry calls getGroups without the join option.
  answers['GET /activity-feed/users/me/groups'] = () => ({ status: 200, data: GROUPS });
  fireEvent.press(within(groups).getByRole('button', { name: 'Try again' }));
  await within(groups).findByText('Staff Room');
});

test('a live post reaches the feed on screen, not the one the add-members page replaced', async () => {
  const { sent } = await renderFeed({});
  await waitFor(() => expect(cardTexts()).toEqual(['text of p1']));
  fireEvent.press(screen.getByRole('button', { name: 'Groups' }));
  await screen.findByText('Staff Room');
  fireEvent.press(screen.getByTestId('group-actions'));
  fireEvent.press(screen.getByRole('button', { name: 'Add Users to groups' }));
  await screen.findByText('Add Members');
  // The delivery below has to wait until the feed has really unmounted, otherwise its receiver
  // could still take p4.
  await waitFor(() => expect(screen.queryByTestId('activity-feeds')).toBeNull());

  act(() => void mockRealtime.deliver('g1', 'incoming_feed', post('p4')));
  // The toast appears although no feed is mounted: the channel subscription outlives the page.
  expect(toastTexts()).toContain('text of p4');

  fireEvent.press(screen.getByTestId('close-add-users'));
  await screen.findByTestId('activity-feeds');
  const feedFetches = () => sent.filter((request) => routeOf(request) === 'GET /activity-feed/feeds/me');
  // One read came from the first opening and the second from the feed mounted again after closing
  // the members page.
  await waitFor(() => expect(feedFetches()).toHaveLength(2));
  // p4 is missing because the scripted answer still holds p1 alone, and a post delivered while no
  // feed was mounted is not added later.
  await waitFor(() => expect(cardTexts()).toEqual(['text of p1']));
  act(() => void mockRealtime.deliver('g1', 'incoming_feed', post('p5')));
  expect(cardTexts()).toEqual(['text of p5', 'text of p1']);
  // The remounted feed hands over the same groups again, yet the channel is listed once.
  expect(mockRealtime.channels()).toEqual(['g1']);
});

test('posting: no group, a blank message, a refusal that keeps the text, then a success that goes back', async () => {
  const { sent, answers, store } = await renderFeed({
    'GET /activity-feed/users/me/groups': () => ({ status: 200, data: [] }),
  });
  fireEvent.press(await screen.findByTestId('write-post'));
  await screen.findByText('Create Activity');
  const posts = () => sent.filter((request) => routeOf(request) === 'POST /activity-feed/feeds');

  fireEvent.changeText(screen.getByTestId('post-message'), 'Hello all');
  // With no groups there is nothing chosen, so the send stops at its first check, before any
  // request.
  fireEvent.press(screen.getByTestId('send-post'));
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Please select a group', text2: '' });

  // The composer reads the groups when it mounts, so it is closed and opened again to pick up the
  // new answer.
  answers['GET /activity-feed/users/me/groups'] = () => ({ status: 200, data: GROUPS });
  fireEvent.press(screen.getByTestId('close-post'));
  fireEvent.press(await screen.findByTestId('write-post'));
  await within(await screen.findByTestId('post-group-box')).findByText('Staff Room');

  // Spaces and a line break trim to nothing, which the composer treats as no message.
  fireEvent.changeText(screen.getByTestId('post-message'), '  \n ');
  fireEvent.press(screen.getByTestId('send-post'));
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Please write a message', text2: '' });

  answers['POST /activity-feed/feeds'] = () => ({ status: 403, data: { message: 'Not a member' } });
  fireEvent.changeText(screen.getByTestId('post-message'), 'Hello all');
  fireEvent.press(screen.getByTestId('send-post'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // A spinner replaces the send button during the request, so the button's return marks the end of
  // the refused send.
  await waitFor(() => expect(screen.getByTestId('send-post')).toBeTruthy());
  expect(screen.getByTestId('post-message').props.value).toBe('Hello all');
  expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));

  answers['POST /activity-feed/feeds'] = () => ({ status: 200, data: post('p9', 'Hello all', '9002') });
  // Forgets the earlier error toasts, so the exact list below holds only those of the successful
  // send.
  show.mockClear();
  fireEvent.press(screen.getByTestId('send-post'));
  await screen.findByTestId('activity-feeds');
  // The screen itself shows the second text once the posting hook has reported success; the first
  // one therefore precedes it.
  expect(toastTexts()).toEqual(['Feeds posted successfully', 'Posted a feed']);
  // Index 1 is the second request, since the refused one is still in the record. Spaces must
  // arrive as %20, not as a plus sign.
  expect(new URL(posts()[1].url).search).toBe('?group=g1&message=Hello%20all');
  expect(store.getState().user.tabBarStyle).toEqual({ display: 'flex' });

  // Its return on the channel is listed once the feed has it, without a "New Post" toast.
  act(() => void mockRealtime.deliver('g1', 'incoming_feed', post('p9', 'Hello all', '9002')));
  expect(toastTexts()).not.toContain('Hello all');
});

test('the composer asks for the groups itself while the feed’s groups read hangs', async () => {
  // A promise that never settles keeps the feed's groups read under way for the whole test.
  const { sent, answers } = await renderFeed({
    'GET /activity-feed/users/me/groups': () => new Promise(() => undefined),
  });
  const groupReads = () =>
    sent.filter((request) => routeOf(request) === 'GET /activity-feed/users/me/groups');
  await waitFor(() => expect(groupReads()).toHaveLength(1));
  // Affects only requests made from here on; the hanging one stays unanswered.
  answers['GET /activity-feed/users/me/groups'] = () => ({ status: 200, data: GROUPS });
  fireEvent.press(await screen.findByTestId('write-post'));
  await within(await screen.findByTestId('post-group-box')).findByText('Staff Room');
  // The feed's hanging read plus the composer's own make two. A composer that joined the first
  // would leave the count at 1 and show no group.
  expect(groupReads()).toHaveLength(2);
});

test('with the feed on the add-members route the bottom bar stays shown', async () => {
  const { store } = await renderFeed({});
  // Hides the bar first, so the final check passes only if moving through the feed stack sets it
  // back to flex.
  store.dispatch(updateAppUserState({ tabBarStyle: { display: 'none' } }));
  fireEvent.press(await screen.findByRole('button', { name: 'Groups' }));
  fireEvent.press(await screen.findByTestId('group-actions'));
  fireEvent.press(screen.getByRole('button', { name: 'Add Users to groups' }));
  await screen.findByText('Add Members');
  expect(store.getState().user.tabBarStyle).toEqual({ display: 'flex' });
});

/**
 * A nested navigator's state may still be partial, with routes but not yet all its other fields,
 * so the walk takes both shapes.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
/** Every route of the navigation tree, nested navigators included. */
const routesOf = (state: AnyState | undefined): { name: string; params?: object }[] =>
  (state?.routes ?? []).flatMap((route) => [
    { name: route.name, params: route.params },
    ...routesOf(route.state as AnyState | undefined),
  ]);

test('the top tabs switch without writing anything into the routes’ params', async () => {
  await renderFeed({});
  fireEvent.press(await screen.findByRole('button', { name: 'Groups' }));
  await screen.findByText('Staff Room');
  fireEvent.press(screen.getByRole('button', { name: 'Activityfeeds' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Activityfeeds' })).toBeSelected());
  const tabs = routesOf(navigationRef.getRootState()).filter((route) =>
    ['Activityfeeds', 'Groups'].includes(route.name),
  );
  // toEqual treats undefined like a missing key, but any params object left by a tab switch would
  // fail.
  expect(tabs).toEqual([
    { name: 'Activityfeeds', params: undefined },
    { name: 'Groups', params: undefined },
  ]);
});

test('a renewed token fetches nothing again, on the feed or on the groups tab', async () => {
  const { sent, store } = await renderFeed({});
  await waitFor(() => expect(cardTexts()).toEqual(['text of p1']));
  const reads = () =>
    sent
      .map(routeOf)
      .filter((route) =>
        ['GET /activity-feed/users/me/groups', 'GET /activity-feed/feeds/me'].includes(route),
      );
  const renew = async (token: string) => {
    act(() => void store.dispatch(updateAppUserState({ access_token: token })));
    // A real pause of 50 ms gives effects set off by the new token time to send a request before
    // the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  expect(reads()).toHaveLength(2);
  await renew('access-2');
  // One groups read and one feed read remain. If the token changed the identity of getGroups or
  // getFeeds, the focus effect would run again and raise the count.
  expect(reads()).toHaveLength(2);

  // The groups tab takes the groups the feed asked for when the page opened.
  fireEvent.press(screen.getByRole('button', { name: 'Groups' }));
  await screen.findByText('Staff Room');
  expect(reads()).toHaveLength(2);
  await renew('access-3');
  expect(reads()).toHaveLength(2);
});
