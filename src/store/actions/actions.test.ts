/*
 * Pins the action vocabulary of the store: the names and texts of the type constants, the set of
 * user creators, and the record each creator builds. Hand-written tables hold the expected names,
 * and the tests compare them with the modules' exports and, for order, with the modules' source
 * text. Plain creators are checked in bulk for their type, while those with their own record shape
 * are compared in full. Adding, renaming or moving a constant or a user creator therefore means
 * editing the matching table too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as configurationTypes from '../actionTypes/configuration';
import * as privilegeTypes from '../actionTypes/privileges';
import * as userTypes from '../actionTypes/user';
import * as configurationActions from './configuration';
import * as privilegeActions from './privileges';
import * as userActions from './user';

// The vocabulary as the reducers, the sagas and stored state know it, in table order.
const USER_TYPES = [
  'USER_LOGIN_START',
  'USER_LOGIN_SUCCESS',
  'USER_LOGIN_FAILURE',
  'SET_ACTIVE_USER_TYPE',
  'SET_USER_TYPES',
  'LOGOUT_USER',
  'SWITCH_USER_TYPE',
  'HANDLE_USER_TYPE_MODAL',
  'SET_ALL_MY_SCHOOLS',
  'EDIT_TAB_ORDER',
  'EDIT_SECONDARY_TAB_ORDER',
  'FETCH_CURRENT_USER_DETAILS_START',
  'FETCH_CURRENT_USER_DETAILS_SUCCESS',
  'FETCH_CURRENT_USER_DETAILS_FAILURE',
  'EDIT_USER_START',
  'EDIT_USER_SUCCESS',
  'HANDLE_EDIT_USER',
  'CREATE_EDIT_REQUEST_START',
  'CREATE_EDIT_REQUEST_SUCCESS',
  'CREATE_EDIT_REQUEST_FAILURE',
  'FETCH_STAFF_EDIT_REQUESTS_START',
  'FETCH_STAFF_EDIT_REQUESTS_SUCCESS',
  'FETCH_STAFF_EDIT_REQUESTS_FAILURE',
  'OPEN_WIZARD_USER',
  'RESET_EVERYTHING_USER',
  'VIEW_EDIT_REQUEST_ACTION',
  'FETCH_USER_EDIT_REQUESTS_START',
  'FETCH_USER_EDIT_REQUESTS_SUCCESS',
  'FETCH_USER_EDIT_REQUESTS_FAILURE',
  'FETCH_USER_DOCS_START',
  'FETCH_USER_DOCS_SUCCESS',
  'FETCH_USER_DOCS_FAIL',
  'DOWNLOAD_USER_DOCS_START',
  'DOWNLOAD_USER_DOCS_SUCCESS',
  'DOWNLOAD_USER_DOCS_FAIL',
  'EDIT_CURRENT_USER_DETAILS',
  'SET_ACCESS_TOKEN',
  'SET_REFRESH_TOKEN',
  'SET_CURRENT_USER_DETAILS',
  'SET_IS_REFRESHING_TOKEN',
  'RESET_SET_PASSWORD_START',
  'RESET_SET_PASSWORD_SUCCESS',
  'RESET_SET_PASSWORD_FAILURE',
  'GOOGLE_AUTH_LOGIN_START',
  'GOOGLE_AUTH_LOGIN_SUCCESS',
  'GOOGLE_AUTH_LOGIN_FAILURE',
  'CHANGE_USERNAME_START',
  'CHANGE_USERNAME_SUCCESS',
  'CHANGE_USERNAME_FAILURE',
  'SEND_OTP_START',
  'SEND_OTP_SUCCESS',
  'SEND_OTP_FAILURE',
  'VERIFY_NEW_EMAIL_START',
  'VERIFY_NEW_EMAIL_SUCCESS',
  'VERIFY_NEW_EMAIL_FAILURE',
  'GET_USER_DETAILS_START',
  'GET_USER_DETAILS_SUCCESS',
  'GET_USER_DETAILS_FAILURE',
  'SET_CURRENT_STAFF_SUBJECTS',
  'SET_CURRENT_STAFF_ITEMS',
  'SET_ACTIVE_CHILD_PAYMENT',
  'SET_CURRENT_ONBOARDING_STEP',
  'SET_ONBOARDED',
  'SET_DISABLE_NEXT',
  'SET_GET_STARTED',
  'HANDLE_SHOW_WIZARD',
  'SET_FEES_ACTIVE_TAB',
  'SET_EARLY_YEARS_ACTIVE_TAB',
  'SET_SKILLS_ACTIVE_TAB',
  'SET_SESSIONS_ACTIVE_TAB',
  'SET_RUN',
  'HANDLE_FINISH_MODAL',
  'UPDATE_ONBOARDING_STEPS_START',
  'UPDATE_ONBOARDING_STEPS_SUCCESS',
  'UPDATE_ONBOARDING_STEPS_FAILURE',
  'SET_LOGIN_ATTEMPTS',
  'SET_DISABLE_LOGIN',
  'SET_DISABLE_LOGIN_TIME',
  'UPDATE_APPUSER_STATE',
];

/**
 * Position matters here as well, since the list is compared with the declarations in order. Most
 * entries end in _TRUE, the ending privilegeTypeOf gives to a privilege name; the last five do not
 * and are written out by hand in the actions.
 */
