/*
 * Runs the session code end to end against an in-memory server: `installFakeAdapter` sits under
 * both HTTP clients, records each request in `sent`, and answers it through `serve`. `serve` takes
 * its answers from mutable variables, so a test changes the server's behaviour by reassigning
 * them, even while a call is under way. `beforeEach` restores the defaults, writes a signed-in
 * session and then installs the tenant interceptor on that session's store. The tests then read
 * back the order of requests, their headers, the stored tokens and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { isAxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';

import { updateAppConfigState } from '../store/actions/configuration';
import { updateAppUserState } from '../store/actions/user';
import { rootReducer } from '../store/rootReducer';
import type { AppAction } from '../store/types';
import { apiInstance } from './apiInstance';
import { apiWrapper } from './apiWrapper';
import { headerOf, installFakeAdapter, type FakeAnswer, type SentRequest } from './testing/fakeAdapter';
import { clearSecureItems, getItem, setItem } from './testing/memorySecureStorage';
import {
  getCurrentTerm,
  heldAnswer,
  saveScore,
  selectSchool,
  signedInSession,
} from './testing/sessionFixture';
import { signOut } from './signOut';
import { setSchoolId } from './tenant';
import { tenantInterceptor } from './tenantInterceptor';
import { refreshExpiredToken } from './refreshExpiredToken';

// Jest lifts this call above the imports, so the session code loads the in-memory storage from the
// start. The factory hands out the same module that this file imports, which lets the tests read
// exactly what the session code wrote.
jest.mock('../platform/secureStorage', () => jest.requireActual('./testing/memorySecureStorage'));
// `__esModule` makes the default import resolve to the object holding `show`, so toasts can be
// counted.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE_URL = 'https://school.test';
const show = Toast.show as jest.Mock;

type Store = Awaited<ReturnType<typeof signedInSession>>;

/**
 * Points at a new array for each test, because `installFakeAdapter` creates one per call.
 */
let sent: SentRequest[];
let store: Store;
/** The server's current access token; anything else is answered 401. */
let validToken: string;
/**
 * The answers are functions, evaluated when a request arrives, so one can return a promise that a
 * test holds open or change the server's state as it replies.
 */
let tokenAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let currentTermAnswer: () => FakeAnswer | Promise<FakeAnswer>;
/** How the server turns down a request with a token it no longer takes. */
let refusal: () => FakeAnswer | Promise<FakeAnswer>;

/**
 * Stands in for the server, and the order of its checks matters: other hosts first, then the token
 * path, then the bearer check, then the data paths. With `validToken` at 'access-0', a request
 * bearing 'access-1' gets `refusal`, while a path without a branch of its own, such as '/late',
 * ends at `currentTermAnswer`.
 */
function serve(request: SentRequest): FakeAnswer | Promise<FakeAnswer> {
  if (!request.url.startsWith(`${BASE_URL}/`)) return { status: 200, data: 'elsewhere' };
  const path = request.url.slice(BASE_URL.length);
  // Must come before the bearer check, since a renewal is posted without an Authorization header
  // and would otherwise be refused itself.
  if (path === '/token') return tokenAnswer();
  if (headerOf(request, 'Authorization') !== `Bearer ${validToken}`) return refusal();
  if (path === '/scores') return { status: 200, data: 'saved' };
  return currentTermAnswer();
}

const tokenPosts = () => sent.filter((request) => request.url === `${BASE_URL}/token`);
const pathOf = (request: SentRequest) => request.url.slice(BASE_URL.length);

/**
 * Polls on a timer, so it works only while real timers are active. It has no limit of its own: a
 * condition that stays false ends with Jest's test time-out.
 */
