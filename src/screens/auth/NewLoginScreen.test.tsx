/*
 * Drives the password screen through the rendered sign-in flow, with a handler per test in place
 * of the network, and checks the requests sent, the store, the stored tokens and the toasts.
 * openPasswordScreen installs the handler before it renders, and logIn or startGoogle then acts as
 * the user. Incoming addresses reach the app through a shared list of captured listeners, which
 * receiveUrl calls. The list, the mocks and the stored values outlive a test, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiInstance, removeBearerToken } from '../../api/apiInstance';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../api/testing/fakeAdapter';
import { clearSecureItems, getItem } from '../../api/testing/memorySecureStorage';
import { FORM_CLASS, loginAnswer, MATHS_ASSIGNMENT } from './testing/loginAnswers';
import { GREENFIELD, renderSignIn, signInStore } from './testing/renderSignIn';

// Jest lifts this call above the imports, so the app code and the getItem imported here share one
// in-memory module, and a test can read back what the sign-in stored.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));
// The jest.fn is created inside the factory because the lifted factory runs before this module's
// own constants are set. __esModule makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const USERNAME = 'director@greenfield.test';
const OFFLINE_TEXT = 'Sorry, an error occurred. Please check your internet conection and try again.';

type UrlListener = (event: { url: string }) => void;
/**
 * Removal replaces this array instead of changing it, so a listener that unsubscribes while
 * receiveUrl loops doesn't disturb that loop.
 */
let urlListeners: UrlListener[] = [];
const openURL = jest.spyOn(Linking, 'openURL');

/** The system hands the app an incoming address. */
const receiveUrl = (url: string) => act(() => urlListeners.forEach((listener) => listener({ url })));

beforeEach(async () => {
  show.mockClear();
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again for each test.
  openURL.mockReset().mockResolvedValue(true);
  urlListeners = [];
  // The fake keeps the listener and returns only a remove function, which drops that listener by
  // identity. The cast through unknown is needed because this is less than the full subscription
  // type.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: UrlListener) => {
    urlListeners.push(listener);
    return { remove: () => (urlListeners = urlListeners.filter((entry) => entry !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
  clearSecureItems();
  removeBearerToken();
  await AsyncStorage.setItem('school_id', '1001');
});

/**
 * The e-mail in the route params becomes the user name of the password sign-in. The result joins
 * the recorded requests, the store and the render helpers, so a test picks out just what it needs.
 */
function openPasswordScreen(handler: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const network = installFakeAdapter(handler);
  const store = signInStore({}, GREENFIELD);
  const view = renderSignIn(store, { name: 'Login', params: { email: USERNAME } });
  return { ...network, store, ...view };
}

async function logIn(password: string) {
  // The first lookup waits for the screen to appear; the button can then be read at once. The
  // helper resolves after the tap, not after the answer, so callers wait for the outcome
  // themselves.
  fireEvent.changeText(await screen.findByTestId('password-input'), password);
  fireEvent.press(screen.getByText('Login'));
}

test('a password sign-in posts the account and its password, and signs the user in', async () => {
  const answer = loginAnswer({ roles: ['DIRECTOR'], formTeachers: [FORM_CLASS] });
  const { sent, store } = openPasswordScreen(() => ({ status: 200, data: answer }));

  await logIn('Director-2026');

  await waitFor(() => expect(store.getState().user.access_token).toBe('access-new'));
  // Comparing the whole list also proves that there was just one request by this point.
  expect(sent.map((request) => [request.method, request.url])).toEqual([
    ['POST', expect.stringMatching(/\/auth\/login$/)],
  ]);
  expect(JSON.parse(String(sent[0].data))).toEqual({ username: USERNAME, password: 'Director-2026' });
  expect(store.getState().user).toMatchObject({ activeUserType: 'DIRECTOR', isLoggedIn: true });
  expect(await getItem('refresh_token')).toBe('refresh-new');
  expect(show).not.toHaveBeenCalled();
});

test.each([
  [
    'a 401 shows the server message',
    () => ({ status: 401, data: { message: 'Invalid username or password' } }),
    'Invalid username or password',
  ],
  [
    'a 500 shows the text for its status',
    () => ({ status: 500, data: { message: 'Stack trace' } }),
    'Sorry Something went wrong. We have logged this error and our engineers are working to fix it as soon as possible. If you need immediate assistance, please contact our support.',
  ],
  [
    'no connection shows the offline text',
    () => {
      // Throwing gives the app no status to choose a text by, unlike the 401 and 500 rows.
      throw new Error('offline');
    },
    OFFLINE_TEXT,
  ],
])('%s, stops loading and keeps the user signed out', async (_, answer, text) => {
  const { store } = openPasswordScreen(answer as () => FakeAnswer);

  await logIn('wrong');

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'An error occurred', text2: text }),
  );
  // The spinner has its own wait because the toast may show before the loading state is cleared.
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(store.getState().user.access_token).toBeNull();
  expect(screen.getByTestId('password-screen')).toBeTruthy();
});

