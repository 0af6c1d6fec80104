/*
 * Exercises how an incoming group event travels: to the mounted list first, then to a toast and a
 * notification, with the cases that must stay quiet. The toast, the notifications and the realtime
 * service are mocked, while the reducer and session store are real. The cases share one `liveFeed`
 * module and its attached list, so those that mount a list detach it before they end. The last
 * group loads separate module copies to test the first subscription.
 */
import Toast from 'react-native-toast-message';

import { bindSessionStore } from '../../../api/sessionStore';
import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import { showNotification } from '../../../platform/notifications';
import { updateAppUserState } from '../../../store/actions/user';
import { plainRootReducer } from '../../../store/rootReducer';
import { legacy_createStore as createStore } from 'redux';
import { attachLiveFeed, handleGroupEvent, INCOMING_FEED_EVENT, rememberOwnPost } from './liveFeed';

// `__esModule` makes the default import resolve to this object's `default`, so `Toast.show` is the
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/notifications', () => ({
  requestPermission: jest.fn(async () => undefined),
  showNotification: jest.fn(async () => undefined),
}));
jest.mock('./PusherService', () => ({ PusherService: { subscribe: jest.fn(async () => undefined) } }));

const show = Toast.show as jest.Mock;
const notification = showNotification as jest.Mock;

const ME = 9002;
/**
 * Without `actorId` the author's id is undefined, so the post cannot be recognised as the user's
 * own by its author.
 */
const post = (id: string, actorId?: string): ActivityFeedItemDto =>
  ({
    id,
    published: '2026-12-01T10:00:00',
    actor: { id: actorId, name: 'Halima Sule' },
    object: { content: `text of ${id}` },
    reactions: [],
  }) as ActivityFeedItemDto;

/**
 * A string is passed on untouched, which lets a case supply broken JSON; other values are
 * serialised first.
 */
const event = (data: unknown, eventName = INCOMING_FEED_EVENT, channelName = 'gfa-staff-room') => ({
  channelName,
  eventName,
  data: typeof data === 'string' ? data : JSON.stringify(data),
});

// The signed-in user's id is what the own-post case is matched against: 9002 here, the text '9002'
// in the post.
beforeAll(() => {
  const store = createStore(plainRootReducer);
  store.dispatch(updateAppUserState({ currentUser: { staff_ums_id: ME } }));
  bindSessionStore(store);
});

// `mockClear` drops the recorded calls but keeps implementations, so a test that replaces one has
// to put it back itself.
beforeEach(() => {
  show.mockClear();
  notification.mockClear();
});

/** A mounted list that holds the ids it was given. */
function mountList(initial: string[] = []) {
  const listed = [...initial];
  // Answers like the real list: false for an id it already holds, true after putting a new one on
  // top. That answer decides whether the post is announced.
  const receive = jest.fn((item: ActivityFeedItemDto) => {
    if (listed.includes(String(item.id))) return false;
    listed.unshift(String(item.id));
    return true;
  });
  const detach = attachLiveFeed({ receive });
  return { listed, receive, detach };
}

test('a new post goes to the mounted list, then the toast, then a notification on the group channel', async () => {
  const order: string[] = [];
  show.mockImplementation(() => order.push('toast'));
  notification.mockImplementation(async () => void order.push('notification'));
  const list = mountList();
  // Replaces a single call to record the order; it still returns true, without which nothing would
  // be announced.
  list.receive.mockImplementationOnce(() => {
    order.push('list');
    return true;
  });
  handleGroupEvent(event(post('p1', '9004')));
  await Promise.resolve();
  expect(order).toEqual(['list', 'toast', 'notification']);
  expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'New Post', text2: 'text of p1' });
  expect(notification).toHaveBeenCalledWith({
    channel: { id: 'gfa-staff-room', name: 'Default Name', sound: 'alert' },
    title: 'Halima Sule',
    body: 'text of p1',
  });
  list.detach();
  show.mockImplementation(() => undefined);
  notification.mockImplementation(async () => undefined);
});

// The last column says whether the list receives the event. Only the user's own post does: it
// belongs in the list but needs no announcement.
test.each([
  ['another event name', event(post('p2', '9004'), 'client-typing'), false],
  ['data that is not JSON', event('{"id": "p2", "object": '), false],
  ['JSON that is not a post', event({ id: 'p2', reactions: [] }), false],
  ['the user’s own post (by its author)', event(post('p2', String(ME))), true],
])('%s raises no toast and no notification', (_case, incoming, reachesList) => {
  const list = mountList();
  expect(() => handleGroupEvent(incoming)).not.toThrow();
  expect(list.receive).toHaveBeenCalledTimes(reachesList ? 1 : 0);
  expect(show).not.toHaveBeenCalled();
  expect(notification).not.toHaveBeenCalled();
  list.detach();
});

