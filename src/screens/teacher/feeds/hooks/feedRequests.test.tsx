/*
 * Runs the feed and group hooks against a fake server and checks the requests they send, what they
 * resolve with and the toasts they show. `session` prepares a fresh signed-in session with
 * harmless default answers, and a test then replaces the answer it is about. The first table
 * covers one request per hook; later tests cover double sending, failed reads, live posts that
 * overtake an answer, and saves answered with something unexpected.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { headerOf } from '../../../../api/testing/fakeAdapter';
import { clearSecureItems } from '../../../../api/testing/memorySecureStorage';
import { bodyOf, feedSession, queryOf, routeOf } from '../testing/feedSession';
import {
  useAddBulkUsersToGroup,
  useAddParentToGroupPost,
  useCreateGroupPost,
  useGetAllGroups,
} from './groupHooks';
import { useGetGroups } from './useGetGroups';
import { useGetMyFeeds } from './useGetMyFeeds';
import { LIKE, useLikeUsingPut } from './useLikeUsingPut';
import { usePostFeed } from './usePostFeed';

// Jest moves `jest.mock` calls above the imports, so the factory loads its replacement itself
// instead of using an imported name.
jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
jest.mock('../../../../platform/notifications', () => ({
  requestPermission: jest.fn(async () => undefined),
  showNotification: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to this object, so the hooks and the tests share
// the same `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

// The mock and the stored items outlive a single test. Without clearing them, an earlier toast
// would break the checks that none, or exactly one, was shown.
beforeEach(() => {
  show.mockClear();
  clearSecureItems();
});

/** Starts a read and waits for its outcome; a screen's first ask renders its query before it is sent. */
async function settle(start: () => Promise<unknown>) {
  // The first `act` starts the read and flushes the render it causes; the second waits for the
  // result. Awaiting inside the first would hold back the render that the request depends on.
  let outcome: Promise<unknown> = Promise.resolve();
  act(() => {
    outcome = start();
  });
  await act(() => outcome);
}

/** Each hook and the one request its action sends. */
const CASES = [
  {
    name: 'the user’s groups',
    // Each `run` opens its own session, which also sets `current`; the shared test body reads the
    // sent requests from there.
    run: async () => {
      const { result } = renderHook(() => useGetGroups(), { wrapper: (await session()).wrapper });
      await settle(() => result.current.getGroups());
    },
    route: 'GET /activity-feed/users/me/groups',
    query: '',
  },
  {
    name: 'the feed',
    run: async () => {
      const { result } = renderHook(() => useGetMyFeeds(), { wrapper: (await session()).wrapper });
      await settle(() => result.current.getFeeds());
    },
    route: 'GET /activity-feed/feeds/me',
    query: '',
  },
  {
    name: 'a post, group then message, no file, no body',
    run: async () => {
      // The message holds a space, an ampersand and a question mark to show that it is encoded:
      // they become %20, %26 and %3F.
      const { result } = renderHook(() => usePostFeed(), { wrapper: (await session()).wrapper });
      await act(() => result.current.postFeeds({ message: 'Hello & welcome?', group: 'g 1' }));
    },
    route: 'POST /activity-feed/feeds',
    query: '?group=g%201&message=Hello%20%26%20welcome%3F',
    body: undefined,
    toast: 'Feeds posted successfully',
  },
  {
    name: 'a like',
    run: async () => {
      // The slash in the id must arrive as %2F, or it would split the path into one segment more.
      const { result } = renderHook(() => useLikeUsingPut(), { wrapper: (await session()).wrapper });
      await act(() => result.current.likeFeed({ feedId: 'post/7', request: LIKE }));
    },
    route: 'PUT /activity-feed/feeds/post%2F7/react',
    query: '',
    body: { reaction: 'like' },
    toast: 'Liked',
  },
  {
    name: 'the school’s groups, first page of ten',
    run: async () => {
      const { result } = renderHook(() => useGetAllGroups(), { wrapper: (await session()).wrapper });
      await settle(() => result.current.getGroups());
    },
    route: 'GET /activity-feed/groups',
    query: '?limit=10&offset=0',
  },
  {
    name: 'a new group',
    run: async () => {
      // An empty name is sent as it is; this hook does not reject it.
      const { result } = renderHook(() => useCreateGroupPost(), { wrapper: (await session()).wrapper });
      await act(() => result.current.createGroup(''));
    },
    route: 'POST /activity-feed/groups',
    query: '',
    body: { name: '' },
  },
  {
    name: 'the creator joining a group',
    run: async () => {
      // The hook renames the field: `id` goes in and `user_id` is sent.
      const { result } = renderHook(() => useAddParentToGroupPost(), { wrapper: (await session()).wrapper });
      await act(() => result.current.addUserToGroup({ id: 9002, username: 'Tunde', groups: ['g1'] }));
    },
    route: 'POST /activity-feed/groups/users',
    query: '',
    body: { groups: ['g1'], user_id: 9002, username: 'Tunde' },
  },
  {
    name: 'a bulk add',
    run: async () => {
      const { result } = renderHook(() => useAddBulkUsersToGroup(), { wrapper: (await session()).wrapper });
      await act(() => result.current.addUsersToGroup({ group: 'g1', user_ids: [9501, 9502] }));
    },
    route: 'POST /activity-feed/groups/users/bulk',
    query: '',
    body: { group: 'g1', user_ids: [9501, 9502] },
    toast: 'Added',
  },
];