test('an answer without an access token is a failure: nothing of the session is kept', async () => {
  const answer = loginAnswer({ roles: ['DIRECTOR'], subjectTeachers: [MATHS_ASSIGNMENT], accessToken: '' });
  const { store } = openPasswordScreen(() => ({ status: 200, data: answer }));
  // Taken before the sign-in so that privileges can later be compared by reference: even an equal
  // but rebuilt object would fail the toBe check.
  const before = store.getState();

  await logIn('Director-2026');

  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'An error occurred' });
  expect(store.getState().privileges).toBe(before.privileges);
  expect(store.getState().user).toMatchObject({ userTypes: [], activeUserType: '', access_token: null });
  expect(await getItem('access_token')).toBeNull();
  // The token has three homes, the store, secure storage and the default request header, and a
  // half-finished sign-in must leave it in none of them.
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  expect(screen.getByTestId('password-screen')).toBeTruthy();
});

test('a refused user stays on the password screen, with the earlier subject classes cleared', async () => {
  const { store } = openPasswordScreen(() => ({ status: 200, data: loginAnswer() }));
  // Seeds classes as if from an earlier user. The void keeps act from receiving the dispatched
  // action as a return value. The server answers 200 in this test, so the refusal is not a failed
  // request.
  act(() => void store.dispatch({ type: 'SET_CURRENT_STAFF_SUBJECTS', payload: '[{"subject_id":1}]' }));

  await logIn('Bursar-2026');

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: "You don't have permission to access this app",
    }),
  );
  expect(store.getState().user.subject_teacher).toBeUndefined();
  expect(store.getState().user.access_token).toBeNull();
});

test('an empty password sends nothing and shows nothing', async () => {
  const { sent } = openPasswordScreen(() => ({ status: 200, data: loginAnswer() }));
  await logIn('');
  fireEvent.press(screen.getByText('Login'));
  expect(sent).toEqual([]);
  expect(show).not.toHaveBeenCalled();
});

test('a second tap while the sign-in runs sends nothing more', async () => {
  // The handler's promise stays open until the test calls answer, which holds the sign-in in its
  // running state.
  let answer: (value: FakeAnswer) => void = () => undefined;
  const { sent, store } = openPasswordScreen(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));

  await logIn('Director-2026');
  fireEvent.press(screen.getByText('Login'));
  // The resolver is captured only when the handler runs. Calling answer before the request arrives
  // would hit the placeholder function and leave the sign-in pending.
  await waitFor(() => expect(sent).toHaveLength(1));
  answer({ status: 200, data: loginAnswer({ roles: ['Admin'] }) });

  await waitFor(() => expect(store.getState().user.access_token).toBe('access-new'));
  expect(sent).toHaveLength(1);
});

