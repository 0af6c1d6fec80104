import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { TermRestControllerService } from '../generated';
import { useCurrentTermGet } from '../hooks/useCurrentTermGet';
import { updateAppConfigState } from '../store/actions/configuration';
import type { ConfigurationState } from '../store/types';
import { handleError } from '../utils/handleError';
import { apiInstance } from './apiInstance';
import { apiWrapper } from './apiWrapper';
import { clearSecureItems, getItem } from './testing/memorySecureStorage';
import { selectSchool, signedInSession } from './testing/sessionFixture';
import { httpAdapter, startStandInServer } from './testing/standInServer';
import { tenantInterceptor } from './tenantInterceptor';

// Jest lifts these mocks above the imports, so the app's modules load with the replacements. The
// app and this test share one in-memory storage module, which lets `getItem` below read what the
// app wrote.
jest.mock('../platform/secureStorage', () => jest.requireActual('./testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.setTimeout(20000);

/**
 * The same mock receives the toasts of `httpRequest` and of `handleError`, so its calls count both
 * together.
 */
const show = Toast.show as jest.Mock;

type Server = Awaited<ReturnType<typeof startStandInServer>>;
type Tokens = { access_token: string; refresh_token: string };

let server: Server;
let store: Awaited<ReturnType<typeof signedInSession>>;

/**
 * Going through `apiWrapper` brings in the renewal and the repeat; the bare service call would
 * simply fail with the 401.
 */
const getCurrentTerm = () => apiWrapper(() => TermRestControllerService.getCurrentTermUsingGet());

/**
 * The tokens come from the server for this email, but the school is not checked here, which the
 * 403 test relies on. The interceptor is given each new store, since the tenant follows the school
 * selected in it.
 */
async function signIn(email: string, schoolId: string) {
  const { signIn: tokens } = await server.control<{ signIn: Tokens }>({ signIn: { email } });
  store = await signedInSession(schoolId, tokens.access_token, tokens.refresh_token);
  tenantInterceptor(store);
  return tokens;
}

beforeAll(async () => {
  server = await startStandInServer();
  // `apiInstance` took its own copy of the axios defaults when it was created, so each client
  // needs the adapter set. The generated calls and the repeat use the default client, the token
  // refresh uses `apiInstance`.
  axios.defaults.adapter = httpAdapter;
  apiInstance.defaults.adapter = httpAdapter;
  apiInstance.defaults.baseURL = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  show.mockClear();
  clearSecureItems();
  // The reset comes before the sign-in, so that the session is made on the fresh server state.
  await server.control({ reset: true });
  await signIn('director@greenfield.test', '1001');
});

test('a signed-in request gets the current term of the selected school, stamped with its tenant', async () => {
  await expect(getCurrentTerm()).resolves.toMatchObject({ term_id: 3102 });
  // Only the selection changes, not the session's tokens: the tenant is taken when a request is
  // sent, so the second call gets term 4201 instead of 3102.
  selectSchool(store, '1002');
  await expect(getCurrentTerm()).resolves.toMatchObject({ term_id: 4201 });

  const log = await server.log();
  expect(log.map((entry) => [entry.path, entry.tenant, entry.authorized, entry.status])).toEqual([
    ['/terms/current-term', '1001', true, 200],
    ['/terms/current-term', '1002', true, 200],
  ]);
});

test('an access token expired on the server is refreshed once and the call succeeds', async () => {
  await server.control({ expireAccessToken: true });

  // The first 401 starts the renewal. Another call's 401 either joins it or, arriving after it
  // ended, finds a stored token newer than its own and only repeats; both ways lead to a single
  // `/token` request.
  const results = await Promise.all([getCurrentTerm(), getCurrentTerm(), getCurrentTerm()]);

  expect(results.map((term) => (term as { term_id: number }).term_id)).toEqual([3102, 3102, 3102]);
  const log = await server.log();
  expect(log.filter((entry) => entry.path === '/token')).toHaveLength(1);
  // Each call is refused once and repeated once after the one renewal. A loaded machine may deliver one
  // call's first try after another's repeat, so the log's order is fixed only around the renewal.
  const renewal = log.findIndex((entry) => entry.path === '/token');
  // `at` is taken before filtering, so it stays an index into the full log and can be compared
  // with `renewal`.
  const terms = log
    .map((entry, at) => ({ ...entry, at }))
    .filter((entry) => entry.path === '/terms/current-term');
  expect(terms.map((entry) => entry.status).sort()).toEqual([200, 200, 200, 401, 401, 401]);
  expect(terms.filter((entry) => entry.status === 200).every((entry) => entry.at > renewal)).toBe(true);
  expect(log.every((entry) => entry.tenant === '1001')).toBe(true);
  expect(await getItem('access_token')).toMatch(/^access-/);
  expect(store.getState().user.access_token).not.toBeNull();
});

test('a refused refresh token signs the user out with one toast', async () => {
  // Both settings are needed: the expired token causes the 401, and the revoked refresh token
  // makes the renewal end as refused, which signs the user out.
  await server.control({ expireAccessToken: true, revokeRefreshToken: true });

  const failure = await getCurrentTerm().catch((error: unknown) => error);
  expect(handleError(failure)).toEqual({
    success: false,
    statusCode: 401,
    message: 'Sorry, an error has occurred, Please try again or if issue persist, contact support.',
  });

  expect(store.getState().user.access_token).toBeNull();
  expect(await getItem('access_token')).toBeNull();
  expect(await getItem('refresh_token')).toBeNull();
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  // Checked after `handleError` has run, so the single entry also proves that it adds no toast of
  // its own for this 401.
  expect(show.mock.calls).toEqual([
    [{ type: 'error', text1: 'An error occurred', text2: 'Your session has expired. Please sign in again.' }],
  ]);
});

test("a school that is not the user's is refused with 403", async () => {
  // Replaces the session made in `beforeEach`. A 403 is not a 401, so `httpRequest` rethrows it
  // without trying a renewal.
  await signIn('form.teacher@greenfield.test', '1002');
  const failure = await getCurrentTerm().catch((error: unknown) => error);
  expect(failure).toMatchObject({ name: 'ApiError', status: 403 });
  expect(handleError(failure).statusCode).toBe(403);
});

// Each row gives a name, the server's fault, the status code expected from `handleError` and its
// toast text. A dropped connection has no HTTP status and is reported as 600.
test.each<[string, Record<string, unknown>, number, string]>([
  [
    'an HTML error page with 500',
    { kind: 'fail', status: 500, raw: '<html><body>Oops</body></html>' },
    500,
    'Sorry Something went wrong. We have logged this error and our engineers are working to fix it as soon as possible. If you need immediate assistance, please contact our support.',
  ],
  [
    'a 502 with no body',
    { kind: 'fail', status: 502, raw: '' },
    502,
    "Sorry, we are currently experiencing a glitch with this service. Don't worry we are already aware and service will be restored as soon as possible. If you need immediate assistance, please contact our support.",
  ],
  [
    'a dropped connection',
    { kind: 'drop' },
    600,
    'Sorry, an error occurred. Please check your internet conection and try again.',
  ],
])('%s reaches the caller as its toast', async (_, fault, statusCode, text) => {
  await server.control({ faults: fault });
  const failure = await getCurrentTerm().catch((error: unknown) => error);
  expect(handleError(failure).statusCode).toBe(statusCode);
  expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'An error occurred', text2: text });
});

test.each([
  ['a 200 whose body is not JSON', { kind: 'garbage' }],
  ['a 200 with an empty body', { kind: 'garbage', raw: '' }],
])('%s leaves the term the hook held and shows the generic text', async (_, fault) => {
  // Term 3101 differs from the 3102 the server gives for this school, so a stored answer could not
  // pass for the held term.
  const heldTerm = { term_id: 3101 } as NonNullable<ConfigurationState['currentTerm']>;
  store.dispatch(updateAppConfigState({ currentTerm: heldTerm }));
  await server.control({ faults: fault });

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCurrentTermGet(), { wrapper });

  // The toast marks the end of the failed request; checked earlier, the store would be unchanged
  // merely because no answer had come.
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'An error occurred',
    text2: 'Sorry, an error has occurred, Please try again or if issue persist, contact support.',
  });
  expect(result.current.currentTerm).toBeUndefined();
  expect(result.current.loading).toBe(false);
  // `toBe` compares identity, so even an equal copy written over the held term would fail.
  expect(store.getState().configuration.currentTerm).toBe(heldTerm);
});
