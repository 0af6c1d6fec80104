/*
 * Calls the reducers directly, as plain functions of a record and an action, and checks both the
 * values and the identity of what comes back. Identity matters because useSelector compares by
 * reference: a slice copied for a foreign action would make components that select it render for
 * nothing. The cases share the exported initial records, so a reducer that changed one in place
 * would upset the cases after it.
 */
import * as userTypes from '../actionTypes/user';
import * as privilegeTypes from '../actionTypes/privileges';
import { updateAppConfigState } from '../actions/configuration';
import { updateAppPrivilegeState } from '../actions/privileges';
import { editSecondaryTabBarOrder, logoutUser, setLoginAttempts, updateAppUserState } from '../actions/user';
import { plainRootReducer } from '../rootReducer';
import { PRIVILEGE_FLAGS, type AppAction, type UserState } from '../types';
import { configurationReducer, initialConfigurationState } from './configuration';
import { initialPrivilegesState, privilegeReducer } from './privileges';
import { initialUserState, userReducer } from './user';

/**
 * No slice handles this type, so with an undefined state it yields the initial records.
 */
const init = { type: '@@INIT' };

describe('every slice', () => {
  test.each([
    ['user', userReducer, initialUserState],
    ['configuration', configurationReducer, initialConfigurationState],
    ['privileges', privilegeReducer, initialPrivilegesState],
  ] as const)(
    '%s returns the very same record for an action it does not handle',
    (_name, reducer, initial) => {
      const state = reducer(undefined, init);
      expect(state).toBe(initial);
      // The payload names a real field of the user slice, so a reducer that merged payloads
      // without looking at the type would be caught.
      expect(reducer(state as never, { type: 'SOMETHING_ELSE', payload: { theme: 'dark' } })).toBe(state);
    },
  );

  test('an action of one slice leaves the other two identical', () => {
    const before = plainRootReducer(undefined, init);
    const after = plainRootReducer(before, updateAppUserState({ theme: 'dark' }));
    expect(after.user).not.toBe(before.user);
    expect(after.privileges).toBe(before.privileges);
    expect(after.configuration).toBe(before.configuration);
  });
});

