import * as T from '../actionTypes/privileges';
import { PRIVILEGE_FLAGS, type AppAction, type PrivilegesState } from '../types';

function allFlagsOff(): PrivilegesState {
  const flags = Object.fromEntries(PRIVILEGE_FLAGS.map((flag) => [flag, false]));
  return { ...flags, isSuperAdmin: false, isAdmin: false, isDirector: false } as PrivilegesState;
}

export const initialPrivilegesState: PrivilegesState = allFlagsOff();

/** Messaging privileges that have a type and a flag but no place in the initial record. */
const MESSAGING_FLAGS = ['sms_send', 'sms_r', 'sms_report', 'email_send', 'email_r', 'email_report'];

/** "STAFF_C_TRUE" → "staff_c": the privilege types this slice turns into flags. */
export const FLAG_OF_PRIVILEGE_TYPE: ReadonlyMap<string, string> = new Map(
  [...PRIVILEGE_FLAGS, ...MESSAGING_FLAGS].map((flag) => [`${flag.toUpperCase()}_TRUE`, flag]),
);

export function privilegeReducer(
  state: PrivilegesState = initialPrivilegesState,
  action: AppAction,
): PrivilegesState {
  const flag = FLAG_OF_PRIVILEGE_TYPE.get(action.type);
  if (flag) return { ...state, [flag]: true };

  switch (action.type) {
    case T.SUPER_ADMIN:
      return { ...state, super_admin: action.payload };
    case T.UPDATE_APP_PRIVILEGE_STATE:
      return { ...state, ...(action.payload as Partial<PrivilegesState>) };
    case T.CLEAR_ALL_PRIVILEGES:
      return allFlagsOff();
    default:
      return state;
  }
}
