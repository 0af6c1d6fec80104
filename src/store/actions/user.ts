/*
 * Builds the plain action objects for the user part of the store; nothing here dispatches or has
 * side effects. Most creators come from one factory that fixes the type and passes its single
 * argument on as the payload. The rest are written out because they take no argument, take
 * several, or place their values beside the type instead of under payload. The type constants
 * supply the texts that reducers match on.
 */
import * as T from '../actionTypes/user';
import type { UserState } from '../types';

/** Builds `{ type, payload }` with the creator's one argument, unchanged, as the payload. */
function withPayload<P = unknown>(type: string) {
  // The type stays fixed in the closure, and each call returns a new object. The payload key is
  // present even when the argument is left out, with undefined as its value. P is checked at
  // compile time only.
  return (payload?: P) => ({ type, payload });
}

// The creators the running app dispatches.
export const updateAppUserState = withPayload<Partial<UserState>>(T.UPDATE_APPUSER_STATE);
export const setActiveUserType = withPayload<string>(T.SET_ACTIVE_USER_TYPE);
/**
 * The payload type is taken from the state field, so a change to that field's type shows up at the
 * callers.
 */
export const setUserTypes = withPayload<UserState['userTypes']>(T.SET_USER_TYPES);
/**
 * Takes text or undefined, not a list, so a caller holding a list has to serialise it first.
 */
export const setCurrentStaffSubjects = withPayload<string | undefined>(T.SET_CURRENT_STAFF_SUBJECTS);
/**
 * Carries the number it is given; any counting is up to the caller or the reducer.
 */
export const setLoginAttempts = withPayload<number>(T.SET_LOGIN_ATTEMPTS);
export const userLoginSuccess = withPayload<UserState['currentUser']>(T.USER_LOGIN_SUCCESS);
export const setAllSchools = withPayload<UserState['allMySchools']>(T.SET_ALL_MY_SCHOOLS);
/**
 * Written out so that the action has no payload key at all, which the strict comparison in the
 * tests relies on.
 */
export const logoutUser = () => ({ type: T.LOGOUT_USER });
/**
 * The array is passed by reference, so changing it after the call changes the action's payload
 * too.
 */
export const editTabBarOrder = withPayload<string[]>(T.EDIT_TAB_ORDER);

// The rest of the vocabulary: kept for the reducers that handle it, dispatched by nothing yet.
export const userLoginStart = withPayload(T.USER_LOGIN_START);
/**
 * Without a type argument P is unknown, so this creator and the others like it accept a value of
 * any type.
 */
export const userLoginFailure = withPayload(T.USER_LOGIN_FAILURE);
export const userDetailsFetchStart = withPayload(T.FETCH_CURRENT_USER_DETAILS_START);
export const userDetailsFetchSuccess = withPayload(T.FETCH_CURRENT_USER_DETAILS_SUCCESS);
export const userDetailsFetchFailure = withPayload(T.FETCH_CURRENT_USER_DETAILS_FAILURE);
export const createProfileEditRequest = withPayload(T.CREATE_EDIT_REQUEST_START);
export const createProfileEditSuccess = withPayload(T.CREATE_EDIT_REQUEST_SUCCESS);
export const createProfileEditFailure = withPayload(T.CREATE_EDIT_REQUEST_FAILURE);
export const fetchStaffEditRequestsStart = withPayload(T.FETCH_STAFF_EDIT_REQUESTS_START);
export const fetchStaffEditRequestsSuccess = withPayload(T.FETCH_STAFF_EDIT_REQUESTS_SUCCESS);
export const fetchStaffEditRequestsFailure = withPayload(T.FETCH_STAFF_EDIT_REQUESTS_FAILURE);
export const openWizardActionUser = withPayload(T.OPEN_WIZARD_USER);
/**
 * Takes no argument and sends a new empty object each time, so a reducer that spreads or reads the
 * payload finds an object, not undefined.
 */
export const resetEverythingActionUser = () => ({ type: T.RESET_EVERYTHING_USER, payload: {} });
export const handleViewEditRequest = withPayload(T.VIEW_EDIT_REQUEST_ACTION);
/**
 * Groups two arguments under payload: (4, 'l') gives payload { id: 4, link: 'l' }.
 */
export const fetchUserDocsStart = (id: unknown, link: unknown) => ({
  type: T.FETCH_USER_DOCS_START,
  payload: { id, link },
});
export const fetchUserDocsSuccess = withPayload(T.FETCH_USER_DOCS_SUCCESS);
export const fetchUserDocsFail = withPayload(T.FETCH_USER_DOCS_FAIL);
/**
 * The first parameter keeps its snake_case name because the shorthand makes it the payload's key.
 */