describe('user slice', () => {
  test('starts from its full initial record, with the no-value fields absent', () => {
    // Comparing the key list also fixes the order and catches a field added with the value
    // undefined, which toEqual on the records would pass over.
    expect(Object.keys(initialUserState)).toEqual([
      'currentUser',
      'theme',
      'tabBarStyle',
      'documents',
      'access_token',
      'refresh_token',
      'token_error',
      'activeUserType',
      'userTypes',
      'userTypeModal',
      'isLoggedIn',
      'isRefreshingToken',
      'onboarded',
      'currentOnboardingStep',
      'disableNext',
      'loginAttempts',
      'disableLogin',
      'disableLoginTime',
      'allMySchools',
      'tabBarOrder',
      'secondaryTabOrder',
    ]);
    expect(initialUserState).toMatchObject({
      currentUser: { linked_students: [] },
      theme: 'light',
      tabBarStyle: { display: 'flex' },
      access_token: null,
      activeUserType: '',
      disableNext: true,
      disableLoginTime: 0,
      tabBarOrder: ['Home', 'Attendance', 'Classess'],
      secondaryTabOrder: ['Feeds'],
    });
    expect('parent' in initialUserState).toBe(false);
    expect('subject_teacher' in initialUserState).toBe(false);
  });

  test.each([
    ['SET_ALL_MY_SCHOOLS', 'allMySchools'],
    ['EDIT_TAB_ORDER', 'tabBarOrder'],
    ['SET_CURRENT_STAFF_SUBJECTS', 'subject_teacher'],
    ['SET_CURRENT_ONBOARDING_STEP', 'currentOnboardingStep'],
    ['SET_ONBOARDED', 'onboarded'],
    ['SET_DISABLE_NEXT', 'disableNext'],
    ['SET_GET_STARTED', 'getStarted'],
    ['HANDLE_SHOW_WIZARD', 'showWizard'],
    ['SET_FEES_ACTIVE_TAB', 'feesActiveTab'],
    ['SET_EARLY_YEARS_ACTIVE_TAB', 'earlyYearsActiveTab'],
    ['SET_SKILLS_ACTIVE_TAB', 'skillsActiveTab'],
    ['SET_SESSIONS_ACTIVE_TAB', 'sessionsActiveTab'],
    ['SET_RUN', 'run'],
    ['HANDLE_FINISH_MODAL', 'finishModal'],
    ['SET_ACCESS_TOKEN', 'access_token'],
    ['SET_REFRESH_TOKEN', 'refresh_token'],
    ['SET_IS_REFRESHING_TOKEN', 'isRefreshingToken'],
    ['SET_CURRENT_USER_DETAILS', 'currentUser'],
    ['SET_ACTIVE_USER_TYPE', 'activeUserType'],
    ['SET_USER_TYPES', 'userTypes'],
    ['SET_DISABLE_LOGIN', 'disableLogin'],
    ['SET_DISABLE_LOGIN_TIME', 'disableLoginTime'],
  ])('%s sets %s to the payload as it comes', (type, field) => {
    // The same kind of object goes even to fields that hold a boolean or a list: toBe then proves
    // that the reducer stores the payload itself, with no copy or conversion.
    const payload = { marker: type };
    const next = userReducer(initialUserState, { type, payload });
    expect(next[field as keyof UserState]).toBe(payload);
    expect(next).not.toBe(initialUserState);
    // With the one field put back, the record must equal the initial one, so a second changed
    // field would fail. A field such as getStarted starts absent; it is put back as undefined,
    // which toEqual treats as missing.
    expect({ ...next, [field]: (initialUserState as unknown as Record<string, unknown>)[field] }).toEqual(
      initialUserState,
    );
  });

  // Fetched details join the current user: the initial { linked_students: [] } gains first_name.
  // USER_LOGIN_SUCCESS and SWITCH_USER_TYPE replace the record instead, so linked_students is gone
  // after them.
  test.each<[string, AppAction, Partial<UserState>]>([
    ['USER_LOGIN_START', { type: 'USER_LOGIN_START' }, { isLoading: true, error: null }],
    [
      'USER_LOGIN_SUCCESS',
      { type: 'USER_LOGIN_SUCCESS', payload: { id: 7 } },
      { isLoading: false, isLoggedIn: true, currentUser: { id: 7 } },
    ],
    [
      'USER_LOGIN_FAILURE',
      { type: 'USER_LOGIN_FAILURE', payload: 'no' },
      { isLoading: false, error: 'no', isLoggedIn: false },
    ],
    [
      'FETCH_CURRENT_USER_DETAILS_SUCCESS merges into the current user',
      { type: 'FETCH_CURRENT_USER_DETAILS_SUCCESS', payload: { first_name: 'Ada' } },
      { isLoading: false, currentUser: { linked_students: [], first_name: 'Ada' } },
    ],
    [
      'FETCH_USER_DOCS_SUCCESS',
      { type: 'FETCH_USER_DOCS_SUCCESS', payload: ['a'] },
      { loading: false, documents: ['a'] },
    ],
    [
      'SWITCH_USER_TYPE with no payload',
      { type: 'SWITCH_USER_TYPE' },
      { isLoggedIn: true, activeUserType: undefined, currentUser: undefined },
    ],
    [
      'SWITCH_USER_TYPE takes the record and its user type',
      { type: 'SWITCH_USER_TYPE', payload: { user_type: 'staff', id: 1 } },
      { isLoggedIn: true, activeUserType: 'staff', currentUser: { user_type: 'staff', id: 1 } },
    ],
    [
      'HANDLE_USER_TYPE_MODAL',
      { type: 'HANDLE_USER_TYPE_MODAL', payload: true },
      { userTypeModal: true, isLoading: false },
    ],
    [
      'GET_USER_DETAILS_SUCCESS',
      { type: 'GET_USER_DETAILS_SUCCESS', payload: 1 },
      { buttonLoading: false, userDetails: 1 },
    ],
    ['UPDATE_ONBOARDING_STEPS_FAILURE', { type: 'UPDATE_ONBOARDING_STEPS_FAILURE' }, { isLoading: false }],
  ])('%s', (_name, action, expected) => {
    // The expected fields are laid over the full initial record, so a change that a case does not
    // list fails as well. An expected undefined, as for SWITCH_USER_TYPE without a payload, also
    // passes when the key is absent.
    expect(userReducer(initialUserState, action)).toEqual({ ...initialUserState, ...expected });
  });

  test('the Google sign-in actions return a new record with the same fields', () => {
    const next = userReducer(initialUserState, { type: 'GOOGLE_AUTH_LOGIN_START' });
    expect(next).not.toBe(initialUserState);
    expect(next).toEqual(initialUserState);
  });

  test('the secondary tab order creator reaches the tab order case', () => {
    const next = userReducer(initialUserState, editSecondaryTabBarOrder(['Feeds', 'Home']));
    expect(next.tabBarOrder).toEqual(['Feeds', 'Home']);
    expect(next.secondaryTabOrder).toEqual(['Feeds']);
  });

  test('a merge replaces a record field whole, one level deep', () => {
    const next = userReducer(initialUserState, updateAppUserState({ tabBarStyle: { display: 'none' } }));
    expect(next.tabBarStyle).toEqual({ display: 'none' });
  });

  describe('SET_LOGIN_ATTEMPTS', () => {
    // A fixed clock makes the lock time exact; the real one comes back after each test, so that
    // the other suites are not left on it.
    beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
    afterEach(() => jest.useRealTimers());

    test('exactly 5 engages the lock at the current time', () => {
      expect(userReducer(initialUserState, setLoginAttempts(5))).toMatchObject({
        loginAttempts: 5,
        disableLogin: true,
        disableLoginTime: 1_700_000_000_000,
      });
    });

    test.each([4, 6, 0])('%i releases it, with no lock time (null, not 0)', (attempts) => {
      // Starting from a locked record shows that the fields are really reset. The lock goes with a
      // count equal to 5, not with 5 or more: 6 releases it just as 4 does.
      const locked = userReducer(initialUserState, setLoginAttempts(5));
      expect(userReducer(locked, setLoginAttempts(attempts))).toMatchObject({
        loginAttempts: attempts,
        disableLogin: false,
        disableLoginTime: null,
      });
    });
  });

  test('sign-out resets its nine fields and keeps every other', () => {
    // The nine fields that sign-out resets hold values unlike their reset ones, so a forgotten
    // reset shows. Others, such as theme and onboarded, differ from the initial record, so a reset
    // to that record would show too.
    const signedIn: UserState = {
      ...initialUserState,
      isLoggedIn: true,
      userTypes: [{ user_type: 'staff' }],
      activeUserType: 'FORM_TEACHER',
      currentUser: { id: 3, first_name: 'Ada' },
      access_token: 'token',
      refresh_token: 'refresh',
      userTypeModal: true,
      isRefreshingToken: true,
      allMySchools: [{ organisation: 'A' } as never],
      onboarded: true,
      theme: 'dark',
      tabBarOrder: ['Classess', 'Home', 'Attendance'],
      tabBarStyle: { display: 'none' },
      subject_teacher: '[{"subject_id":1}]',
      loginAttempts: 5,
      disableLogin: true,
    };
    // currentUser ends as {}, not as the initial { linked_students: [] }, and the login lock
    // stays: loginAttempts is still 5 and disableLogin still true.
    expect(userReducer(signedIn, logoutUser())).toEqual({
      ...signedIn,
      isLoggedIn: false,
      userTypes: [],
      activeUserType: '',
      currentUser: {},
      access_token: null,
      refresh_token: null,
      userTypeModal: false,
      isRefreshingToken: false,
      allMySchools: [],
    });
  });

  test('sign-out leaves the chosen school and the role flags', () => {
    let state = plainRootReducer(undefined, init);
    state = plainRootReducer(state, updateAppConfigState({ selectedSchool: { school_id: 'S1' } as never }));
    state = plainRootReducer(state, updateAppPrivilegeState({ isDirector: true }));
    const after = plainRootReducer(state, logoutUser());
    // The sign-out action changes neither of these slices; turning the role flags off takes
    // CLEAR_ALL_PRIVILEGES or a merge, dispatched separately.
    expect(after.configuration).toBe(state.configuration);
    expect(after.privileges).toBe(state.privileges);
  });
});

