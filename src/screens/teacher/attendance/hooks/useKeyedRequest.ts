import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import { handleError } from '../../../../utils/handleError';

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

type Settled = { request: string; failed: boolean };

/**
 * One server read per key: whenever `key` changes (or `refetch` is called) the read runs again, and only
 * the answer of the newest request is kept, so an answer for a date or class no longer shown is dropped.
 * Without a key nothing is sent; `waiting` says whether the key is still to come (loading) or will not.
 * `read` turns the answer into data, throwing on one it cannot use; failures go to the error toast.
 */
export function useKeyedRequest<T>(
  key: string | undefined,
  fetch: () => PromiseLike<unknown>,
  read: (answer: unknown) => T,
  initial: T,
  waiting = true,
): KeyedRequest<T> {
  const [data, setData] = useState<T>(initial);
  const [dataKey, setDataKey] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled>();
  // The latest closures serve the request of the latest key; nothing else triggers a read.
  const latest = useRef({ fetch, read });
  useLayoutEffect(() => {
    latest.current = { fetch, read };
  });

  const request = key === undefined ? undefined : `${key}#${attempt}`;

  useEffect(() => {
    if (key === undefined || request === undefined) return undefined;
    let current = true;
    const run = async () => {
      try {
        const answer = await apiWrapper(() => latest.current.fetch());
        if (!current) return;
        const value = latest.current.read(answer);
        setData(value);
        setDataKey(key);
        setSettled({ request, failed: false });
      } catch (failure) {
        if (!current) return;
        handleError(failure);
        setSettled({ request, failed: true });
      }
    };
    run();
    return () => {
      current = false;
    };
  }, [key, request]);

  const refetch = useCallback(() => setAttempt((count) => count + 1), []);

  const loading = request === undefined ? waiting : settled?.request !== request;
  const failed = request !== undefined && settled?.request === request && settled.failed;
  return {
    data,
    dataKey,
    loading,
    failed,
    ready: !loading && !failed && dataKey === key && key !== undefined,
    refetch,
    setData,
  };
}
