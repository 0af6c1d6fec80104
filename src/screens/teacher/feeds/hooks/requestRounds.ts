import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '../../../../store/hooks';

/**
 * Numbers a hook's requests. `begin()` returns a check that holds while that request is the latest one
 * and its component is still mounted, so an earlier or orphaned answer is dropped.
 */
export function useRequestRounds() {
  const round = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    round.current += 1;
    const mine = round.current;
    return () => mounted.current && round.current === mine;
  }, []);
}

/** What the activity-feed operations take as `authorization`: the session's token, or the empty text. */
export function useFeedAuthorization(): string {
  return useAppSelector((state) => state.user.access_token) ?? '';
}
