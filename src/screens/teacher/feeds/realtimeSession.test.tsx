/*
 * Exercises the group channel subscriptions from the first request to a sign-out or a school
 * switch, with the feed's own registry and realtime wrapper running against a fake client. A
 * typical test signs in, hands a list of groups to the registry, lets the pending promises run and
 * then compares the fake's channel names with the expected ones. The fake client, the wrapper and
 * the registry are module-level objects that outlive a test, so the session is ended and the
 * counters are cleared before each one. Tests that deliver a post attach a list first and detach
 * it at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearSecureItems } from '../../../api/testing/memorySecureStorage';
import { signOut } from '../../../api/signOut';
import type { ActivityGroupDto } from '../../../generated/models/ActivityGroupDto';
import { updateAppUserState } from '../../../store/actions/user';
import { loginAnswer } from '../../auth/testing/loginAnswers';
import { account, RIVERSIDE } from '../../auth/testing/renderSignIn';
import { fakeSchool, type FakeSchoolOptions } from '../../testing/fakeSchool';
import { SWITCH_RESTART_DELAY_MS, useSwitchSchool } from '../../auth/hooks/useSwitchSchool';
import { useGetGroups } from './hooks/useGetGroups';
import { attachLiveFeed, endLeftGroupChannels, handleGroupEvent, syncGroupChannels } from './liveFeed';
import { PusherService } from './PusherService';
import { createFakeRealtime } from './testing/fakeRealtime';
import { feedSession } from './testing/feedSession';

/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable only
 * when its name starts with "mock", so the prefix has to stay.
 */
const mockRealtime = createFakeRealtime();

// The client is read inside the inner function, when the instance is asked for. Reading it in the
// factory body could run before the constant above is assigned.
jest.mock('../../../platform/realtime', () => ({ getRealtimeInstance: () => mockRealtime.client }));
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// Resolves without restarting anything, so the school switch test can run to its end.
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../../platform/notifications', () => ({
  requestPermission: jest.fn(async () => undefined),
  showNotification: jest.fn(async () => undefined),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * The id doubles as the name. Channels are named by the id, so groups('g1') leads to a channel
 * called "g1".
 */
const groups = (...ids: string[]): ActivityGroupDto[] =>
  ids.map((id) => ({ id, name: id, created_at: '2026-11-05T09:30:00' }));
/**
 * syncGroupChannels and endLeftGroupChannels return no promise to await, so an empty async act
 * gives their pending work time to finish.
 */
const flush = () => act(async () => undefined);

/**
 * The actor's id 9004 differs from the 9002 of the signed-in user, so a delivered post counts as
 * someone else's and is announced as well as listed.
 */
const livePost = (id: string) => ({
  id,
  actor: { id: '9004', name: 'Halima' },
  object: { content: id },
  reactions: [],
});

async function signedIn(options: FakeSchoolOptions = {}) {
  const school = await fakeSchool({}, options);
  school.store.dispatch(updateAppUserState({ currentUser: { staff_ums_id: 9002 } }));
  return school;
}

// The order matters: the session ends first, and the mocks are cleared last, so calls made on the
// fake client while ending the previous test's session are not counted in the next test.
beforeEach(async () => {
  show.mockClear();
  clearSecureItems();
  await PusherService.endSession();
  // Without a client the wrapper has to start afresh, which the tests counting init and connect
  // calls depend on.
  PusherService.pusher = undefined;
  mockRealtime.state.connected = false;
  jest.clearAllMocks();
});

