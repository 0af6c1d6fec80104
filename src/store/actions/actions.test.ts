import * as configurationTypes from '../actionTypes/configuration';
import * as privilegeTypes from '../actionTypes/privileges';
import * as userTypes from '../actionTypes/user';
import * as configurationActions from './configuration';
import * as privilegeActions from './privileges';
import * as userActions from './user';

test('the vocabulary has 79 user, 112 privilege and one configuration type', () => {
  expect(Object.keys(userTypes)).toHaveLength(79);
  expect(Object.keys(privilegeTypes)).toHaveLength(112);
  expect(Object.keys(configurationTypes)).toEqual(['UPDATE_APP_CONFIG_STATE']);
});

test('73 user creators, one configuration creator', () => {
  expect(Object.keys(userActions)).toHaveLength(73);
  expect(Object.keys(configurationActions)).toEqual(['updateAppConfigState']);
});

test('a plain creator hands its one argument over unchanged, an absent one included', () => {
  const school = { school_id: 'S1' };
  expect(configurationActions.updateAppConfigState({ selectedSchool: school as never })).toEqual({
    type: 'UPDATE_APP_CONFIG_STATE',
    payload: { selectedSchool: school },
  });
  const action = userActions.setCurrentStaffSubjects();
  expect(action).toEqual({ type: 'SET_CURRENT_STAFF_SUBJECTS', payload: undefined });
  expect(userActions.SetRun(3)).toEqual({ type: 'SET_RUN', payload: 3 });
  expect(userActions.setSkillssActiveTab('b')).toEqual({ type: 'SET_SKILLS_ACTIVE_TAB', payload: 'b' });
});

test.each<[string, unknown, Record<string, unknown>]>([
  ['logoutUser', userActions.logoutUser(), { type: 'LOGOUT_USER' }],
  ['clearPrivileges', privilegeActions.clearPrivileges(), { type: 'CLEAR_ALL_PRIVILEGES' }],
  ['confirmUserPrivileges', privilegeActions.confirmUserPrivileges('STAFF_C_TRUE'), { type: 'STAFF_C_TRUE' }],
  [
    'resetEverythingActionUser',
    userActions.resetEverythingActionUser(),
    { type: 'RESET_EVERYTHING_USER', payload: {} },
  ],
  [
    'fetchUserDocsStart',
    userActions.fetchUserDocsStart(4, 'l'),
    { type: 'FETCH_USER_DOCS_START', payload: { id: 4, link: 'l' } },
  ],
  [
    'downloadUserDocStart',
    userActions.downloadUserDocStart('n', 'd'),
    { type: 'DOWNLOAD_USER_DOCS_START', payload: { document_name: 'n', data: 'd' } },
  ],
  [
    'resetPasswordStart',
    userActions.resetPasswordStart('d'),
    { type: 'RESET_SET_PASSWORD_START', data: 'd' },
  ],
  [
    'getUserDetailsStart',
    userActions.getUserDetailsStart('d'),
    { type: 'GET_USER_DETAILS_START', data: 'd' },
  ],
  [
    'googleAuthLoginStart',
    userActions.googleAuthLoginStart('u'),
    { type: 'GOOGLE_AUTH_LOGIN_START', callback_url: 'u' },
  ],
  [
    'changeUsernameStart',
    userActions.changeUsernameStart('d', 'c'),
    { type: 'CHANGE_USERNAME_START', data: 'd', callback: 'c' },
  ],
  ['sendOTPStart', userActions.sendOTPStart('d', 'c'), { type: 'SEND_OTP_START', data: 'd', callback: 'c' }],
  [
    'verifyNewEmailStart',
    userActions.verifyNewEmailStart('d', 'c', 'c2'),
    { type: 'VERIFY_NEW_EMAIL_START', data: 'd', callback: 'c', callback2: 'c2' },
  ],
])('%s builds its own record shape', (_name, action, expected) => {
  expect(action).toStrictEqual(expected);
});

test.each([
  ['staff:c', 'STAFF_C_TRUE'],
  ['invoice-template:assign', 'INVOICETEMPLATE_ASSIGN_TRUE'],
  ['class-level:r', 'CLASSLEVEL_R_TRUE'],
  ['classlevel:r', 'CLASSLEVEL_R_TRUE'],
  ['fees:tl', 'FEES_TL_TRUE'],
  ['Sms:Send', 'SMS_SEND_TRUE'],
])('the privilege name %s gives the type %s', (name, type) => {
  expect(privilegeActions.privilegeTypeOf(name)).toBe(type);
});