const PRIVILEGE_TYPES = [
  'SMS_SEND_TRUE',
  'SMS_R_TRUE',
  'SMS_REPORT_TRUE',
  'EMAIL_SEND_TRUE',
  'EMAIL_R_TRUE',
  'EMAIL_REPORT_TRUE',
  'STAFF_C_TRUE',
  'STAFF_R_TRUE',
  'STAFF_U_TRUE',
  'STAFF_D_TRUE',
  'STAFF_RP_TRUE',
  'STAFFP_R_TRUE',
  'STAFF_DD_TRUE',
  'STAFF_PE_TRUE',
  'STUDENT_C_TRUE',
  'STUDENT_R_TRUE',
  'STUDENT_U_TRUE',
  'STUDENT_D_TRUE',
  'STUDENTP_R_TRUE',
  'STUDENT_DD_TRUE',
  'STUDENTINV_R_TRUE',
  'STUDENTINV_U_TRUE',
  'STUDENTPAY_U_TRUE',
  'STUDENTPAY_R_TRUE',
  'STUDENTDSC_U_TRUE',
  'STUDENTINV_N_TRUE',
  'CLASS_LEVEL_C_TRUE',
  'CLASS_LEVEL_R_TRUE',
  'CLASS_LEVEL_U_TRUE',
  'CLASS_LEVEL_D_TRUE',
  'ARM_C_TRUE',
  'ARM_R_TRUE',
  'ARM_U_TRUE',
  'ARM_D_TRUE',
  'PARENT_C_TRUE',
  'PARENT_R_TRUE',
  'PARENT_U_TRUE',
  'PARENT_D_TRUE',
  'PARENT_RP_TRUE',
  'PARENTP_R_TRUE',
  'FEES_R_TRUE',
  'FEES_N_TRUE',
  'FEES_TL_TRUE',
  'FEES_D_TRUE',
  'CLASSES_R_TRUE',
  'CLASSES_FT_TRUE',
  'CLASSES_U_TRUE',
  'SUBJECTSP_R_TRUE',
  'SUBJECTSP_U_TRUE',
  'SUBJECTS_R_TRUE',
  'SUBJECTS_ST_TRUE',
  'RESULTS_AP_TRUE',
  'RESULTS_R_TRUE',
  'HEADTEACHER_X_TRUE',
  'TRAITS_R_TRUE',
  'SKILLS_R_TRUE',
  'BROADSHEET_R_TRUE',
  'BROADSHEET_AP_TRUE',
  'SETTINGS_G_TRUE',
  'SETTINGS_F_TRUE',
  'SETTINGS_A_TRUE',
  'SETTINGS_P_TRUE',
  'FEESCIT_R_TRUE',
  'FEESCIT_C_TRUE',
  'FEESCIT_A_TRUE',
  'FEESCIT_U_TRUE',
  'FEESCIT_D_TRUE',
  'STUDENT_PROFILE_R_TRUE',
  'BULK_STAFF_C_TRUE',
  'BULK_STUDENT_C_TRUE',
  'STAFF_PROFILE_R_TRUE',
  'PARENT_PROFILE_R_TRUE',
  'USERS_R_TRUE',
  'USERS_C_TRUE',
  'USERS_U_TRUE',
  'USERS_D_TRUE',
  'ROLES_R_TRUE',
  'ROLES_C_TRUE',
  'ROLES_D_TRUE',
  'ROLES_U_TRUE',
  'INVOICE_TEMPLATE_R_TRUE',
  'INVOICE_TEMPLATE_U_TRUE',
  'INVOICE_TEMPLATE_C_TRUE',
  'INVOICE_TEMPLATE_ASSIGN_TRUE',
  'INVOICE_TEMPLATE_D_TRUE',
  'PAYABLE_ITEM_C_TRUE',
  'PAYABLE_ITEM_D_TRUE',
  'PAYABLE_ITEM_U_TRUE',
  'PAYABLE_ITEM_R_TRUE',
  'BANK_U_TRUE',
  'BANK_R_TRUE',
  'BANK_C_TRUE',
  'BANK_D_TRUE',
  'ACCOUNT_DASHBOARD_R_TRUE',
  'CLASS_PAYMENT_R_TRUE',
  'STUDENT_INVOICE_PROFILE_R_TRUE',
  'STUDENT_INVOICE_U_TRUE',
  'STUDENT_PAYMENT_RECEIVE_TRUE',
  'PAYMENT_HISTORY_R_TRUE',
  'PART_PAYMENT_CONFIGURE_TRUE',
  'SESSIONAL_PAYMENT_CONFIGURE_TRUE',
  'STUDENT_ACCOUNT_PROFILE_R_TRUE',
  'STUDENT_PAYMENT_R_TRUE',
  'STUDENT_DISCOUNT_C_TRUE',
  'STUDENT_RECEIPT_R_TRUE',
  'MANAGE_PROFILE_EDIT_REQUEST_TRUE',
  'ADMIN_PROFILE_R_TRUE',
  'CLEAR_ALL_PRIVILEGES',
  'SUPER_ADMIN',
  'SCHOOL_DIRECTOR',
  'SCHOOL_ADMIN',
  'UPDATE_APP_PRIVILEGE_STATE',
];

