import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/types';

/**
 * Reads what the activity-feed operations take as `authorization` (the session's token, or the empty
 * text) when a request is sent. Read that late, a silent token renewal changes no query key and none of
 * the hooks' functions, so nothing is fetched again for it.
 */
export function useFeedAuthorization(): () => string {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().user.access_token ?? '', [store]);
}

/** Whose feed and groups a read asks for: the signed-in member of staff, as the read keys name them. */
export function useFeedUser(): string {
  const user = useAppSelector((state) => state.user.currentUser);
  return String(user?.staff_ums_id ?? user?.id ?? '');
}
