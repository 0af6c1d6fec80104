import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

import { useSchoolQuery } from '../../../../hooks/schoolQuery';

export type KeyedRequest<T> = {
  /** The last answer that arrived (kept after a failure), and the key it answered. */
  data: T;
  dataKey: string | undefined;
  /** A request for the current key is on its way, or the key is still waited for. */
  loading: boolean;
  /** The last request for the current key failed. */
  failed: boolean;
  /** The data answers the current key and nothing newer is on its way. */
  ready: boolean;
  refetch: () => void;
  /** Changes the data in place of the answer it holds (a working copy that the screen edits). */
  setData: Dispatch<SetStateAction<T>>;
};

type Held<T> = { key?: string; answeredAt?: number; data: T };

/**
 * One register read per key, on the query client under `name`: whenever `key` changes (or `refetch` is
 * called) the read runs again, and only the current key's answer reaches the screen. Without a key
 * nothing is sent; `waiting` says whether the key is still to come (loading) or will not. `read` turns
 * the answer into data, throwing on one it cannot use. The screen edits a working copy of the answer,
 * which every new answer replaces.
 */
export function useKeyedRequest<T>(
  name: string,
  key: string | undefined,
  fetch: () => PromiseLike<unknown>,
  read: (answer: unknown) => T,
  initial: T,
  waiting = true,
): KeyedRequest<T> {
  const query = useSchoolQuery<T>({ key: [name, key], fetch, read, enabled: key !== undefined });
  const [held, setHeld] = useState<Held<T>>({ data: initial });
  // A new answer (a new key's, or the same key's asked again) replaces what the screen has edited.
  if (query.data !== undefined && (held.key !== key || held.answeredAt !== query.dataUpdatedAt)) {
    setHeld({ key, answeredAt: query.dataUpdatedAt, data: query.data });
  }
  const setData = useCallback<Dispatch<SetStateAction<T>>>(
    (change) =>
      setHeld((current) => ({
        ...current,
        data: typeof change === 'function' ? (change as (data: T) => T)(current.data) : change,
      })),
    [],
  );
  const { refetch: ask } = query;
  const refetch = useCallback(() => void ask(), [ask]);

  const loading = key === undefined ? waiting : query.isPending || query.isFetching;
  const failed = key !== undefined && query.isError && !query.isFetching;
  return {
    data: held.data,
    dataKey: held.key,
    loading,
    failed,
    ready: !loading && !failed && held.key === key && key !== undefined,
    refetch,
    setData,
  };
}
