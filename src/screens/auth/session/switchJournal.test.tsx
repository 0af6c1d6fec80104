/*
 * Checks that a school switch which is cut short, or which fails, leaves the user in the session
 * it started from. That session is spread over the redux store, the device's two storages and the
 * client's default headers, so one helper reads all of them and each test compares the result with
 * the same expected object. The interrupted switch is driven through the real hook and then undone
 * by recoverInterruptedSwitch, as a fresh start would do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '../../../api/apiInstance';
import { headerOf, installFakeAdapter } from '../../../api/testing/fakeAdapter';
import { clearSecureItems, getItem, setItem } from '../../../api/testing/memorySecureStorage';
import { getCurrentTerm, signedInSession } from '../../../api/testing/sessionFixture';
import { setSchoolId } from '../../../api/tenant';
import { tenantInterceptor } from '../../../api/tenantInterceptor';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { updateAppPrivilegeState } from '../../../store/actions/privileges';
import { setCurrentStaffSubjects, updateAppUserState } from '../../../store/actions/user';
import { useSwitchSchool } from '../hooks/useSwitchSchool';
import { account, GREENFIELD, RIVERSIDE } from '../testing/renderSignIn';
import { recoverInterruptedSwitch, SWITCH_JOURNAL_KEY } from './switchJournal';

// The app code gets the same module instance the test imports, so getItem and setItem here see
// what the switch wrote, the journal note included.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const GREENFIELD_ACCOUNT = account(GREENFIELD, 'director@greenfield.test', ['STAFF']);
const RIVERSIDE_USER = { id: 7201, first_name: 'Adaeze', email: 'a.okafor@riverside.test' };

/** A director working in Riverside, as the app stands before the switch. */
async function signedInAtRiverside() {
  const store = await signedInSession('1002', 'access-rsc', 'refresh-rsc');
  store.dispatch(updateAppConfigState({ selectedSchool: RIVERSIDE }));
  // The user fields, the privileges and the subject list are written by separate actions, and
  // restoreSession needs a dispatch of its own for each. Leaving one out there shows up as a
  // difference in `session`.
  store.dispatch(updateAppUserState({ activeUserType: 'SUBJECT_TEACHER_ROLE', currentUser: RIVERSIDE_USER }));
  store.dispatch(updateAppPrivilegeState({ isDirector: true }));
  store.dispatch(setCurrentStaffSubjects('[{"subject_id":31}]'));
  // Waited for, so that "school_id" is on the device before a switch takes its snapshot.
  await setSchoolId('1002');
  tenantInterceptor(store);
  return store;
}

type SessionStore = Awaited<ReturnType<typeof signedInAtRiverside>>;

/** Where the session stands: store, device and client. */
async function session(store: SessionStore) {
  const { configuration, user, privileges } = store.getState();
  return {
    school: configuration.selectedSchool?.school_name,
    user: user.currentUser,
    activeUserType: user.activeUserType,
    subjects: user.subject_teacher,
    isDirector: privileges.isDirector,
    schoolId: await AsyncStorage.getItem('school_id'),
    tokens: [await getItem('access_token'), await getItem('refresh_token')],
    bearer: apiInstance.defaults.headers.common.Authorization,
  };
}

const RIVERSIDE_SESSION = {
  school: 'Riverside College',
  user: RIVERSIDE_USER,
  activeUserType: 'SUBJECT_TEACHER_ROLE',
  subjects: '[{"subject_id":31}]',
  isDirector: true,
  schoolId: '1002',
  tokens: ['access-rsc', 'refresh-rsc'],
  bearer: 'Bearer access-rsc',
};

// Both storages outlive a test; a journal note left by one would be found and undone by the next.
beforeEach(async () => {
  clearSecureItems();
  await AsyncStorage.clear();
});

describe('a school switch cut short', () => {
  test('is undone at the next start: the old school, tenant, user and tokens, with the note gone', async () => {
    // The switch's request never answers; the app is restarted while it waits.
    jest.useFakeTimers();
    const { sent } = installFakeAdapter(() => new Promise(() => undefined));
    const store = await signedInAtRiverside();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSwitchSchool(), { wrapper });
    // `void` drops the promise, so act does not wait for a switch whose request never answers.
    act(() => void result.current.switchSchool(GREENFIELD_ACCOUNT));
    // Each round advances the clock by 0 ms, which lets pending promises and due timers run, until
    // the login request has gone out. No fixed number of awaits is assumed, so extra steps in the
    // switch before that request do not break the test.
    while (!sent.some((request) => request.url.endsWith('/passwordless-login'))) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    // The switch has changed the school but not the user: the mixed session a restart would keep.
    expect(store.getState().configuration.selectedSchool).toEqual(GREENFIELD);
    expect(await AsyncStorage.getItem('school_id')).toBe('1001');

    // True means a readable note was found and its session written back.
    expect(await recoverInterruptedSwitch(store)).toBe(true);

    expect(await session(store)).toEqual(RIVERSIDE_SESSION);
    expect(await getItem(SWITCH_JOURNAL_KEY)).toBeNull();
    // Replaces the adapter that never answers, so this request can finish. Its headers prove that
    // the restored tenant and bearer reach a real call, beyond the values held in state.
    const { sent: later } = installFakeAdapter(() => ({ status: 200, data: {} }));
    await getCurrentTerm();
    expect([headerOf(later[0], 'X-TENANT-ID'), headerOf(later[0], 'Authorization')]).toEqual([
      '1002',
      'Bearer access-rsc',
    ]);
    // The restarted app has no timer of the old run's request.
    jest.clearAllTimers();
    // Comes after the timers are cleared, because clearing applies to the fake clock; a fake clock
    // left on would reach the next test.
    jest.useRealTimers();
  });

  // No note ends the recovery at once. The second text makes JSON.parse throw and the third parses
  // but has no user or privileges record, so both give no snapshot; nothing is restored, yet the
  // note is still deleted.
  test.each([
    ['no note', null],
    ['an unreadable note', '{"user": tru'],
    ['a note of another shape', '["school"]'],
  ])('with %s the start leaves the session as it is and no note behind', async (_, note) => {
    const store = await signedInAtRiverside();
    if (note !== null) await setItem(SWITCH_JOURNAL_KEY, note);
    expect(await recoverInterruptedSwitch(store)).toBe(false);
    expect(await session(store)).toEqual(RIVERSIDE_SESSION);
    expect(await getItem(SWITCH_JOURNAL_KEY)).toBeNull();
  });

  test('a switch that ran to its end leaves nothing to undo', async () => {
    // Every request fails with a 500, so the switch runs to its own end instead of hanging.
    installFakeAdapter(() => ({ status: 500, data: { message: 'down' } }));
    const store = await signedInAtRiverside();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSwitchSchool(), { wrapper });
    jest.useFakeTimers();
    // Assigned inside the first act, whose callback returns nothing and so stays synchronous; the
    // second act waits for it.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.switchSchool(GREENFIELD_ACCOUNT);
    });
    await act(async () => {
      // The clock must move before `done` is awaited: under fake timers, a wait inside the switch
      // would otherwise never run out.
      await jest.advanceTimersByTimeAsync(2000);
      await done;
    });
    jest.useRealTimers();
    expect(await getItem(SWITCH_JOURNAL_KEY)).toBeNull();
    expect(await session(store)).toEqual(RIVERSIDE_SESSION);
  });
});