/**
 * The session of the running test, set by `session()` and read after `run` has finished.
 */
let current: Awaited<ReturnType<typeof feedSession>>;
async function session() {
  current = await feedSession();
  // Default answers have the shape each hook accepts: bare lists here, a list inside `data` for
  // the school's groups, and a record with an id for a created group.
  for (const route of ['GET /activity-feed/users/me/groups', 'GET /activity-feed/feeds/me'])
    current.answers[route] = () => ({ status: 200, data: [] });
  current.answers['GET /activity-feed/groups'] = () => ({ status: 200, data: { data: [] } });
  current.answers['POST /activity-feed/groups'] = () => ({ status: 200, data: { id: 'g9' } });
  for (const route of [
    'POST /activity-feed/feeds',
    'PUT /activity-feed/feeds/post%2F7/react',
    'POST /activity-feed/groups/users',
    'POST /activity-feed/groups/users/bulk',
  ])
    current.answers[route] = () => ({ status: 200, data: {} });
  return current;
}

test.each(CASES)('$name: $route$query', async ({ run, route, query, ...expected }) => {
  await run();
  // Exactly one request, so a repeated fetch or an automatic retry would fail the case.
  expect(current.sent).toHaveLength(1);
  const [request] = current.sent;
  expect(routeOf(request)).toBe(route);
  expect(queryOf(request)).toBe(query);
  expect(headerOf(request, 'Authorization')).toBe('Bearer access-1');
  expect(headerOf(request, 'X-TENANT-ID')).toBe('1001');
  // The test is for the key, not the value: the post case lists `body: undefined` and so asserts
  // that no body is sent, while cases without the key skip the check.
  if ('body' in expected) expect(bodyOf(request)).toEqual(expected.body);
  // Cases without a `toast` must show none at all. As a failed read shows an error toast, this
  // also proves that the default answer was accepted.
  if (expected.toast)
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: expect.any(String), text2: expected.toast });
  else expect(show).not.toHaveBeenCalled();
});

test('a second post while one is being sent is ignored', async () => {
  const { wrapper, answers, sent } = await session();
  // Does nothing until the fake server is asked; the handler then swaps in the function that
  // completes the answer.
  let release: () => void = () => undefined;
  answers['POST /activity-feed/feeds'] = () =>
    new Promise((resolve) => {
      release = () => resolve({ status: 200, data: { id: 'p1' } });
    });
  const { result } = renderHook(() => usePostFeed(), { wrapper });
  let first: Promise<unknown> = Promise.resolve();
  let second: Promise<unknown> = Promise.resolve();
  // Both calls are made in one go, before the hook can render again, so the second has to be
  // stopped without the help of a new render.
  await act(async () => {
    first = result.current.postFeeds({ message: 'one', group: 'g1' });
    second = result.current.postFeeds({ message: 'one', group: 'g1' });
  });
  await act(async () => release());
  expect(await first).toBe(true);
  // The ignored call resolves with `undefined`, which lets a caller tell it from the `true` of a
  // post that was sent.
  expect(await second).toBeUndefined();
  expect(sent).toHaveLength(1);
});

// The second case has status 200, so it fails on the shape of the answer and not on the status.
test.each([
  ['a server error', { status: 500, data: { message: 'down' } }],
  ['an answer that is not a list', { status: 200, data: '<html>' }],
])('after %s the feed keeps the posts it had, with one error toast', async (_case, failure) => {
  const { wrapper, answers } = await session();
  const posts = [{ id: 'p1', object: { content: 'one' }, reactions: [] }];
  answers['GET /activity-feed/feeds/me'] = () => ({ status: 200, data: posts });
  const { result } = renderHook(() => useGetMyFeeds(), { wrapper });
  // This read fills the list; the answer is then replaced by the failure, and the same hook reads
  // again.
  await settle(() => result.current.getFeeds());
  answers['GET /activity-feed/feeds/me'] = () => failure;
  await settle(() => result.current.getFeeds());
  expect(result.current.feeds.map((item) => item.id)).toEqual(['p1']);
  expect(result.current.loadingFeeds).toBe(false);
  // The first read succeeded without a toast, so the single call belongs to the failed one.
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'An error occurred' });
});