describe('privileges slice', () => {
  test('starts with its 103 flags, all false', () => {
    // The 103 are the names in PRIVILEGE_FLAGS, 100 by this count, and then the three role flags,
    // in that order.
    expect(Object.keys(initialPrivilegesState)).toEqual([
      ...PRIVILEGE_FLAGS,
      'isSuperAdmin',
      'isAdmin',
      'isDirector',
    ]);
    expect(Object.keys(initialPrivilegesState)).toHaveLength(103);
    expect(Object.values(initialPrivilegesState).every((flag) => flag === false)).toBe(true);
  });

  // Collected from the constants themselves, so a new type ending in _TRUE joins the tests below
  // without being listed.
  const trueTypes = Object.values(privilegeTypes).filter((type) => type.endsWith('_TRUE'));

  test.each(trueTypes.filter((type) => type !== 'FEES_D_TRUE'))('%s sets its flag', (type) => {
    // "STAFF_C_TRUE" loses its ending and becomes "staff_c", the reverse of how
    // FLAG_OF_PRIVILEGE_TYPE builds its keys. The messaging flags are not in the initial record,
    // so for them the reducer adds a key.
    const flag = type.replace(/_TRUE$/, '').toLowerCase();
    const next = privilegeReducer(initialPrivilegesState, { type });
    expect(next).toEqual({ ...initialPrivilegesState, [flag]: true });
  });

  test('106 privilege types set flags', () => {
    // The 100 names in PRIVILEGE_FLAGS and the 6 messaging flags make the 106 handled types;
    // FEES_D_TRUE is the one left over. A type counts as handled when the reducer returns a new
    // object, since an unhandled one gets the same record back.
    expect(trueTypes).toHaveLength(107);
    const handled = trueTypes.filter(
      (type) => privilegeReducer(initialPrivilegesState, { type }) !== initialPrivilegesState,
    );
    expect(handled).toHaveLength(106);
  });

  // These have neither an entry in the flag map nor a case in the switch, so they reach the
  // default branch, whatever the payload.
  test.each(['FEES_D_TRUE', 'SCHOOL_DIRECTOR', 'SCHOOL_ADMIN'])('%s leaves the very same record', (type) => {
    expect(privilegeReducer(initialPrivilegesState, { type, payload: true })).toBe(initialPrivilegesState);
  });

  test('clearing after an action-only flag removes it and turns every flag off', () => {
    let state = privilegeReducer(initialPrivilegesState, { type: 'SMS_SEND_TRUE' });
    state = privilegeReducer(state, { type: 'STAFF_C_TRUE' });
    state = privilegeReducer(state, { type: 'SUPER_ADMIN', payload: 'yes' });
    expect(state).toMatchObject({ sms_send: true, staff_c: true, super_admin: 'yes' });
    // The reducer builds a fresh record here instead of switching off the flags it holds; an
    // sms_send of false left behind would fail, as the initial record has no such key.
    expect(privilegeReducer(state, { type: 'CLEAR_ALL_PRIVILEGES' })).toEqual(initialPrivilegesState);
  });

  test('the merge lays the role flags over the slice', () => {
    const next = privilegeReducer(
      initialPrivilegesState,
      updateAppPrivilegeState({ isSuperAdmin: false, isAdmin: true, isDirector: true }),
    );
    expect(next).toEqual({ ...initialPrivilegesState, isAdmin: true, isDirector: true });
  });
});

describe('configuration slice', () => {
  test('the merge lays one field at a time over the slice', () => {
    const school = { school_id: 'S1', school_name: 'Hillcrest' };
    const term = { term_id: 9 };
    let state = configurationReducer(undefined, updateAppConfigState({ selectedSchool: school as never }));
    state = configurationReducer(state, updateAppConfigState({ currentTerm: term as never }));
    expect(state).toEqual({ selectedSchool: school, currentTerm: term });
  });
});

test('the user type constants hold their own names but for the secondary tab order', () => {
  // Walks the whole module, so a constant added later is checked as well.
  for (const [name, text] of Object.entries(userTypes)) {
    expect(text).toBe(name === 'EDIT_SECONDARY_TAB_ORDER' ? 'EDIT_TAB_ORDER' : name);
  }
});
