/*
 * Runs the school switch from its request to its restart, with a fake network, an in-memory secure
 * storage and a restart that only counts its calls. Each test starts from a user signed in to
 * Greenfield and switches to Riverside. One test covers a switch that succeeds, a table covers
 * ways it can fail, and the last covers repeated taps. The clock is fake too, so a test has to
 * move it before the restart can come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiInstance } from '../../../api/apiInstance';
import { headerOf, installFakeAdapter, type FakeAnswer } from '../../../api/testing/fakeAdapter';
import { clearSecureItems, getItem } from '../../../api/testing/memorySecureStorage';
import { signedInSession } from '../../../api/testing/sessionFixture';
import { setSchoolId } from '../../../api/tenant';
import { tenantInterceptor } from '../../../api/tenantInterceptor';
import type { TermDto } from '../../../generated/models/TermDto';
import { restartApp } from '../../../platform/restart';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { setCurrentStaffSubjects, updateAppUserState } from '../../../store/actions/user';
import { loginAnswer, MATHS_ASSIGNMENT } from '../testing/loginAnswers';
import { account, GREENFIELD, RIVERSIDE } from '../testing/renderSignIn';
import { SWITCH_RESTART_DELAY_MS, useSwitchSchool } from './useSwitchSchool';

// Jest lifts these mocks above the imports, so the factory loads the memory storage by
// requireActual instead of using an imported name. The tests read the same storage through
// getItem.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// The fake must return a promise: switchSchool calls .catch on the result, and undefined there
// would throw.
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const restart = restartApp as jest.Mock;
const RIVERSIDE_ACCOUNT = account(RIVERSIDE, 'a.okafor@riverside.test', ['STAFF', 'PARENT']);
/**
 * JSON text, the form in which the store keeps subject classes. A sign-in clears this value first,
 * so finding it again after a failure shows that the old session was put back.
 */
const EARLIER_SUBJECTS = '[{"subject_id":711}]';
const GREENFIELD_TERM = { term_id: 3102, school_term_definition: { name: 'Second Term' } } as TermDto;

/** Signed in to Greenfield as a director, as a restart leaves the app. */
async function signedInAtGreenfield(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const network = installFakeAdapter(answer);
  const store = await signedInSession('1001', 'access-old', 'refresh-old');
  store.dispatch(updateAppConfigState({ selectedSchool: GREENFIELD, currentTerm: GREENFIELD_TERM }));
  store.dispatch(updateAppUserState({ activeUserType: 'DIRECTOR' }));
  store.dispatch(setCurrentStaffSubjects(EARLIER_SUBJECTS));
  await AsyncStorage.setItem('school_id', '1001');
  await setSchoolId('1001');
  tenantInterceptor(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSwitchSchool(), { wrapper });
  return { ...network, store, hook };
}

beforeEach(async () => {
  jest.useFakeTimers();
  show.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so restartApp still returns
  // its promise in the next test.
  restart.mockClear();
  clearSecureItems();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

async function switchAndWaitForRestart(hook: { result: { current: ReturnType<typeof useSwitchSchool> } }) {
  let done: Promise<void> = Promise.resolve();
  // The callback returns nothing, so act does not wait for the switch, which cannot finish until
  // the clock is moved below.
  act(() => {
    done = hook.result.current.switchSchool(RIVERSIDE_ACCOUNT);
  });
  // switchSchool sets the timer of its pause only after the sign-in and any restoring are over.
  // Moving the clock before that timer exists would not shorten the pause.
  await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SWITCH_RESTART_DELAY_MS - 1);
  });
  // Read at 1999 ms of the 2000, one millisecond before the pause ends; a restart already counted
  // here came too soon.
  const restartedEarly = restart.mock.calls.length > 0;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
    await done;
  });
  return { restartedEarly };
}