test('a feed answer keeps the live posts that arrived while it was on its way, each once', async () => {
  const { wrapper, answers } = await session();
  let release: () => void = () => undefined;
  answers['GET /activity-feed/feeds/me'] = () =>
    new Promise((resolve) => {
      release = () =>
        resolve({
          status: 200,
          data: [
            { id: 'p2', object: { content: 'two' }, reactions: [] },
            { id: 'p1', object: { content: 'one' }, reactions: [] },
          ],
        });
    });
  const { result } = renderHook(() => useGetMyFeeds(), { wrapper });
  let fetching: Promise<void> = Promise.resolve();
  // The asynchronous `act` lets the request reach the fake server, so `release` is the real one by
  // the time it is called below.
  await act(async () => {
    fetching = result.current.getFeeds();
  });
  // `setNewData` returns true when it adds a post and false when the id is listed already. After
  // these calls the live posts are p2, p3; merged with the answer p2, p1 they give p2, p3, p1.
  act(() => {
    expect(result.current.setNewData({ id: 'p3', object: { content: 'three' } } as never)).toBe(true);
    expect(result.current.setNewData({ id: 'p2', object: { content: 'two' } } as never)).toBe(true);
    expect(result.current.setNewData({ id: 'p3', object: { content: 'three' } } as never)).toBe(false);
  });
  await act(async () => {
    release();
    await fetching;
  });
  // The newest live post first, then the answer's posts it did not bring already.
  expect(result.current.feeds.map((item) => item.id)).toEqual(['p2', 'p3', 'p1']);
});

/**
 * Each save whose answer the app does not read, what it resolves with when the server took it and the
 * toasts it then shows.
 */
const SAVES = [
  {
    name: 'a post',
    route: 'POST /activity-feed/feeds',
    // The wrapper is passed in, unlike in `CASES`, because the test has to replace the route's
    // answer before the save runs.
    run: async (wrapper: Wrapper) => {
      const { result } = renderHook(() => usePostFeed(), { wrapper });
      return act(() => result.current.postFeeds({ message: 'Hello', group: 'g1' }));
    },
    taken: true,
    toasts: ['success'],
  },
  {
    name: 'a like',
    route: 'PUT /activity-feed/feeds/post%2F7/react',
    run: async (wrapper: Wrapper) => {
      const { result } = renderHook(() => useLikeUsingPut(), { wrapper });
      return act(() => result.current.likeFeed({ feedId: 'post/7', request: LIKE }));
    },
    taken: undefined,
    toasts: ['success'],
  },
  {
    name: 'the creator joining a group',
    route: 'POST /activity-feed/groups/users',
    run: async (wrapper: Wrapper) => {
      const { result } = renderHook(() => useAddParentToGroupPost(), { wrapper });
      return act(() => result.current.addUserToGroup({ id: 9002, username: 'Tunde', groups: ['g1'] }));
    },
    taken: true,
    toasts: [],
  },
  {
    name: 'a bulk add',
    route: 'POST /activity-feed/groups/users/bulk',
    run: async (wrapper: Wrapper) => {
      const { result } = renderHook(() => useAddBulkUsersToGroup(), { wrapper });
      return act(() => result.current.addUsersToGroup({ group: 'g1', user_ids: [9501] }));
    },
    taken: true,
    toasts: ['success'],
  },
];
type Wrapper = Awaited<ReturnType<typeof feedSession>>['wrapper'];

/**
 * The status is 200 throughout, so the body alone decides: text that is not a record counts as a
 * failed save, while an empty body counts as taken.
 */
const ANSWERS = [
  { answer: 'an HTML page', data: '<html><body>Sign in to the network</body></html>', saved: false },
  { answer: 'JSON that did not parse', data: '{"this is": not json', saved: false },
  { answer: 'no body', data: '', saved: true },
  { answer: 'a record', data: { id: 'p1' }, saved: true },
];

// Four saves with four answers each make 16 tests.
describe.each(SAVES)('$name', ({ route, run, taken, toasts }) => {
  test.each(ANSWERS)('answered with $answer on a 200', async ({ data, saved }) => {
    const { wrapper, answers } = await session();
    // This has to follow `session()`, which has just set the default answer for the same route.
    answers[route] = () => ({ status: 200, data });
    const result = await run(wrapper);
    // The toast types in the order shown. A like resolves with `undefined` whether or not it was
    // saved, so for that hook only the toasts tell the two outcomes apart.
    const shown = show.mock.calls.map(([toast]) => toast.type);
    if (saved) {
      expect(result).toBe(taken);
      expect(shown).toEqual(toasts);
    } else {
      expect(result).toBeUndefined();
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'An error occurred' });
    }
  });
});
