/**
 * The shape of the three persisted slices. Server records kept in them (the chosen school, the current
 * term, the signed-in staff member) are stored as the server sent them.
 */
import type { BasicSchoolInformationDto, StaffDto, TermDto, UserOrganizationDto } from '../generated/models';

/**
 * `Partial` makes an empty record valid, which a sign-out relies on. A field not declared here or
 * in `StaffDto` reads as `unknown`, so it has to be narrowed before use.
 */
export type CurrentUser = Partial<StaffDto> & {
  user_type?: string;
  linked_students?: unknown[];
  [field: string]: unknown;
};

/**
 * Required members have a value in `initialUserState`; optional ones may be missing as keys until
 * an action sets them.
 */
export interface UserState {
  currentUser: CurrentUser;
  parent?: unknown;
  theme: string;
  tabBarStyle: { display: 'flex' | 'none' };
  documents: unknown[];
  /**
   * Null means that no token is held, both at the start and after a sign-out.
   */
  access_token: string | null;
  refresh_token: string | null;
  token_error: unknown;
  /**
   * The empty string means that no type is chosen. `SWITCH_USER_TYPE` copies it from the
   * `user_type` of the new `currentUser`, which keeps the two in step.
   */
  activeUserType: string;
  userTypes: { user_type: string; [field: string]: unknown }[];
  userTypeModal: boolean;
  isLoggedIn: boolean;
  isRefreshingToken: boolean;
  onboarded: boolean;
  currentOnboardingStep: Record<string, unknown>;
  disableNext: boolean;
  loginAttempts: number;
  disableLogin: boolean;
  /**
   * Milliseconds from `Date.now()` while the lock is on, 0 in the initial state, and null after an
   * attempt count that does not lock.
   */
  disableLoginTime: number | null;
  subject_teacher?: string;
  allMySchools: UserOrganizationDto[];
  tabBarOrder: string[];
  secondaryTabOrder: string[];
  /** Fields that only actions add. */
  isLoading?: boolean;
  /**
   * Set to null when a login or a fetch of the user's details starts, and to the action's payload
   * when one fails.
   */
  error?: unknown;
  /**
   * Tracks the fetch of the user's documents; login, user details and onboarding steps use
   * `isLoading` instead.
   */
  loading?: boolean;
  getStarted?: unknown;
  showWizard?: unknown;
  feesActiveTab?: unknown;
  earlyYearsActiveTab?: unknown;
  skillsActiveTab?: unknown;
  sessionsActiveTab?: unknown;
  run?: unknown;
  finishModal?: unknown;
  /**
   * Belongs to the `GET_USER_DETAILS` actions, whose result goes to `userDetails` and leaves
   * `currentUser` alone.
   */
  buttonLoading?: boolean;
  userDetails?: unknown;
}

/**
 * Every member is optional, so an empty object is a valid state and readers must allow for a
 * missing school or term.
 */
export interface ConfigurationState {
  schoolInfo?: { country?: string; [field: string]: unknown };
  selectedSchool?: BasicSchoolInformationDto;
  currentTerm?: TermDto;
  error?: unknown;
  isLoading?: boolean;
  loading?: boolean;
}

/** One flag per server privilege, in the server's order. */
export const PRIVILEGE_FLAGS = [
  'staff_c',
  'staff_r',
  'staff_u',
  'staff_d',
  'staff_rp',
  'staffp_r',
  'staff_dd',
  'staff_pe',
  'student_c',
  'student_r',
  'student_u',
  'student_d',
  'studentp_r',
  'student_dd',
  'studentinv_r',
  'studentinv_u',
  'studentpay_u',
  'studentdsc_u',
  'studentpay_r',
  'studentinv_n',
  'class_level_c',
  'class_level_r',
  'class_level_u',
  'class_level_d',
  'arm_c',
  'arm_r',
  'arm_u',
  'arm_d',
  'parent_c',
  'parent_r',
  'parent_u',
  'parent_d',
  'parent_rp',
  'parentp_r',
  'fees_r',
  'fees_n',
  'fees_tl',
  'classes_r',
  'classes_ft',
  'classes_u',
  'subjectsp_r',
  'subjectsp_u',
  'subjects_r',
  'subjects_st',
  'results_ap',
  'results_r',
  'headteacher_x',
  'traits_r',
  'skills_r',
  'broadsheet_r',
  'broadsheet_ap',
  'settings_g',
  'settings_f',
  'settings_a',
  'settings_p',
  'feescit_r',
  'feescit_c',
  'feescit_a',
  'feescit_u',
  'feescit_d',
  'student_profile_r',
  'bulk_staff_c',
  'bulk_student_c',
  'staff_profile_r',
  'parent_profile_r',
  'users_r',
  'users_c',
  'users_u',
  'users_d',
  'roles_r',
  'roles_c',
  'roles_d',
  'roles_u',
  'invoice_template_r',
  'invoice_template_u',
  'invoice_template_c',
  'invoice_template_assign',
  'invoice_template_d',
  'payable_item_c',
  'payable_item_d',
  'payable_item_u',
  'payable_item_r',
  'bank_u',
  'bank_r',
  'bank_c',
  'bank_d',
  'account_dashboard_r',
  'class_payment_r',
  'student_invoice_profile_r',
  'student_invoice_u',
  'student_payment_receive',
  'payment_history_r',
  'part_payment_configure',
  'sessional_payment_configure',
  'student_account_profile_r',
  'student_payment_r',
  'student_discount_c',
  'student_receipt_r',
  'admin_profile_r',
  'manage_profile_edit_request',
] as const;

/**
 * Derived from the array, whose `as const` keeps the literal names; without it this type would
 * widen to `string`. A name added to the array becomes a required key of `PrivilegesState`.
 */
export type PrivilegeFlag = (typeof PRIVILEGE_FLAGS)[number];

/** Flags that only actions add: the six messaging privileges and the super-admin mark. */
export type ActionOnlyPrivilegeFlag =
  'sms_send' | 'sms_r' | 'sms_report' | 'email_send' | 'email_r' | 'email_report' | 'super_admin';

/**
 * The listed flags and the three role marks must be present as booleans. The action-only flags may
 * be absent and are `unknown`. `isSuperAdmin` and `super_admin` are two separate keys.
 */
export type PrivilegesState = Record<PrivilegeFlag | 'isSuperAdmin' | 'isAdmin' | 'isDirector', boolean> &
  Partial<Record<ActionOnlyPrivilegeFlag, unknown>>;

/**
 * These keys must match the ones given to `combineReducers`; the cast in `asRoot` hides a mismatch
 * from the compiler.
 */
export interface RootState {
  privileges: PrivilegesState;
  user: UserState;
  configuration: ConfigurationState;
}

/** Reducers read only `type` and `payload`; a few vocabulary actions carry other members. */
export interface AppAction {
  /**
   * A plain string, so a switch on it does not narrow `payload`; that is why the reducer casts
   * payloads case by case.
   */
  type: string;
  payload?: unknown;
  [member: string]: unknown;
}
