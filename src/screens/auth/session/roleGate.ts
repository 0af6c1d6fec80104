import type { CurrentUser, PrivilegesState, UserState } from '../../../store/types';
import {
  ADMIN_ROLE,
  DIRECTOR_ROLE,
  FORM_TEACHER_ROLE,
  ONBOARDING_ROLE,
  SUBJECT_TEACHER_ROLE,
  UserTypesEnum,
} from '../../../utils/roles';
import { isRecord } from '../../../utils/unexpectedAnswer';

export type ActiveUserType =
  typeof DIRECTOR_ROLE | typeof FORM_TEACHER_ROLE | typeof ADMIN_ROLE | typeof SUBJECT_TEACHER_ROLE;

export type RoleFlags = Pick<PrivilegesState, 'isSuperAdmin' | 'isAdmin' | 'isDirector'>;

/** Everything a successful sign-in writes, worked out before anything is written. */
export type Admission = {
  kind: 'admitted';
  roleFlags: RoleFlags;
  userTypes: UserState['userTypes'];
  /** The subject assignments as JSON text, for a subject teacher only. */
  subjectTeacher?: string;
  activeUserType: ActiveUserType;
  accessToken: string;
  refreshToken: string;
  /** The staff record; an empty record when the answer has none, so readers can look up fields safely. */
  currentUser: CurrentUser;
};

/**
 * `refused`: the user may not use this app. `unusable`: the answer cannot start a session (not a record,
 * or no access token), which is a failure of the server, not a refusal of the user.
 */
export type SignInDecision = Admission | { kind: 'refused' } | { kind: 'unusable' };

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

function roleNames(answer: Record<string, unknown>): string[] {
  const ums = answer.ums_login_response;
  const user = isRecord(ums) ? ums.user : undefined;
  const roles = isRecord(user) ? user.roles : undefined;
  if (!Array.isArray(roles)) return [];
  return roles.flatMap((entry: unknown) => {
    const role = isRecord(entry) ? entry.role : undefined;
    const name = isRecord(role) ? role.name : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

function userTypeNames(answer: Record<string, unknown>): string[] {
  const types = answer.user_types;
  return Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [];
}

/** One record per user type, in the answer's order: the lower-cased type, then its member's fields. */
function userTypeRecords(answer: Record<string, unknown>, types: string[]): UserState['userTypes'] {
  return types.map((type) => {
    const key = type.toLowerCase();
    const member = Object.prototype.hasOwnProperty.call(answer, key) ? answer[key] : undefined;
    return { user_type: key, ...(isRecord(member) ? member : {}) };
  });
}

function tokenText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Who may enter, and as what. A director enters as director whatever else they are; then a form teacher,
 * an admin, a subject teacher, in that order. Teaching assignments count only for a staff account, and
 * the onboarding role admits nobody by itself.
 */
export function decideSignIn(answer: unknown): SignInDecision {
  if (!isRecord(answer)) return { kind: 'unusable' };

  const roles = roleNames(answer);
  const types = userTypeNames(answer);
  const isStaff = types.some((type) => type.toLowerCase() === UserTypesEnum.STAFF);
  const isDirector = roles.includes(DIRECTOR_ROLE);
  const isAdmin = roles.includes(ADMIN_ROLE);
  const isFormTeacher = isStaff && nonEmptyList(answer.form_teachers);
  const isSubjectTeacher = isStaff && nonEmptyList(answer.subject_teachers);

  let activeUserType: ActiveUserType;
  if (isDirector) activeUserType = DIRECTOR_ROLE;
  else if (isFormTeacher) activeUserType = FORM_TEACHER_ROLE;
  else if (isAdmin) activeUserType = ADMIN_ROLE;
  else if (isSubjectTeacher) activeUserType = SUBJECT_TEACHER_ROLE;
  else return { kind: 'refused' };

  const ums = isRecord(answer.ums_login_response) ? answer.ums_login_response : {};
  const accessToken = tokenText(ums.access_token);
  if (accessToken === '') return { kind: 'unusable' };

  const userTypes = userTypeRecords(answer, types);
  const staffRecord = userTypes.find((record) => record.user_type === UserTypesEnum.STAFF);

  return {
    kind: 'admitted',
    roleFlags: { isSuperAdmin: roles.includes(ONBOARDING_ROLE), isAdmin, isDirector },
    userTypes,
    subjectTeacher: isSubjectTeacher ? JSON.stringify(answer.subject_teachers) : undefined,
    activeUserType,
    accessToken,
    refreshToken: tokenText(ums.refresh_token),
    currentUser: staffRecord ? { ...staffRecord } : {},
  };
}