test('a post published from this device stays quiet when it comes back, whoever the author is', () => {
  const list = mountList();
  // The post below carries no author id, so the remembered id 'p3' is the only thing that can keep
  // it quiet.
  rememberOwnPost({ id: 'p3' });
  handleGroupEvent(event(post('p3')));
  expect(list.listed).toEqual(['p3']);
  expect(show).not.toHaveBeenCalled();
  list.detach();
});

test('a post already listed is neither listed again nor announced; two new posts notify twice', async () => {
  const list = mountList(['p4']);
  handleGroupEvent(event(post('p4', '9004')));
  expect(show).not.toHaveBeenCalled();
  handleGroupEvent(event(post('p5', '9004')));
  handleGroupEvent(event(post('p6', '9004')));
  await Promise.resolve();
  // New posts go on top: 'p5' and then 'p6' ahead of 'p4' gives p6, p5, p4.
  expect(list.listed).toEqual(['p6', 'p5', 'p4']);
  expect(notification).toHaveBeenCalledTimes(2);
  expect(notification.mock.calls.map(([shown]) => shown.channel.id)).toEqual([
    'gfa-staff-room',
    'gfa-staff-room',
  ]);
  list.detach();
});

test('events reach the list mounted now, never one that was replaced', () => {
  const first = mountList();
  const second = mountList();
  // The first list unmounts after the second mounted: detaching it must not detach the second.
  first.detach();
  handleGroupEvent(event(post('p7', '9004')));
  expect(first.receive).not.toHaveBeenCalled();
  expect(second.listed).toEqual(['p7']);
  second.detach();

  // With no list mounted the post is still announced, and reaches no list.
  handleGroupEvent(event(post('p8', '9004')));
  // The count stays at one, from 'p7', while the toasts reach two, one each for 'p7' and 'p8'.
  expect(second.receive).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledTimes(2);
});

test('a failing notification reaches no one', async () => {
  // Rejects one call only; later calls resolve again.
  notification.mockRejectedValueOnce(new Error('no permission'));
  const list = mountList();
  expect(() => handleGroupEvent(event(post('p9', '9004')))).not.toThrow();
  await Promise.resolve();
  list.detach();
});

describe('the first subscription, made while the realtime code is still being fetched', () => {
  /** liveFeed with a registry of its own, so the realtime code has not been fetched yet. */
  function freshLiveFeed() {
    // The callback below runs synchronously and fills this in before the return; the cast only
    // satisfies the compiler, which cannot see that.
    let modules: {
      liveFeed: typeof import('./liveFeed');
      sessionStore: typeof import('../../../api/sessionStore');
    } = undefined as never;
    jest.isolateModules(() => {
      // Both modules come from the same isolated registry, so the store bound through this
      // `sessionStore` is separate from the one bound in `beforeAll`.
      modules = { liveFeed: require('./liveFeed'), sessionStore: require('../../../api/sessionStore') };
    });
    return modules;
  }

  test.each([
    ['still signed in once it has come: every group is subscribed', false, ['g1', 'g2']],
    ['signed out before it came: nothing of the signed-out user is subscribed', true, []],
  ])('%s', async (_case, signOutWhileFetching, subscribed) => {
    const { liveFeed, sessionStore } = freshLiveFeed();
    const { subscribe } = jest.requireMock('./PusherService').PusherService;
    subscribe.mockClear();
    const store = createStore(plainRootReducer);
    store.dispatch(updateAppUserState({ access_token: 'token' }));
    sessionStore.bindSessionStore(store);

    liveFeed.syncGroupChannels(
      ['g1', 'g2'].map((id) => ({ id, name: id, created_at: '2026-11-05T09:30:00' })),
    );
    // Signing out here, after the sync call and before anything is awaited, lands while the
    // realtime code is still on its way.
    if (signOutWhileFetching) store.dispatch(updateAppUserState({ access_token: '' }));
    // A timer runs after the promise callbacks already queued, so the pending subscriptions have
    // had their turn before the calls are counted; the empty result would otherwise prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(subscribe.mock.calls.map(([channelName]: [string]) => channelName)).toEqual(subscribed);
  });
});
