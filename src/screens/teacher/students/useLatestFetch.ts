import { useCallback, useEffect, useRef, useState } from 'react';

import { apiWrapper } from '../../../api/apiWrapper';
import { useLoading } from '../../../hooks/useLoading';
import { handleError } from '../../../utils/handleError';

/** An answer and the request it answers, so a screen can tell whose data it holds. */
export type Held<T> = { key: string; data: T };

/**
 * A fetch whose only the newest request counts: an older request's answer or failure, or one that
 * arrives after the screen has gone, is dropped without a toast. The held answer keeps the key it was
 * fetched for and stays as it was when a request fails; `failedKey` then names the key that failed.
 */
export function useLatestFetch<T>(read: (answer: unknown) => T) {
  const { loading, startLoading, stopLoading } = useLoading();
  const [held, setHeld] = useState<Held<T>>();
  // The key of the newest request when it failed; a new request clears it.
  const [failedKey, setFailedKey] = useState<string>();
  const latest = useRef(0);
  const mounted = useRef(true);
  const [readOnce] = useState(() => read);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetch = useCallback(
    async (key: string, call: () => PromiseLike<unknown>) => {
      latest.current += 1;
      const request = latest.current;
      const isNewest = () => mounted.current && request === latest.current;
      setFailedKey(undefined);
      startLoading();
      try {
        const answer = await apiWrapper(call);
        if (!isNewest()) return false;
        setHeld({ key, data: readOnce(answer) });
        stopLoading();
        return true;
      } catch (failure) {
        if (!isNewest()) return false;
        stopLoading();
        setFailedKey(key);
        handleError(failure);
        return false;
      }
    },
    [readOnce, startLoading, stopLoading],
  );

  return { held, loading, failedKey, fetch };
}

/** A list answer as a list; anything else counts as an empty one. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** The held data when it was fetched for `key`; nothing otherwise. */
export function heldFor<T>(held: Held<T> | undefined, key: string | undefined): T | undefined {
  return key !== undefined && held?.key === key ? held.data : undefined;
}