/**
 * Pairs each creator's export name with the name of its type constant, not with the constant's
 * text. The list is shorter than USER_TYPES because some types, such as EDIT_USER_START, have no
 * creator. Its own order is free, as both sides are sorted before they are compared.
 */
const USER_CREATORS: [string, string][] = [
  ['updateAppUserState', 'UPDATE_APPUSER_STATE'],
  ['setActiveUserType', 'SET_ACTIVE_USER_TYPE'],
  ['setUserTypes', 'SET_USER_TYPES'],
  ['setCurrentStaffSubjects', 'SET_CURRENT_STAFF_SUBJECTS'],
  ['setLoginAttempts', 'SET_LOGIN_ATTEMPTS'],
  ['userLoginSuccess', 'USER_LOGIN_SUCCESS'],
  ['setAllSchools', 'SET_ALL_MY_SCHOOLS'],
  ['logoutUser', 'LOGOUT_USER'],
  ['editTabBarOrder', 'EDIT_TAB_ORDER'],
  ['userLoginStart', 'USER_LOGIN_START'],
  ['userLoginFailure', 'USER_LOGIN_FAILURE'],
  ['userDetailsFetchStart', 'FETCH_CURRENT_USER_DETAILS_START'],
  ['userDetailsFetchSuccess', 'FETCH_CURRENT_USER_DETAILS_SUCCESS'],
  ['userDetailsFetchFailure', 'FETCH_CURRENT_USER_DETAILS_FAILURE'],
  ['createProfileEditRequest', 'CREATE_EDIT_REQUEST_START'],
  ['createProfileEditSuccess', 'CREATE_EDIT_REQUEST_SUCCESS'],
  ['createProfileEditFailure', 'CREATE_EDIT_REQUEST_FAILURE'],
  ['fetchStaffEditRequestsStart', 'FETCH_STAFF_EDIT_REQUESTS_START'],
  ['fetchStaffEditRequestsSuccess', 'FETCH_STAFF_EDIT_REQUESTS_SUCCESS'],
  ['fetchStaffEditRequestsFailure', 'FETCH_STAFF_EDIT_REQUESTS_FAILURE'],
  ['openWizardActionUser', 'OPEN_WIZARD_USER'],
  ['resetEverythingActionUser', 'RESET_EVERYTHING_USER'],
  ['handleViewEditRequest', 'VIEW_EDIT_REQUEST_ACTION'],
  ['fetchUserDocsStart', 'FETCH_USER_DOCS_START'],
  ['fetchUserDocsSuccess', 'FETCH_USER_DOCS_SUCCESS'],
  ['fetchUserDocsFail', 'FETCH_USER_DOCS_FAIL'],
  ['downloadUserDocStart', 'DOWNLOAD_USER_DOCS_START'],
  ['downloadUserDocSuccess', 'DOWNLOAD_USER_DOCS_SUCCESS'],
  ['downloadUserDocFail', 'DOWNLOAD_USER_DOCS_FAIL'],
  ['editCurrentUserDetails', 'EDIT_CURRENT_USER_DETAILS'],
  ['setAccessToken', 'SET_ACCESS_TOKEN'],
  ['setRefreshToken', 'SET_REFRESH_TOKEN'],
  ['setCurrentUserDetails', 'SET_CURRENT_USER_DETAILS'],
  ['switchUserType', 'SWITCH_USER_TYPE'],
  ['setIsRefreshingToken', 'SET_IS_REFRESHING_TOKEN'],
  ['handleUserTypeModal', 'HANDLE_USER_TYPE_MODAL'],
  ['resetPasswordStart', 'RESET_SET_PASSWORD_START'],
  ['resetPasswordSuccess', 'RESET_SET_PASSWORD_SUCCESS'],
  ['resetPasswordFailure', 'RESET_SET_PASSWORD_FAILURE'],
  ['googleAuthLoginStart', 'GOOGLE_AUTH_LOGIN_START'],
  ['googleAuthLoginSuccess', 'GOOGLE_AUTH_LOGIN_SUCCESS'],
  ['googleAuthLoginFailure', 'GOOGLE_AUTH_LOGIN_FAILURE'],
  ['getUserDetailsStart', 'GET_USER_DETAILS_START'],
  ['getUserDetailsSuccess', 'GET_USER_DETAILS_SUCCESS'],
  ['getUserDetailsFailure', 'GET_USER_DETAILS_FAILURE'],
  ['changeUsernameStart', 'CHANGE_USERNAME_START'],
  ['changeUsernameSuccess', 'CHANGE_USERNAME_SUCCESS'],
  ['changeUsernameFailure', 'CHANGE_USERNAME_FAILURE'],
  ['sendOTPStart', 'SEND_OTP_START'],
  ['sendOTPSuccess', 'SEND_OTP_SUCCESS'],
  ['sendOTPFailure', 'SEND_OTP_FAILURE'],
  ['verifyNewEmailStart', 'VERIFY_NEW_EMAIL_START'],
  ['verifyNewEmailSuccess', 'VERIFY_NEW_EMAIL_SUCCESS'],
  ['verifyNewEmailFailure', 'VERIFY_NEW_EMAIL_FAILURE'],
  ['setCurrentStaffItems', 'SET_CURRENT_STAFF_ITEMS'],
  ['setActiveChildPayment', 'SET_ACTIVE_CHILD_PAYMENT'],
  ['setCurrentOnboardingStep', 'SET_CURRENT_ONBOARDING_STEP'],
  ['setOnboarded', 'SET_ONBOARDED'],
  ['setGetStarted', 'SET_GET_STARTED'],
  ['setDisableNext', 'SET_DISABLE_NEXT'],
  ['handleFinishModal', 'HANDLE_FINISH_MODAL'],
  ['setFeesActiveTab', 'SET_FEES_ACTIVE_TAB'],
  ['setEarlyYearsActiveTab', 'SET_EARLY_YEARS_ACTIVE_TAB'],
  ['setSkillssActiveTab', 'SET_SKILLS_ACTIVE_TAB'],
  ['setSessionsActiveTab', 'SET_SESSIONS_ACTIVE_TAB'],
  ['handleShowWizard', 'HANDLE_SHOW_WIZARD'],
  ['SetRun', 'SET_RUN'],
  ['updateOnboardingStepsStart', 'UPDATE_ONBOARDING_STEPS_START'],
  ['updateOnboardingStepsSuccess', 'UPDATE_ONBOARDING_STEPS_SUCCESS'],
  ['updateOnboardingStepsFailure', 'UPDATE_ONBOARDING_STEPS_FAILURE'],
  ['SetDisableLogin', 'SET_DISABLE_LOGIN'],
  ['SetDisableLoginTime', 'SET_DISABLE_LOGIN_TIME'],
  ['editSecondaryTabBarOrder', 'EDIT_SECONDARY_TAB_ORDER'],
];