export const downloadUserDocStart = (document_name: unknown, data: unknown) => ({
  type: T.DOWNLOAD_USER_DOCS_START,
  payload: { document_name, data },
});
export const downloadUserDocSuccess = withPayload(T.DOWNLOAD_USER_DOCS_SUCCESS);
export const downloadUserDocFail = withPayload(T.DOWNLOAD_USER_DOCS_FAIL);
export const editCurrentUserDetails = withPayload(T.EDIT_CURRENT_USER_DETAILS);
export const setAccessToken = withPayload(T.SET_ACCESS_TOKEN);
export const setRefreshToken = withPayload(T.SET_REFRESH_TOKEN);
export const setCurrentUserDetails = withPayload(T.SET_CURRENT_USER_DETAILS);
export const switchUserType = withPayload(T.SWITCH_USER_TYPE);
export const setIsRefreshingToken = withPayload(T.SET_IS_REFRESHING_TOKEN);
export const handleUserTypeModal = withPayload(T.HANDLE_USER_TYPE_MODAL);
/**
 * The value sits at the top level, so a handler must read action.data; action.payload is undefined
 * here.
 */
export const resetPasswordStart = (data: unknown) => ({ type: T.RESET_SET_PASSWORD_START, data });
export const resetPasswordSuccess = withPayload(T.RESET_SET_PASSWORD_SUCCESS);
export const resetPasswordFailure = withPayload(T.RESET_SET_PASSWORD_FAILURE);
/**
 * Again no payload: the parameter's name is itself the key on the action.
 */
export const googleAuthLoginStart = (callback_url: unknown) => ({
  type: T.GOOGLE_AUTH_LOGIN_START,
  callback_url,
});
export const googleAuthLoginSuccess = withPayload(T.GOOGLE_AUTH_LOGIN_SUCCESS);
export const googleAuthLoginFailure = withPayload(T.GOOGLE_AUTH_LOGIN_FAILURE);
export const getUserDetailsStart = (data: unknown) => ({ type: T.GET_USER_DETAILS_START, data });
export const getUserDetailsSuccess = withPayload(T.GET_USER_DETAILS_SUCCESS);
export const getUserDetailsFailure = withPayload(T.GET_USER_DETAILS_FAILURE);
/**
 * The callback travels inside the action, beside data. If it is a function, the action can no
 * longer be serialised whole.
 */
export const changeUsernameStart = (data: unknown, callback: unknown) => ({
  type: T.CHANGE_USERNAME_START,
  data,
  callback,
});
export const changeUsernameSuccess = withPayload(T.CHANGE_USERNAME_SUCCESS);
export const changeUsernameFailure = withPayload(T.CHANGE_USERNAME_FAILURE);
export const sendOTPStart = (data: unknown, callback: unknown) => ({
  type: T.SEND_OTP_START,
  data,
  callback,
});
export const sendOTPSuccess = withPayload(T.SEND_OTP_SUCCESS);
export const sendOTPFailure = withPayload(T.SEND_OTP_FAILURE);
/**
 * Carries two separate callbacks in fixed positions. Both are typed unknown, so the compiler will
 * not notice if they are swapped.
 */
export const verifyNewEmailStart = (data: unknown, callback: unknown, callback2: unknown) => ({
  type: T.VERIFY_NEW_EMAIL_START,
  data,
  callback,
  callback2,
});
export const verifyNewEmailSuccess = withPayload(T.VERIFY_NEW_EMAIL_SUCCESS);
export const verifyNewEmailFailure = withPayload(T.VERIFY_NEW_EMAIL_FAILURE);
export const setCurrentStaffItems = withPayload(T.SET_CURRENT_STAFF_ITEMS);
export const setActiveChildPayment = withPayload(T.SET_ACTIVE_CHILD_PAYMENT);
export const setCurrentOnboardingStep = withPayload(T.SET_CURRENT_ONBOARDING_STEP);
export const setOnboarded = withPayload(T.SET_ONBOARDED);
export const setGetStarted = withPayload(T.SET_GET_STARTED);
export const setDisableNext = withPayload(T.SET_DISABLE_NEXT);
export const handleFinishModal = withPayload(T.HANDLE_FINISH_MODAL);
export const setFeesActiveTab = withPayload(T.SET_FEES_ACTIVE_TAB);
export const setEarlyYearsActiveTab = withPayload(T.SET_EARLY_YEARS_ACTIVE_TAB);
export const setSkillssActiveTab = withPayload(T.SET_SKILLS_ACTIVE_TAB);
export const setSessionsActiveTab = withPayload(T.SET_SESSIONS_ACTIVE_TAB);
export const handleShowWizard = withPayload(T.HANDLE_SHOW_WIZARD);
export const SetRun = withPayload(T.SET_RUN);
export const updateOnboardingStepsStart = withPayload(T.UPDATE_ONBOARDING_STEPS_START);
export const updateOnboardingStepsSuccess = withPayload(T.UPDATE_ONBOARDING_STEPS_SUCCESS);
export const updateOnboardingStepsFailure = withPayload(T.UPDATE_ONBOARDING_STEPS_FAILURE);
export const SetDisableLogin = withPayload(T.SET_DISABLE_LOGIN);
export const SetDisableLoginTime = withPayload(T.SET_DISABLE_LOGIN_TIME);
/**
 * This constant's text is 'EDIT_TAB_ORDER', so the action has the same type as one from
 * editTabBarOrder, and a reducer cannot tell the two apart by type.
 */
export const editSecondaryTabBarOrder = withPayload(T.EDIT_SECONDARY_TAB_ORDER);