async function until(reached: () => boolean): Promise<void> {
  while (!reached()) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** What a school switch does to the request road before its sign-in: another school and tenant. */
async function switchSchool(schoolId: string): Promise<void> {
  // The interceptor stamps the school found in the store, while `setSchoolId` changes the default
  // header of `apiInstance` and the stored id. Both are switched so that no source still names the
  // former school.
  selectSchool(store, schoolId);
  await setSchoolId(schoolId);
}

beforeEach(async () => {
  // Some tests end with the fake clock installed; on that clock the polling in `until` would stand
  // still in the next test.
  jest.useRealTimers();
  show.mockClear();
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  // `apiInstance` is shared by all tests, and a tenant header left by `setSchoolId` would leak
  // into the next one.
  delete apiInstance.defaults.headers.common['X-TENANT-ID'];
  ({ sent } = installFakeAdapter(serve));
  validToken = 'access-1';
  // Issuing the new token also makes it the valid one, so a repeat with 'access-2' passes and
  // anything still bearing 'access-1' is refused.
  tokenAnswer = () => {
    validToken = 'access-2';
    return { status: 200, data: { access_token: 'access-2' } };
  };
  currentTermAnswer = () => ({ status: 200, data: { term_id: 7 } });
  refusal = () => ({ status: 401, data: {} });
  store = await signedInSession('school-a', 'access-1', 'refresh-1');
  // Has to follow the creation of the store: it binds this store as the one to sign out of, and
  // ejects the interceptors that still read the previous test's store.
  tenantInterceptor(store);
});

describe('apiWrapper time-out', () => {
  // Returns a function so that the delay starts when the request reaches the server, not when the
  // test sets it up.
  const answerAfter = (ms: number) => () =>
    new Promise<FakeAnswer>((resolve) =>
      setTimeout(() => resolve({ status: 200, data: { term_id: 7 } }), ms),
    );

  test('a call that answers after 59 seconds resolves', async () => {
    jest.useFakeTimers();
    currentTermAnswer = answerAfter(59000);
    const result = apiWrapper(getCurrentTerm);
    await jest.advanceTimersByTimeAsync(59000);
    await expect(result).resolves.toEqual({ term_id: 7 });
    // No timer may remain after the answer, which shows that the call's own time-out was
    // cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a call that answers after 61 seconds has already failed with the time-out', async () => {
    jest.useFakeTimers();
    currentTermAnswer = answerAfter(61000);
    const result = apiWrapper(getCurrentTerm);
    // The handler is attached before the clock moves, because the call rejects during the advance
    // and would otherwise count as an unhandled rejection.
    const settled = result.catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(60000);
    const failure = await settled;
    // The time-out takes the shape of a server failure with status 409, so code that reads
    // `response.data.message` finds a text there too.
    expect(failure).toMatchObject({
      name: 'TimeoutError',
      message: 'We experienced a timeout, please try again.',
      response: { status: 409, data: { message: 'We experienced a timeout, please try again.' } },
    });
    // Brings the clock to 61 seconds, when the server's answer arrives after all; it must not
    // cause another request.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(1);
  });
});

describe('token refresh', () => {
  test('an expired token is renewed once and the request repeated with the new one', async () => {
    // 'access-0' is a token the client never holds, so the stored 'access-1' is refused until a
    // renewal moves `validToken` on.
    validToken = 'access-0';
    tokenAnswer = () => {
      validToken = 'access-2';
      return { status: 200, data: { access_token: 'access-2' } };
    };

    await expect(apiWrapper(getCurrentTerm)).resolves.toEqual({ term_id: 7 });

    expect(tokenPosts()).toHaveLength(1);
    // The renewal identifies itself by the refresh token in its body. It drops the expired bearer
    // token but still names the tenant.
    expect(headerOf(tokenPosts()[0], 'Authorization')).toBeUndefined();
    expect(headerOf(tokenPosts()[0], 'X-TENANT-ID')).toBe('school-a');
    expect(JSON.parse(String(tokenPosts()[0].data))).toEqual({ refresh_token: 'refresh-1' });
    expect(await getItem('access_token')).toBe('access-2');
    expect(apiInstance.defaults.headers.common.Authorization).toBe('Bearer access-2');
    expect(headerOf(sent.at(-1)!, 'Authorization')).toBe('Bearer access-2');
    expect(sent.map((request) => request.url.slice(BASE_URL.length))).toEqual([
      '/terms/current-term',
      '/token',
      '/terms/current-term',
    ]);
  });

  test('five 401s at once cause one refresh, and all five are answered with the new token', async () => {
    validToken = 'access-0';
    let releaseRefresh: () => void = () => undefined;
    tokenAnswer = () =>
      new Promise<FakeAnswer>((resolve) => {
        // Set only once the token request has arrived; until then `releaseRefresh` does nothing,
        // and calling it too early would leave all five calls waiting.
        releaseRefresh = () => {
          validToken = 'access-2';
          resolve({ status: 200, data: { access_token: 'access-2' } });
        };
      });

    const calls = Array.from({ length: 5 }, () => apiWrapper(getCurrentTerm));
    // Gives all five refusals time to come in while the renewal is held open, so that they have to
    // share it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    releaseRefresh();

    await expect(Promise.all(calls)).resolves.toEqual(Array(5).fill({ term_id: 7 }));
    expect(tokenPosts()).toHaveLength(1);
    // The run sends eleven requests: five originals, one renewal and five repeats, so the last
    // five are the repeats.
    const repeats = sent.slice(-5);
    expect(repeats.every((request) => headerOf(request, 'Authorization') === 'Bearer access-2')).toBe(true);
  });

  // A request that left before the refresh ended is answered 401 only now: with the old token, or with
  // none at all when it left while the renewal had taken the shared header away.
  test.each<[string, Record<string, string>]>([
    ['an older token', { Authorization: 'Bearer access-1' }],
    ['no token', {}],
  ])(
    'a 401 to a request sent with %s after the refresh has ended repeats without a second refresh',
    async (_, headers) => {
      validToken = 'access-0';
      // This first call goes through a full renewal and leaves the session on 'access-2', which is
      // the state the late 401 then meets.
      const first = apiWrapper(getCurrentTerm);
      await expect(first).resolves.toEqual({ term_id: 7 });
      const late = apiWrapper(() => axios.request({ baseURL: BASE_URL, url: '/late', headers }));
      currentTermAnswer = () => ({ status: 200, data: 'late answer' });
      await expect(late).resolves.toBe('late answer');
      expect(tokenPosts()).toHaveLength(1);
      expect(headerOf(sent.at(-1)!, 'Authorization')).toBe('Bearer access-2');
    },
  );

  test('a refused refresh token ends the session once, with one toast', async () => {
    validToken = 'access-0';
    tokenAnswer = () => ({ status: 401, data: { message: 'invalid refresh token' } });

    // Waits for both calls to settle, so the counts below would include a second renewal or a
    // second toast.
    const results = await Promise.allSettled([apiWrapper(getCurrentTerm), apiWrapper(getCurrentTerm)]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(results[0]).toMatchObject({ reason: { name: 'ApiError', status: 401 } });
    expect(tokenPosts()).toHaveLength(1);
    expect(store.getState().user.access_token).toBeNull();
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('refresh_token')).toBeNull();
    expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'An error occurred',
      text2: 'Your session has expired. Please sign in again.',
    });
  });

  // None of these is a verdict on the refresh token: one gets no answer, one is a server fault,
  // and one succeeds but lacks `access_token`. The session therefore has to survive them, unlike a
  // 401 from the token path.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['offline', () => Promise.reject(new Error('offline'))],
    ['a server error', () => ({ status: 500, data: {} })],
    ['an answer without a token', () => ({ status: 200, data: {} })],
  ])('a refresh that fails (%s) keeps the user signed in and hands back the 401', async (_, failedAnswer) => {
    validToken = 'access-0';
    tokenAnswer = failedAnswer;

    await expect(apiWrapper(getCurrentTerm)).rejects.toMatchObject({ name: 'ApiError', status: 401 });

    expect(store.getState().user.access_token).toBe('access-1');
    expect(await getItem('refresh_token')).toBe('refresh-1');
    expect(show).not.toHaveBeenCalled();

    // The mark is clear again: the next 401 starts a new refresh.
    tokenAnswer = () => {
      validToken = 'access-2';
      return { status: 200, data: { access_token: 'access-2' } };
    };
    await expect(apiWrapper(getCurrentTerm)).resolves.toEqual({ term_id: 7 });
    expect(tokenPosts()).toHaveLength(2);
  });

  test('a repeat that fails reaches the caller as the client failure', async () => {
    validToken = 'access-0';
    // Only the repeat sees this 500, because the first attempt is stopped at the bearer check. The
    // caller then gets the Axios error itself rather than the `ApiError` that other failures
    // arrive as.
    currentTermAnswer = () => ({ status: 500, data: { message: 'down' } });

    const failure = await apiWrapper(getCurrentTerm).catch((error: unknown) => error);

    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 500, data: { message: 'down' } } });
  });

  test('a repeat refused again is final', async () => {
    validToken = 'access-0';
    // Hands out 'access-2' without making it valid, so the repeat is refused as well. That gives
    // three requests (call, renewal, repeat) and shows that a repeated request does not start
    // another round.
    tokenAnswer = () => ({ status: 200, data: { access_token: 'access-2' } });

    await expect(apiWrapper(getCurrentTerm)).rejects.toMatchObject({ response: { status: 401 } });
    expect(tokenPosts()).toHaveLength(1);
    expect(sent).toHaveLength(3);
  });

  test('a 401 of the Apple sign-in is not refreshed', async () => {
    // The call carries no bearer token, so `serve` refuses it even though the session's own token
    // is valid.
    const call = () => axios.request({ baseURL: BASE_URL, url: '/auth/apple/signin', method: 'POST' });
    await expect(apiWrapper(call)).rejects.toMatchObject({ response: { status: 401 } });
    expect(tokenPosts()).toHaveLength(0);
  });

  test('other failures pass through unchanged', async () => {
    currentTermAnswer = () => ({ status: 404, data: { message: 'no term' } });
    await expect(apiWrapper(getCurrentTerm)).rejects.toMatchObject({ name: 'ApiError', status: 404 });
    expect(tokenPosts()).toHaveLength(0);
  });
});

