/*
 * Computes the next state of the user slice: sign-in, tokens, onboarding and tab settings.
 * `userReducer` asks `changesFor` for a partial state, which comes from a lookup in
 * `PAYLOAD_FIELDS` first and from the switch for actions that need more than a plain copy of the
 * payload. The partial is spread over a copy of the slice, so the old state is not mutated. A
 * result of `undefined` marks an action that is not handled here, and the old object is then
 * returned.
 */
import * as T from '../actionTypes/user';
import type { AppAction, UserState } from '../types';

export const initialUserState: UserState = {
  currentUser: { linked_students: [] },
  parent: undefined,
  theme: 'light',
  tabBarStyle: { display: 'flex' },
  documents: [],
  access_token: null,
  refresh_token: null,
  token_error: null,
  activeUserType: '',
  userTypes: [],
  userTypeModal: false,
  isLoggedIn: false,
  isRefreshingToken: false,
  onboarded: false,
  currentOnboardingStep: {},
  disableNext: true,
  loginAttempts: 0,
  disableLogin: false,
  disableLoginTime: 0,
  subject_teacher: undefined,
  allMySchools: [],
  tabBarOrder: ['Home', 'Attendance', 'Classess'],
  secondaryTabOrder: ['Feeds'],
};
// `parent` and `subject_teacher` start with no value: drop the keys so that they are absent, not undefined.
delete initialUserState.parent;
delete initialUserState.subject_teacher;

/** Actions that set one field of the slice to their payload. */
const PAYLOAD_FIELDS: Record<string, keyof UserState> = {
  [T.SET_ALL_MY_SCHOOLS]: 'allMySchools',
  [T.EDIT_TAB_ORDER]: 'tabBarOrder',
  [T.SET_CURRENT_STAFF_SUBJECTS]: 'subject_teacher',
  [T.SET_CURRENT_ONBOARDING_STEP]: 'currentOnboardingStep',
  [T.SET_ONBOARDED]: 'onboarded',
  [T.SET_DISABLE_NEXT]: 'disableNext',
  [T.SET_GET_STARTED]: 'getStarted',
  [T.HANDLE_SHOW_WIZARD]: 'showWizard',
  [T.SET_FEES_ACTIVE_TAB]: 'feesActiveTab',
  [T.SET_EARLY_YEARS_ACTIVE_TAB]: 'earlyYearsActiveTab',
  [T.SET_SKILLS_ACTIVE_TAB]: 'skillsActiveTab',
  [T.SET_SESSIONS_ACTIVE_TAB]: 'sessionsActiveTab',
  [T.SET_RUN]: 'run',
  [T.HANDLE_FINISH_MODAL]: 'finishModal',
  [T.SET_ACCESS_TOKEN]: 'access_token',
  [T.SET_REFRESH_TOKEN]: 'refresh_token',
  [T.SET_IS_REFRESHING_TOKEN]: 'isRefreshingToken',
  [T.SET_CURRENT_USER_DETAILS]: 'currentUser',
  [T.SET_ACTIVE_USER_TYPE]: 'activeUserType',
  [T.SET_USER_TYPES]: 'userTypes',
  [T.SET_DISABLE_LOGIN]: 'disableLogin',
  [T.SET_DISABLE_LOGIN_TIME]: 'disableLoginTime',
};

/** The sign-in lock engages at exactly this many attempts. */
const LOCKING_ATTEMPTS = 5;

/** The fields of a sign-out; every other field of the slice is kept. */
function signedOut(): Partial<UserState> {
  // `currentUser` becomes an empty record, so `linked_students` is absent after a sign-out, while
  // the initial state has an empty list. The login attempts and the lock fields are kept.
  return {
    isLoggedIn: false,
    userTypes: [],
    activeUserType: '',
    currentUser: {},
    access_token: null,
    refresh_token: null,
    userTypeModal: false,
    isRefreshingToken: false,
    allMySchools: [],
  };
}

