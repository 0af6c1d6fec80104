import type { UserOrganizationDto } from '../../../generated/models';
import { isRecord } from '../../../utils/unexpectedAnswer';

const STAFF = 'STAFF';

/** A staff account: its `user_type` is a text holding "STAFF", or a list with "STAFF" in it. */
function isStaffAccount(entry: unknown): entry is UserOrganizationDto {
  if (!isRecord(entry) || !isRecord(entry.basic_school_information_dto)) return false;
  const type: unknown = entry.user_type;
  if (typeof type === 'string') return type.includes(STAFF);
  return Array.isArray(type) && type.includes(STAFF);
}

/**
 * The schools the app may offer, in the server's order. An entry without a school record cannot be
 * chosen, so it is not offered either.
 */
export function staffOrganisations(entries: readonly unknown[]): UserOrganizationDto[] {
  return entries.filter(isStaffAccount);
}