test('a switch signs in to the new school with the old token and the new tenant, then restarts', async () => {
  const answer = loginAnswer({ subjectTeachers: [MATHS_ASSIGNMENT] });
  const { sent, store, hook } = await signedInAtGreenfield(() => ({ status: 200, data: answer }));

  const { restartedEarly } = await switchAndWaitForRestart(hook);

  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(/\/passwordless-login$/);
  expect(JSON.parse(String(sent[0].data))).toEqual({ username: 'a.okafor@riverside.test' });
  expect(headerOf(sent[0], 'X-TENANT-ID')).toBe('1002');
  expect(headerOf(sent[0], 'Authorization')).toBe('Bearer access-old');

  expect(store.getState().configuration.selectedSchool).toEqual(RIVERSIDE);
  // Greenfield's term is not the new school's: its screens ask for Riverside's.
  expect(store.getState().configuration.currentTerm).toBeUndefined();
  expect(store.getState().user).toMatchObject({
    access_token: 'access-new',
    activeUserType: 'SUBJECT_TEACHER_ROLE',
    subject_teacher: JSON.stringify([MATHS_ASSIGNMENT]),
  });
  expect(await AsyncStorage.getItem('school_id')).toBe('1002');
  expect(await getItem('access_token')).toBe('access-new');
  expect(apiInstance.defaults.headers.common.Authorization).toBe('Bearer access-new');
  expect(restartedEarly).toBe(false);
  expect(restart).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();
});

// The first three rows fail the request itself; the last two get a 200 that admitSignIn does not
// accept. Both paths leave `switched` false in switchSchool, which is what makes it call
// restoreSession.
test.each([
  ['a server error', () => ({ status: 500, data: { message: 'down' } })],
  ['a school that refuses the user', () => ({ status: 403, data: { message: 'Forbidden' } })],
  ['no connection', () => Promise.reject(new Error('offline'))],
  ['a refusal by the role gate', () => ({ status: 200, data: loginAnswer() })],
  [
    'an answer without tokens',
    () => ({ status: 200, data: loginAnswer({ roles: ['DIRECTOR'], accessToken: '' }) }),
  ],
])('after %s the old school is back before the restart, with one toast', async (_, answer) => {
  const { store, hook } = await signedInAtGreenfield(answer as () => FakeAnswer);
  const before = store.getState();

  const { restartedEarly } = await switchAndWaitForRestart(hook);

  const after = store.getState();
  expect(after.configuration.selectedSchool).toEqual(GREENFIELD);
  expect(after.user.subject_teacher).toBe(EARLIER_SUBJECTS);
  expect(after.user).toMatchObject({ access_token: 'access-old', activeUserType: 'DIRECTOR' });
  expect(after.privileges).toEqual(before.privileges);
  expect(await AsyncStorage.getItem('school_id')).toBe('1001');
  expect(apiInstance.defaults.headers.common['X-TENANT-ID']).toBe('1001');
  expect(await getItem('access_token')).toBe('access-old');
  // loginUser reports the failure and returns false instead of throwing, so switchSchool's own
  // catch has nothing to report a second time.
  expect(show).toHaveBeenCalledTimes(1);
  expect(restartedEarly).toBe(false);
  expect(restart).toHaveBeenCalledTimes(1);
});

test('the loading flag is up while the request runs, and taps during the switch are ignored', async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  const { sent, hook } = await signedInAtGreenfield(
    () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  );

  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = hook.result.current.switchSchool(RIVERSIDE_ACCOUNT);
  });
  await waitFor(() => expect(hook.result.current.loading).toBe(true));
  // This call can be awaited although the request is still unanswered, because the single flight
  // drops it at once.
  await act(async () => {
    await hook.result.current.switchSchool(RIVERSIDE_ACCOUNT);
  });
  // `loading` falls when the request ends, but the single flight stays taken through the 2000 ms
  // pause.
  await act(async () => answer({ status: 500 }));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));

  // Still waiting for the restart: a tap now is ignored too.
  await act(async () => {
    void hook.result.current.switchSchool(RIVERSIDE_ACCOUNT);
    await jest.advanceTimersByTimeAsync(SWITCH_RESTART_DELAY_MS);
    await first;
  });
  expect(sent).toHaveLength(1);
  expect(restart).toHaveBeenCalledTimes(1);
});