describe('a request refused across a change of session', () => {
  // Each entry names a point at which the call can be held. The set-up is a function because it
  // overrides `refusal` or `tokenAnswer`, which has to happen after `beforeEach` has reset them.
  // `reached` tells when the call stands at that point, and `release` lets it go on.
  const moments: [string, () => { reached: () => boolean; release: () => void }][] = [
    [
      'before its 401 comes',
      () => {
        const late = heldAnswer<FakeAnswer>({ status: 401, data: {} });
        refusal = late.answer;
        return { reached: () => sent.length === 1, release: late.release };
      },
    ],
    [
      'while the renewal runs',
      () => {
        const renewal = heldAnswer<FakeAnswer>({ status: 200, data: { access_token: 'access-2' } });
        // The new token counts as valid as soon as the renewal arrives, so a repeat sent by
        // mistake would be accepted and show up among the saves.
        tokenAnswer = () => {
          validToken = 'access-2';
          return renewal.answer();
        };
        return { reached: () => tokenPosts().length === 1, release: renewal.release };
      },
    ],
  ];

  test.each(moments)(
    'a save of one school refused with 401 is not sent again once the school is switched %s',
    async (_, holdAt) => {
      validToken = 'access-0';
      const moment = holdAt();
      const save = apiWrapper(saveScore);
      // The switch must fall inside the held moment: any earlier and the save would leave under
      // the new school, any later and it would already be settled.
      await until(moment.reached);
      await switchSchool('school-b');
      moment.release();

      await expect(save).rejects.toMatchObject({ name: 'ApiError', status: 401 });
      const saves = sent.filter((request) => pathOf(request) === '/scores');
      // The interceptor stamps the school selected at sending time, so a repeat would appear here
      // as a second entry with 'school-b', meaning one school's score saved in another.
      expect(saves.map((request) => headerOf(request, 'X-TENANT-ID'))).toEqual(['school-a']);
      expect(show).not.toHaveBeenCalled();
    },
  );

  test("a request sent once the new school is selected (the switch's own sign-in) is renewed and repeated there", async () => {
    validToken = 'access-0';
    // Here the switch comes before the request, so the original, the renewal and the repeat belong
    // to the same school and repeating is right.
    await switchSchool('school-b');
    await expect(apiWrapper(saveScore)).resolves.toBe('saved');
    expect(sent.map((request) => [pathOf(request), headerOf(request, 'X-TENANT-ID')])).toEqual([
      ['/scores', 'school-b'],
      ['/token', 'school-b'],
      ['/scores', 'school-b'],
    ]);
  });
});

