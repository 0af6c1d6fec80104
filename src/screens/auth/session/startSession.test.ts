/*
 * Runs sign-in answers through admitSignIn with a recording dispatch and an in-memory protected
 * storage. The storage mock and the dispatch push into one shared timeline, so a device write and
 * a store action can be compared by position. Admitted answers are checked for the order of their
 * writes, the stored tokens and the payloads; a refused and an unusable answer must leave the
 * timeline and the bearer untouched.
 */
import Toast from 'react-native-toast-message';

import { apiInstance, removeBearerToken } from '../../../api/apiInstance';
import type { AppAction } from '../../../store/types';
import { FORM_CLASS, loginAnswer, MATHS_ASSIGNMENT, STAFF_RECORD } from '../testing/loginAnswers';
import { admitSignIn } from './startSession';

/**
 * Jest hoists the mock factory below above these declarations and lets it refer to outer variables
 * only when their names start with `mock`. The factory reads them when setItem runs, by which time
 * they are initialised.
 */
const mockTimeline: string[] = [];
const mockStored = new Map<string, string>();

jest.mock('../../../platform/secureStorage', () => ({
  setItem: async (key: string, value: string) => {
    mockStored.set(key, value);
    mockTimeline.push(`store ${key}`);
  },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

/** Records each action, and at the moment the access token reaches the store, what a request would see. */
const dispatched: AppAction[] = [];
function dispatch(action: AppAction) {
  dispatched.push(action);
  mockTimeline.push(action.type);
  if (action.type === 'UPDATE_APPUSER_STATE') {
    // A missing header becomes the text "undefined", so a bearer set too late shows up as a wrong
    // timeline entry.
    mockTimeline.push(`bearer then: ${String(apiInstance.defaults.headers.common.Authorization)}`);
  }
}

// The arrays are emptied in place because the storage mock and the dispatch keep using the same
// ones. The bearer sits on the shared client and would otherwise carry over into the tests that
// expect none.
beforeEach(() => {
  mockTimeline.length = 0;
  dispatched.length = 0;
  mockStored.clear();
  show.mockClear();
  removeBearerToken();
});

const TOKENS_THEN_SESSION = [
  'store access_token',
  'store refresh_token',
  'UPDATE_APPUSER_STATE',
  'bearer then: Bearer access-new',
  'USER_LOGIN_SUCCESS',
];

// SET_LOGIN_ATTEMPTS belongs to the director row alone. SET_CURRENT_STAFF_SUBJECTS follows the
// assignments, not the active role, so the form teacher with subject classes gets it too.
test.each([
  [
    'a director who is also a form teacher',
    loginAnswer({ roles: ['DIRECTOR'], formTeachers: [FORM_CLASS] }),
    ['UPDATE_APP_PRIVILEGE_STATE', 'SET_USER_TYPES', 'SET_LOGIN_ATTEMPTS', 'SET_ACTIVE_USER_TYPE'],
    'DIRECTOR',
  ],
  [
    'a form teacher with subject classes',
    loginAnswer({ formTeachers: [FORM_CLASS], subjectTeachers: [MATHS_ASSIGNMENT] }),
    ['UPDATE_APP_PRIVILEGE_STATE', 'SET_USER_TYPES', 'SET_CURRENT_STAFF_SUBJECTS', 'SET_ACTIVE_USER_TYPE'],
    'FORM_TEACHER',
  ],
  [
    'an admin',
    loginAnswer({ roles: ['Admin'] }),
    ['UPDATE_APP_PRIVILEGE_STATE', 'SET_USER_TYPES', 'SET_ACTIVE_USER_TYPE'],
    'Admin',
  ],
  [
    'a subject teacher',
    loginAnswer({ subjectTeachers: [MATHS_ASSIGNMENT] }),
    ['UPDATE_APP_PRIVILEGE_STATE', 'SET_USER_TYPES', 'SET_CURRENT_STAFF_SUBJECTS', 'SET_ACTIVE_USER_TYPE'],
    'SUBJECT_TEACHER_ROLE',
  ],
])(
  '%s: the role writes, then the tokens, then the session',
  async (_, answer, roleWrites, activeUserType) => {
    await expect(admitSignIn(dispatch, answer)).resolves.toBe(true);

    expect(mockTimeline).toEqual([...roleWrites, ...TOKENS_THEN_SESSION]);
    expect(mockStored).toEqual(
      new Map([
        ['access_token', 'access-new'],
        ['refresh_token', 'refresh-new'],
      ]),
    );
    const payloadOf = (type: string) => dispatched.find((action) => action.type === type)?.payload;
    expect(payloadOf('SET_ACTIVE_USER_TYPE')).toBe(activeUserType);
    expect(payloadOf('UPDATE_APPUSER_STATE')).toEqual({ access_token: 'access-new' });
    // `user_type` is not part of the staff record: the gate adds it, lower-cased from 'STAFF'.
    expect(payloadOf('USER_LOGIN_SUCCESS')).toEqual({ user_type: 'staff', ...STAFF_RECORD });
    expect(show).not.toHaveBeenCalled();
  },
);

test('the subject classes and the privilege flags go to the store as worked out', async () => {
  await admitSignIn(dispatch, loginAnswer({ roles: ['Admin'], subjectTeachers: [MATHS_ASSIGNMENT] }));
  const payloadOf = (type: string) => dispatched.find((action) => action.type === type)?.payload;
  expect(payloadOf('SET_CURRENT_STAFF_SUBJECTS')).toBe(JSON.stringify([MATHS_ASSIGNMENT]));
  expect(payloadOf('UPDATE_APP_PRIVILEGE_STATE')).toEqual({
    isSuperAdmin: false,
    isAdmin: true,
    isDirector: false,
  });
  expect(payloadOf('SET_LOGIN_ATTEMPTS')).toBeUndefined();
});

// The first answer holds no role or assignment that picks an active user type, so it is refused
// before its tokens are read. The second passes as a director and stops at the token check.
test.each([
  [
    'a refusal',
    loginAnswer({ roles: ['ONBOARDING_ROLE'] }),
    { type: 'error', text1: 'Error', text2: "You don't have permission to access this app" },
  ],
  [
    'an answer without an access token',
    loginAnswer({ roles: ['DIRECTOR'], accessToken: '' }),
    {
      type: 'error',
      text1: 'An error occurred',
      text2: 'Sorry, an error has occurred, Please try again or if issue persist, contact support.',
    },
  ],
])('%s writes nothing and shows one toast', async (_, answer, toast) => {
  await expect(admitSignIn(dispatch, answer)).resolves.toBe(false);
  expect(mockTimeline).toEqual([]);
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  expect(show.mock.calls).toEqual([[toast]]);
});
