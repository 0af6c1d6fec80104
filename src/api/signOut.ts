import { endRealtimeSession } from '../platform/realtime/session';
import { logoutUser } from '../store/actions/user';
import { removeBearerToken } from './apiInstance';
import { removeTokens } from './deviceKeys';
import type { SessionStore } from './sessionStore';

/**
 * Ends the session on this device: both tokens leave protected storage, no request carries a bearer
 * token any more, the store forgets the signed-in user (which brings back the sign-in screens), and the
 * user's realtime subscriptions end with the connection.
 */
export async function signOut(dispatch: SessionStore['dispatch']): Promise<void> {
  try {
    await removeTokens();
  } finally {
    removeBearerToken();
    dispatch(logoutUser());
    await endRealtimeSession();
  }
}
