import * as T from '../actionTypes/privileges';
import type { PrivilegesState } from '../types';

export const updateAppPrivilegeState = (payload?: Partial<PrivilegesState>) => ({
  type: T.UPDATE_APP_PRIVILEGE_STATE,
  payload,
});

export const clearPrivileges = () => ({ type: T.CLEAR_ALL_PRIVILEGES });

export const setSuperAdmin = (payload?: unknown) => ({ type: T.SUPER_ADMIN, payload });

export const confirmUserPrivileges = (type: string) => ({ type });

/** The action type of a server privilege name: "staff:c" → "STAFF_C_TRUE", hyphens dropped. */
export function privilegeTypeOf(name: unknown): string {
  return `${String(name).replaceAll(':', '_').replaceAll('-', '')}_TRUE`.toUpperCase();
}

interface RoleAssignment {
  role?: { privileges?: { name?: string }[] };
}

/** Builds the privilege actions of every role in list order; dispatches nothing and returns nothing. */
export function verifyUserPrivileges(roles: RoleAssignment[]): void {
  for (const assignment of roles) {
    for (const privilege of assignment.role?.privileges ?? []) {
      confirmUserPrivileges(privilegeTypeOf(privilege.name));
    }
  }
}
