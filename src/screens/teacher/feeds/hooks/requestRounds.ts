import { useCallback, useEffect, useRef } from 'react';

import { useStore } from 'react-redux';

import type { RootState } from '../../../../store/types';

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

/**
 * Reads what the activity-feed operations take as `authorization` (the session's token, or the empty
 * text) when a request is sent. Read that late, a silent token renewal changes none of the hooks'
 * functions, so the screens that fetch when those change do not fetch again.
 */
export function useFeedAuthorization(): () => string {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().user.access_token ?? '', [store]);
}