describe('subscriptions asked for before the client has connected', () => {
  /** Holds the connection until the returned function lets it through (or fails it). */
  function holdConnection() {
    // Does nothing until connect has been called, because only then is there a promise to settle.
    let settle: (failure?: Error) => void = () => undefined;
    // Replaces the next connect only; later calls fall back to the fake's own version. As that
    // version is bypassed here, the connected flag has to be set by hand on success.
    (mockRealtime.client.connect as jest.Mock).mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = (failure) => {
            if (failure) return reject(failure);
            mockRealtime.state.connected = true;
            resolve();
          };
        }),
    );
    // Looks up settle when called, not now. Returning settle itself would hand out the initial
    // function that does nothing.
    return (failure?: Error) => settle(failure);
  }

  // The second column says whether initialize runs before the groups are synced, and the third is
  // the error the held connection is rejected with, if there is one.
  test.each([
    ['nothing has started the client yet', false, undefined],
    ['the start is still connecting', true, undefined],
    ['the first connection fails (the client goes on trying)', true, new Error('unreachable')],
  ])('wait for the start and are then made: %s', async (_case, startedFirst, failure) => {
    await signedIn();
    const receive = jest.fn(() => true);
    const detach = attachLiveFeed({ receive });
    // The hold has to be in place before anything can start the client, or connect would succeed
    // at once.
    const connected = holdConnection();
    if (startedFirst) void PusherService.initialize();

    syncGroupChannels(groups('g1', 'g2'));
    await flush();
    expect(mockRealtime.client.subscribe).not.toHaveBeenCalled();

    await act(async () => connected(failure));
    expect(mockRealtime.channels()).toEqual(['g1', 'g2']);
    // The root's deferred start, coming after the feed's, joins it instead of starting a second client.
    await act(() => PusherService.initialize());
    // Up to three callers have asked for a start by now: the early initialize, the subscriptions
    // and the late initialize. They must share one init and one connect.
    expect(mockRealtime.client.init).toHaveBeenCalledTimes(1);
    expect(mockRealtime.client.connect).toHaveBeenCalledTimes(1);
    expect(mockRealtime.channels()).toEqual(['g1', 'g2']);
    // Only a failed connection says anything, and once, not once per group.
    expect(show).toHaveBeenCalledTimes(failure ? 1 : 0);

    // After the rejected connection the fake is still offline and deliver would answer false, so
    // this plays the client getting through later. In the other cases the flag is already true.
    mockRealtime.state.connected = true;
    mockRealtime.deliver('g2', 'incoming_feed', livePost('p1'));
    expect(receive).toHaveBeenCalledTimes(1);
    // The mounted list is module state, so a list left attached would receive the posts of later
    // tests.
    detach();
  });

  test('a sign-out while they wait drops them: nothing of the signed-out user is subscribed', async () => {
    const { store } = await signedIn();
    const connected = holdConnection();
    syncGroupChannels(groups('g1'));
    await flush();
    await act(() => signOut(store.dispatch));
    // The connection is let through only after the sign-out, so a subscription still waiting for
    // it would show up in the checks below.
    await act(async () => connected());
    expect(mockRealtime.channels()).toEqual([]);
    expect(mockRealtime.client.subscribe).not.toHaveBeenCalled();
  });
});

test('getPusher starts the client at once, without waiting for the connection', async () => {
  expect(PusherService.getPusher()).toBe(mockRealtime.client);
  expect(mockRealtime.client.init).toHaveBeenCalledWith(
    expect.objectContaining({ apiKey: expect.any(String) }),
  );
  // The checks above run without awaiting anything, which proves that the client is returned and
  // init is called synchronously. Only the connect call is given time.
  await flush();
  expect(mockRealtime.client.connect).toHaveBeenCalledTimes(1);
});