/** The constants of a type table as its module declares them, in their order. */
function declaredNames(table: string): string[] {
  // The table name doubles as the file name, so 'user' reads ../actionTypes/user.ts relative to
  // this folder. Moving or renaming a type module breaks this lookup even if the imports are
  // updated.
  const source = readFileSync(join(__dirname, '..', 'actionTypes', `${table}.ts`), 'utf8');
  // With the m flag, ^ matches at each line start, and matchAll requires the g flag. Only an
  // unindented declaration with " =" straight after the name is found, so a constant with a type
  // annotation would be missed. For example, "export const SET_RUN = …" yields SET_RUN from the
  // first group.
  return [...source.matchAll(/^export const (\w+) =/gm)].map((match) => match[1]);
}

// These checks tie three things together: the expected tables above, the constants the type
// modules export, and the creators that use them.
describe('the vocabulary', () => {
  // Each row gives the module's file name, its imported exports and the expected names. The file
  // name also fills the %s in the test title.
  test.each([
    ['user', userTypes, USER_TYPES],
    ['privileges', privilegeTypes, PRIVILEGE_TYPES],
    ['configuration', configurationTypes, ['UPDATE_APP_CONFIG_STATE']],
  ])('the %s types are named in table order', (table, types, names) => {
    // A module's exports list in alphabetical order, so the order is read from its declarations.
    expect(declaredNames(table)).toEqual(names);
    // Sorting a copy matters: sort works in place and would otherwise reorder the shared table
    // itself.
    expect(Object.keys(types)).toEqual([...names].sort());
  });

  test("every type text is its name, but the secondary tab order shares the tab order's", () => {
    // Merges the three modules into one record from constant name to text. Were two modules to
    // export the same name, the later spread would win and the earlier text would go unchecked.
    const texts = { ...userTypes, ...privilegeTypes, ...configurationTypes } as Record<string, string>;
    // Keeps only the pairs whose text is not their name, so a mistyped constant shows up in the
    // failure as a name and text pair.
    const differing = Object.entries(texts).filter(([name, text]) => name !== text);
    expect(differing).toEqual([['EDIT_SECONDARY_TAB_ORDER', 'EDIT_TAB_ORDER']]);
  });

  test('the user creators are exactly those named, one configuration creator', () => {
    // Sorting both sides makes this a comparison of sets: an export without a row fails just as a
    // row without an export does. The withPayload helper does not count, since it is not exported.
    expect(Object.keys(userActions).sort()).toEqual(USER_CREATORS.map(([name]) => name).sort());
    expect(Object.keys(configurationActions)).toEqual(['updateAppConfigState']);
  });

  // Runs once per pair in the table, so a failure names the creator concerned.
  test.each(USER_CREATORS)('%s builds the type %s', (name, type) => {
    // The creator is looked up by a name known only at run time, which the module's own type does
    // not allow; hence the cast to a general record of functions.
    const creator = (userActions as Record<string, (...args: unknown[]) => { type: string }>)[name];
    // The constant is looked up by name, so the expected value is its text:
    // editSecondaryTabBarOrder must give 'EDIT_TAB_ORDER', not its constant's name. Creators with
    // more parameters get undefined for the rest, which is fine because only the type is read
    // here.
    expect(creator('value').type).toBe((userTypes as Record<string, string>)[type]);
  });
});

