import { useCallback, useId, useMemo } from 'react';

import { useSchoolRead } from '../../../hooks/schoolQuery';
import { unexpectedAnswerError } from '../../../utils/unexpectedAnswer';

/** An answer and the request it answers, so a screen can tell whose data it holds. */
export type Held<T> = { key: string; data: T };

type Asked = { key: string; call: () => PromiseLike<unknown> };

/**
 * A read of a student's records on the query client: `fetch(key, call)` asks for `key` and resolves
 * with whether its answer came. Only the key asked last reaches the screen; the held answer keeps the key
 * it was fetched for and stays as it was when a request fails; `failedKey` then names the key that
 * failed. `name` puts the read in the cache under
 * the operation's name, so screens asking the same share it; without it the read is this hook's own.
 */
export function useLatestFetch<T>(read: (answer: unknown) => T | undefined, name?: string) {
  const own = useId();
  const {
    held: shown,
    asked,
    loading,
    failed,
    ask,
  } = useSchoolRead({
    key: ({ key }: Asked) => [name ?? own, key],
    fetch: ({ call }: Asked) => call(),
    read: (answer) => {
      const data = read(answer);
      if (data === undefined) throw unexpectedAnswerError();
      return data;
    },
  });
  const held = useMemo<Held<T> | undefined>(
    () => (shown ? { key: shown.params.key, data: shown.data } : undefined),
    [shown],
  );
  const fetch = useCallback((key: string, call: () => PromiseLike<unknown>) => ask({ key, call }), [ask]);
  // The key of the newest request when it failed; a new request clears it.
  const failedKey = failed ? asked?.key : undefined;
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
