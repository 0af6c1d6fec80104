import { endRealtimeSession } from '../platform/realtime/session';
import { clearPrivileges } from '../store/actions/privileges';
import { logoutUser } from '../store/actions/user';
import { removeBearerToken } from './apiInstance';
import { removeTokens } from './deviceKeys';
import type { SessionStore } from './sessionStore';

/**
 * Ends the session on this device: both tokens leave protected storage, no request carries a bearer
 * token any more, the store forgets the signed-in user (which brings back the sign-in screens) and their
 * role flags, and the user's realtime subscriptions end with the connection. The selected school stays:
 * the sign-in screens show it until another is picked.
 */
export async function signOut(dispatch: SessionStore['dispatch']): Promise<void> {
  try {
    await removeTokens();
  } finally {
    removeBearerToken();
    dispatch(logoutUser());
    // The flags sit in the plain key-value store; a director's must not outlive the session there.
    dispatch(clearPrivileges());
    await endRealtimeSession();
  }
}