describe('a renewal that does not answer', () => {
  test('ends with the call time-out, its late token is dropped, and the next 401 renews anew', async () => {
    jest.useFakeTimers();
    validToken = 'access-0';
    tokenAnswer = () => {
      // The adapter records a request before calling the handler, so the count includes the
      // current one: the first renewal sees 1 and hangs, the second sees 2 and is answered at
      // once.
      if (tokenPosts().length > 1) {
        validToken = 'access-2';
        return { status: 200, data: { access_token: 'access-2' } };
      }
      // Answers after 150 seconds. The test moves the clock by 60, 30 and 70 seconds, so the late
      // token arrives within the last step, after the second renewal has finished.
      return new Promise<FakeAnswer>((resolve) =>
        setTimeout(() => resolve({ status: 200, data: { access_token: 'access-late' } }), 150000),
      );
    };

    const first = apiWrapper(getCurrentTerm).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(60000);
    await expect(first).resolves.toMatchObject({ name: 'TimeoutError' });

    await jest.advanceTimersByTimeAsync(30000);
    const second = apiWrapper(getCurrentTerm);
    // Moves no time, but lets the pending promise steps and zero-delay timers of the second call
    // run.
    await jest.advanceTimersByTimeAsync(0);
    await expect(second).resolves.toEqual({ term_id: 7 });
    expect(tokenPosts()).toHaveLength(2);

    // The first renewal's answer comes at last; the session keeps the token the second one brought.
    await jest.advanceTimersByTimeAsync(70000);
    expect(await getItem('access_token')).toBe('access-2');
    expect(apiInstance.defaults.headers.common.Authorization).toBe('Bearer access-2');
    expect(store.getState().user.access_token).toBe('access-2');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what a session leaves behind', () => {
  test('a 401 that comes after a refused renewal has signed the user out signs out no second time', async () => {
    validToken = 'access-0';
    tokenAnswer = () => ({ status: 401, data: { message: 'invalid refresh token' } });
    const late = heldAnswer<FakeAnswer>({ status: 401, data: {} });
    let refused = 0;
    // The first refusal is immediate and leads to the sign-out; the second is held until that
    // sign-out is done. The counter is raised before the comparison, so the second request is the
    // one that matches 2.
    refusal = () => (++refused === 2 ? late.answer() : { status: 401, data: {} });
    // Spies on the very store object that `tenantInterceptor` bound, and does so before the calls
    // start, so a sign-out through it is recorded.
    const dispatched = jest.spyOn(store, 'dispatch');

    const first = apiWrapper(getCurrentTerm);
    const second = apiWrapper(getCurrentTerm);
    await expect(first).rejects.toMatchObject({ status: 401 });
    await until(() => store.getState().user.access_token === null);
    late.release();
    await expect(second).rejects.toMatchObject({ status: 401 });

    // A sign-out also dispatches the clearing of the privileges, so the calls are filtered by type
    // before counting.
    const signOuts = dispatched.mock.calls.filter(([action]) => (action as AppAction).type === 'LOGOUT_USER');
    expect(signOuts).toHaveLength(1);
    expect(tokenPosts()).toHaveLength(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a renewal under way when the user signs out brings no token back', async () => {
    validToken = 'access-0';
    const renewal = heldAnswer<FakeAnswer>({ status: 200, data: { access_token: 'access-2' } });
    tokenAnswer = renewal.answer;

    const call = apiWrapper(getCurrentTerm);
    await until(() => tokenPosts().length === 1);
    // Runs while the renewal is still held, so its token arrives at a session that no longer
    // exists.
    await signOut(store.dispatch);
    renewal.release();

    await expect(call).rejects.toMatchObject({ status: 401 });
    // Leaves time for a late write to land; without the pause the checks for absence could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await getItem('access_token')).toBeNull();
    expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().user.access_token).toBeNull();
    // The refused call and the renewal, with no repeat after the sign-out.
    expect(sent).toHaveLength(2);
  });

  test('after a renewal the store and its stored copy hold the new token, not the old one', async () => {
    const persisted = createStore(rootReducer);
    const persistor = persistStore(persisted);
    // Restoring has to finish before the token is dispatched, or the restored state could
    // overwrite it.
    await until(() => persistor.getState().bootstrapped);
    persisted.dispatch(updateAppUserState({ access_token: 'access-1' }));
    selectSchool(persisted as never, 'school-a');
    // Rebinds the session to this persisted store, so the renewal updates it instead of the one
    // from `beforeEach`.
    tenantInterceptor(persisted);
    validToken = 'access-0';

    await expect(apiWrapper(getCurrentTerm)).resolves.toEqual({ term_id: 7 });
    // Writes out pending state, since redux-persist saves with a delay and the stored copy could
    // still be the old one.
    await persistor.flush();

    expect(persisted.getState().user.access_token).toBe('access-2');
    const storedUser = await getItem('user');
    expect(storedUser).toContain('access-2');
    expect(storedUser).not.toContain('access-1');
  });
});

describe('refreshExpiredToken', () => {
  // An answer of 400, 401 or 403 rejects the refresh token itself, while 502 says nothing about
  // it. Both kinds resolve with an outcome rather than throw, and the stored access token stays in
  // place even after a refusal.
  test.each([
    [400, 'refused'],
    [403, 'refused'],
    [401, 'refused'],
    [502, 'failed'],
  ])('an answer %i counts as %s', async (status, outcome) => {
    tokenAnswer = () => ({ status, data: {} });
    await expect(refreshExpiredToken('refresh-1')).resolves.toEqual({ outcome });
    expect(await getItem('access_token')).toBe('access-1');
  });
});

describe('tenant header', () => {
  test('every request carries the school selected at the moment it is sent', async () => {
    // A stored school that differs from the selected one, to show that the store's selection wins.
    await AsyncStorage.setItem('school_id', 'stored-school');
    await apiWrapper(getCurrentTerm);
    selectSchool(store, 'school-b');
    await apiWrapper(getCurrentTerm);
    await apiInstance.post('/auth/login', {});
    // Sets its own tenant header through the default client, and the interceptor overwrites
    // 'other' with 'school-b'.
    await apiWrapper(() =>
      axios.request({
        baseURL: BASE_URL,
        url: '/own-tenant',
        headers: { 'X-TENANT-ID': 'other', Authorization: 'Bearer access-1' },
      }),
    );

    expect(sent.map((request) => headerOf(request, 'X-TENANT-ID'))).toEqual([
      'school-a',
      'school-b',
      'school-b',
      'school-b',
    ]);
  });

  test('no tenant goes to another host', async () => {
    await axios.get('https://maps.example.org/tiles');
    await axios.get('https://school.test.example.org/x');
    // An absolute address overrides the base URL of `apiInstance`, so even the app's own client
    // can reach another host and must not name the tenant there.
    await apiInstance.get('https://cdn.example.org/logo.png');
    expect(sent.map((request) => headerOf(request, 'X-TENANT-ID'))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('without a selected school the stored one stays', async () => {
    // With no school in the store the interceptor leaves requests as they are, so the tenant has
    // to come from what `setSchoolId` set and stored.
    store.dispatch(updateAppConfigState({ selectedSchool: undefined }));
    await setSchoolId('chosen');
    await apiWrapper(getCurrentTerm);
    await apiInstance.post('/auth/login', {});
    expect(await AsyncStorage.getItem('school_id')).toBe('chosen');
    expect(sent.map((request) => headerOf(request, 'X-TENANT-ID'))).toEqual(['chosen', 'chosen']);
  });
});

test('a stored token is what the request carries, not the one in memory', async () => {
  await setItem('access_token', 'access-1');
  await apiWrapper(getCurrentTerm);
  expect(headerOf(sent[0], 'Authorization')).toBe('Bearer access-1');
});