describe('Google sign-in', () => {
  const REDIRECT = 'https://accounts.example/consent?state=1';

  // Answers the two steps of the Google flow by address; a test can replace the second answer. An
  // unexpected address throws, so it can't pass unnoticed as a success.
  function googleServer(
    transfer: () => FakeAnswer = () => ({ status: 200, data: loginAnswer({ roles: ['Admin'] }) }),
  ) {
    return openPasswordScreen((request) => {
      // Matched with includes because this address carries a query string, while the transfer
      // address must end with its path.
      if (request.url.includes('/auth/google/login'))
        return { status: 200, data: { redirect_url: REDIRECT } };
      if (request.url.endsWith('/auth/google/transfer')) return transfer();
      throw new Error(`unexpected ${request.url}`);
    });
  }

  // Returns once the browser has been asked to open, so sent[0] is the address request and a
  // following transfer is sent[1].
  async function startGoogle() {
    fireEvent.press(await screen.findByText('Sign in with Google'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(REDIRECT));
  }

  test('opens the server page for the school, then signs in with the code the return address brings', async () => {
    const { sent, store } = googleServer();

    await startGoogle();
    const [addressRequest] = sent;
    // The callback is encoded as a whole, so its own "?" and "&" become %3F and %26, and
    // isAdminApp stays part of the callback instead of becoming a parameter of the request.
    expect(addressRequest.url).toContain(
      `callback-url=${encodeURIComponent('https://greenfield.example/auth?loginMode=mobileapp&isAdminApp=true')}`,
    );

    receiveUrl('kolvarateacher://auth/google?value=code-1');

    await waitFor(() => expect(store.getState().user.access_token).toBe('access-new'));
    expect(JSON.parse(String(sent[1].data))).toEqual({ code: 'code-1' });
    expect(sent).toHaveLength(2);
  });

  test.each([
    ['another scheme', 'otherapp://auth/google?value=evil'],
    ['another host', 'kolvarateacher://settings/google?value=evil'],
    ['another path', 'kolvarateacher://auth/other?value=evil'],
    ['a web page', 'https://auth/google?value=evil'],
  ])('an address of %s is ignored', async (_, url) => {
    const { sent } = googleServer();
    await startGoogle();

    // Nothing observable marks an ignored address, so a valid one follows it. Had the first been
    // accepted, sent[1] would carry "evil" instead of "code-2".
    receiveUrl(url);
    receiveUrl('kolvarateacher://auth/google?value=code-2');

    await waitFor(() => expect(sent).toHaveLength(2));
    expect(JSON.parse(String(sent[1].data))).toEqual({ code: 'code-2' });
  });

  test('a return address that no sign-in of this app asked for is ignored, and one code signs in once', async () => {
    const { sent } = googleServer();
    await screen.findByTestId('password-screen');

    // This address arrives before startGoogle, when no sign-in is waiting for a code. The expected
    // total is two requests: one for the address and one transfer for code-3, although that code
    // arrives twice.
    receiveUrl('kolvarateacher://auth/google?value=planted');
    await startGoogle();
    receiveUrl('kolvarateacher://auth/google?value=code-3');
    receiveUrl('kolvarateacher://auth/google?value=code-3');

    await waitFor(() => expect(sent).toHaveLength(2));
    expect(JSON.parse(String(sent[1].data))).toEqual({ code: 'code-3' });
  });

  test('a refused transfer code shows the server message', async () => {
    // Only the transfer is refused; the address request still succeeds, so the failure falls in
    // the second step.
    googleServer(() => ({ status: 401, data: { message: 'Invalid or expired transfer code' } }));
    await startGoogle();
    receiveUrl('kolvarateacher://auth/google?value=old');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'An error occurred',
        text2: 'Invalid or expired transfer code',
      }),
    );
  });

  test('a failed address request opens no browser', async () => {
    openPasswordScreen(() => ({ status: 503 }));
    fireEvent.press(await screen.findByText('Sign in with Google'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // Checked after the toast, when the failed request has already been handled.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the address listener goes when the password screen goes', async () => {
    const { unmount } = googleServer();
    await startGoogle();
    // Unmounting runs the effect cleanups, and the list empties only if they call the remove
    // function of the fake subscription.
    unmount();
    expect(urlListeners).toHaveLength(0);
  });
});