test('a plain creator hands its one argument over unchanged, an absent one included', () => {
  const school = { school_id: 'S1' };
  // The cast lets a school with a single field stand where the state's type wants a full one; the
  // creator passes it on without looking inside.
  expect(configurationActions.updateAppConfigState({ selectedSchool: school as never })).toEqual({
    type: 'UPDATE_APP_CONFIG_STATE',
    payload: { selectedSchool: school },
  });
  // Called with no argument, the creator must leave the payload undefined rather than put a
  // default such as an empty object in its place.
  const action = userActions.setCurrentStaffSubjects();
  expect(action).toEqual({ type: 'SET_CURRENT_STAFF_SUBJECTS', payload: undefined });
  // Two creators without a payload type of their own, given a number and a text, show that the
  // value is not converted on the way.
  expect(userActions.SetRun(3)).toEqual({ type: 'SET_RUN', payload: 3 });
  expect(userActions.setSkillssActiveTab('b')).toEqual({ type: 'SET_SKILLS_ACTIVE_TAB', payload: 'b' });
});

// Covers creators that do not follow the { type, payload } pattern with one argument as the
// payload. The start actions differ among themselves: the document ones group their arguments
// under payload, while the password, user details, username, code and email ones put them at the
// top level. The actions are built while the table is evaluated, so a creator that throws fails
// the whole file, not just its row.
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
  // The strict comparison also counts keys whose value is undefined. A logoutUser that returned {
  // type, payload: undefined } would fail here, although toEqual would accept it.
  expect(action).toStrictEqual(expected);
});

// The rows show each step of the conversion. In 'invoice-template:assign' the colon becomes an
// underscore, the hyphen disappears, _TRUE is added and the whole is put in capitals. Since
// hyphens are dropped, 'class-level:r' and 'classlevel:r' end in the same type, and the case of
// the input, as in 'Sms:Send', makes no difference.
test.each([
  ['staff:c', 'STAFF_C_TRUE'],
  ['invoice-template:assign', 'INVOICETEMPLATE_ASSIGN_TRUE'],
  ['class-level:r', 'CLASSLEVEL_R_TRUE'],
  ['classlevel:r', 'CLASSLEVEL_R_TRUE'],
  ['fees:tl', 'FEES_TL_TRUE'],
  ['Sms:Send', 'SMS_SEND_TRUE'],
])('the privilege name %s gives the type %s', (name, type) => {
  // Only the text is compared; whether a constant of that name exists plays no part in this test.
  expect(privilegeActions.privilegeTypeOf(name)).toBe(type);
});