describe('with the client started', () => {
  // Runs after the outer reset, so each test here begins connected, with one connect call already
  // counted.
  beforeEach(async () => {
    await PusherService.initialize();
  });

  test('every visit asks for the channels again; each stays one subscription and handles each event once', async () => {
    await signedIn();
    const receive = jest.fn(() => true);
    const detach = attachLiveFeed({ receive });
    syncGroupChannels(groups('g1', 'g2'));
    syncGroupChannels(groups('g1', 'g2'));
    await flush();
    expect(mockRealtime.channels()).toEqual(['g1', 'g2']);
    mockRealtime.deliver('g1', 'incoming_feed', livePost('p1'));
    expect(receive).toHaveBeenCalledTimes(1);
    detach();
  });

  test('a group the user has left loses its channel when the groups are next read', async () => {
    await signedIn();
    syncGroupChannels(groups('g1', 'g2', 'g3'));
    await flush();
    endLeftGroupChannels(groups('g1', 'g3'));
    await flush();
    expect(mockRealtime.channels()).toEqual(['g1', 'g3']);
    // An empty list keeps no name, so the remaining channels are ended too.
    endLeftGroupChannels([]);
    await flush();
    expect(mockRealtime.channels()).toEqual([]);
  });

  test.each([
    ['one screen asking twice', 1],
    ['two screens', 2],
  ])('an earlier groups answer that arrives last ends no channel (%s)', async (_case, screens) => {
    const session = await feedSession();
    // Collects one resolver per request in the order sent, so the test can answer the second
    // request before the first.
    const held: ((list: ActivityGroupDto[]) => void)[] = [];
    session.answers['GET /activity-feed/users/me/groups'] = () =>
      new Promise((resolve) => held.push((list) => resolve({ status: 200, data: list })));
    const hooks = Array.from({ length: screens }, () =>
      renderHook(() => useGetGroups(), { wrapper: session.wrapper }),
    );
    let earlier: Promise<void> = Promise.resolve();
    let later: Promise<void> = Promise.resolve();
    act(() => {
      earlier = hooks[0].result.current.getGroups();
    });
    await waitFor(() => expect(held).toHaveLength(1));
    // Screens share the read: a screen's first ask joins the request on its way, and asking again sends
    // it anew.
    act(() => {
      if (screens > 1) void hooks[screens - 1].result.current.getGroups();
    });
    act(() => {
      later = hooks[screens - 1].result.current.getGroups();
    });
    await waitFor(() => expect(held).toHaveLength(2));

    // The later answer lists a group just joined, and the feed subscribes its channel.
    await act(async () => {
      held[1](groups('g1', 'g2'));
      await later;
    });
    // Uses the groups the hook now holds rather than a list made by hand, so the later answer must
    // have reached the screen.
    syncGroupChannels(hooks[screens - 1].result.current.groups);
    await flush();
    expect(mockRealtime.channels()).toEqual(['g1', 'g2']);

    // This late answer lists g1 alone. Were it passed on to endLeftGroupChannels, g2 would lose
    // its channel although the newer answer contains it.
    await act(async () => {
      held[0](groups('g1'));
      await earlier;
    });
    await flush();
    expect(mockRealtime.channels()).toEqual(['g1', 'g2']);

    // A newer answer without the group still ends its channel.
    let next: Promise<void> = Promise.resolve();
    act(() => {
      next = hooks[0].result.current.getGroups();
    });
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => {
      held[2](groups('g1'));
      await next;
    });
    await flush();
    expect(mockRealtime.channels()).toEqual(['g1']);
  });

  test('sign-out ends every subscription and the connection; the next user subscribes only their own groups', async () => {
    const { store } = await signedIn();
    syncGroupChannels(groups('g1', 'g2'));
    await flush();

    await act(() => signOut(store.dispatch));
    expect(mockRealtime.channels()).toEqual([]);
    expect(mockRealtime.state.connected).toBe(false);
    // False means that no handler was called: the fake delivers only while connected and to a
    // channel that has one.
    expect(mockRealtime.deliver('g1', 'incoming_feed', livePost('p2'))).toBe(false);

    // Signed out, a late list of groups subscribes nothing.
    syncGroupChannels(groups('g1'));
    await flush();
    expect(mockRealtime.channels()).toEqual([]);

    await signedIn({ accessToken: 'access-2' });
    syncGroupChannels(groups('g9'));
    await flush();
    expect(mockRealtime.state.connected).toBe(true);
    expect(mockRealtime.channels()).toEqual(['g9']);
    // One connect comes from the setup and the second from the next user's subscription, since
    // nothing in this test calls initialize.
    expect(mockRealtime.client.connect).toHaveBeenCalledTimes(2);
  });

  test('a school switch ends every subscription before the app restarts', async () => {
    jest.useFakeTimers();
    try {
      const { wrapper } = await signedIn({
        otherwise: () => ({ status: 200, data: loginAnswer({ roles: ['DIRECTOR'] }) }),
      });
      syncGroupChannels(groups('g1'));
      await flush();
      expect(mockRealtime.channels()).toEqual(['g1']);

      const hook = renderHook(() => useSwitchSchool(), { wrapper });
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = hook.result.current.switchSchool(account(RIVERSIDE, 'a.okafor@riverside.test', ['STAFF']));
      });
      // A pending timer shows that the switch has reached its delay, so the two checks below look
      // at the state before the restart.
      await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
      expect(mockRealtime.channels()).toEqual([]);
      expect(mockRealtime.state.connected).toBe(false);
      await act(async () => {
        // Time has to move before done is awaited, because a faked timer does not fire by itself.
        await jest.advanceTimersByTimeAsync(SWITCH_RESTART_DELAY_MS);
        await done;
      });
    } finally {
      // Restored even when a check fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  test('an event of a channel reaches the registry through the first handler only', async () => {
    await signedIn();
    const receive = jest.fn(() => true);
    const detach = attachLiveFeed({ receive });
    await PusherService.subscribe('g1', handleGroupEvent);
    await PusherService.subscribe('g1', () => {
      throw new Error('a second handler must never run');
    });
    // The fake calls the handler synchronously, so an error thrown by the second handler would
    // surface right here.
    expect(() => mockRealtime.deliver('g1', 'incoming_feed', livePost('p3'))).not.toThrow();
    expect(receive).toHaveBeenCalledTimes(1);
    detach();
  });
});
