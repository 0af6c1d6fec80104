import { ADMIN_ROLE, DIRECTOR_ROLE } from '../../../utils/roles';

/** The view a director lands in from the avatar menu: staff (as an admin) from the director's, else back. */
export function nextViewType(activeUserType: string): string {
  return activeUserType === DIRECTOR_ROLE ? ADMIN_ROLE : DIRECTOR_ROLE;
}

export function viewSwitchTitle(activeUserType: string): string {
  return `Switch to ${activeUserType === DIRECTOR_ROLE ? 'Staff' : 'Director'}`;
}