/** The fields an action changes, or undefined for an action this slice does not handle. */
function changesFor(state: UserState, action: AppAction): Partial<UserState> | undefined {
  const { payload } = action;
  // The table is consulted before the switch, so a type listed there does not reach a `case`.
  // `SET_ACCESS_TOKEN` with payload 'abc' gives `{ access_token: 'abc' }`.
  const field = PAYLOAD_FIELDS[action.type];
  if (field) return { [field]: payload };

  switch (action.type) {
    case T.USER_LOGIN_START:
    case T.FETCH_CURRENT_USER_DETAILS_START:
      return { isLoading: true, error: null };
    case T.USER_LOGIN_SUCCESS:
      // A login replaces the whole user record, while a later fetch merges into it. The tokens are
      // not set here; they have actions of their own.
      return { isLoading: false, isLoggedIn: true, currentUser: payload as UserState['currentUser'] };
    case T.USER_LOGIN_FAILURE:
      return { isLoading: false, error: payload, isLoggedIn: false };
    case T.FETCH_CURRENT_USER_DETAILS_SUCCESS:
      // Payload keys win and the other keys of the user stay. The merge is one level deep, so a
      // nested list such as `linked_students` is replaced, not joined.
      return { isLoading: false, currentUser: { ...state.currentUser, ...(payload as object) } };
    case T.FETCH_CURRENT_USER_DETAILS_FAILURE:
      return { isLoading: false, error: payload };
    case T.FETCH_USER_DOCS_START:
      return { loading: true };
    case T.FETCH_USER_DOCS_SUCCESS:
      return { loading: false, documents: payload as unknown[] };
    case T.EDIT_CURRENT_USER_DETAILS:
      return { currentUser: { ...state.currentUser, ...(payload as object) } };
    case T.LOGOUT_USER:
      return signedOut();
    case T.SWITCH_USER_TYPE: {
      const record = payload as UserState['currentUser'] | undefined;
      return {
        isLoggedIn: true,
        activeUserType: record?.user_type as string,
        currentUser: record as UserState['currentUser'],
      };
    }
    case T.HANDLE_USER_TYPE_MODAL:
      return { userTypeModal: payload as boolean, isLoading: false };
    case T.GOOGLE_AUTH_LOGIN_START:
    case T.GOOGLE_AUTH_LOGIN_SUCCESS:
    case T.GOOGLE_AUTH_LOGIN_FAILURE:
      // An empty object differs from `undefined`: the reducer still builds a new state object,
      // with the same field values.
      return {};
    case T.GET_USER_DETAILS_START:
      return { buttonLoading: true };
    case T.GET_USER_DETAILS_SUCCESS:
      return { buttonLoading: false, userDetails: payload };
    case T.GET_USER_DETAILS_FAILURE:
      return { buttonLoading: false };
    case T.UPDATE_ONBOARDING_STEPS_START:
      return { isLoading: true };
    case T.UPDATE_ONBOARDING_STEPS_SUCCESS:
    case T.UPDATE_ONBOARDING_STEPS_FAILURE:
      return { isLoading: false };
    case T.SET_LOGIN_ATTEMPTS:
      // The comparison is strict, so the number 5 locks and stamps the time in milliseconds, while
      // 4 or 0 unlocks and sets the time to null.
      return payload === LOCKING_ATTEMPTS
        ? { loginAttempts: payload, disableLogin: true, disableLoginTime: Date.now() }
        : { loginAttempts: payload as number, disableLogin: false, disableLoginTime: null };
    case T.UPDATE_APPUSER_STATE:
      return payload as Partial<UserState>;
    default:
      return undefined;
  }
}

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  const changes = changesFor(state, action);
  // Returning the same object matters: `combineReducers` compares slices by reference to tell
  // whether anything changed.
  return changes === undefined ? state : { ...state, ...changes };
}
