import { useCallback, useEffect, useRef, useState } from 'react';

import { apiWrapper } from '../../../api/apiWrapper';
import { handleError } from '../../../utils/handleError';
import { unexpectedAnswerError } from '../../../utils/unexpectedAnswer';

export type ServerDataOptions<T> = {
  /**
   * What the request depends on, as text; a new key sends the request again, and `undefined` sends
   * nothing. An answer that comes back after its key stopped being the current one is dropped.
   */
  fetchKey: string | undefined;
  /** Starts the one REST operation. */
  request: () => PromiseLike<unknown>;
  /** The data an answer holds, or `undefined` when the answer is not what the operation promises. */
  read: (answer: unknown) => T | undefined;
  /** The data until the first answer arrives. */
  initial: T;
};

export type ServerData<T> = {
  data: T;
  loading: boolean;
  /** An answer has arrived since the component mounted. */
  arrived: boolean;
  /** The latest request failed (its toast has been shown). */
  failed: boolean;
  /** Sends the request again for the current key. */
  refetch: () => void;
};

/**
 * One read-only server fetch of a dashboard block: the loading flag, the data that keeps its last value
 * when a request fails, every failure handed to the error handler, and only the latest request's
 * answer applied (nothing after unmount).
 */
export function useServerData<T>({ fetchKey, request, read, initial }: ServerDataOptions<T>): ServerData<T> {
  const [data, setData] = useState<T>(initial);
  const [arrived, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // The request that settled last; until the one for the current key and round settles, it is loading.
  // Worked out while drawing, so a new key never shows a frame of data that is not loading.
  const [settled, setSettled] = useState<{ key?: string; round: number }>({ round: -1 });
  const loading = fetchKey !== undefined && (settled.key !== fetchKey || settled.round !== round);

  const operation = useRef({ request, read });
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    operation.current = { request, read };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (fetchKey === undefined) return;
    latest.current += 1;
    const id = latest.current;
    const isLatest = () => mounted.current && id === latest.current;
    const { request: start, read: readAnswer } = operation.current;
    apiWrapper(start)
      .then((answer) => {
        const value = readAnswer(answer);
        if (value === undefined) throw unexpectedAnswerError();
        if (!isLatest()) return;
        setData(value);
        setArrived(true);
        setFailed(false);
        setSettled({ key: fetchKey, round });
      })
      .catch((failure: unknown) => {
        // A late failure still tells the user; it changes nothing on screen.
        handleError(failure);
        if (!isLatest()) return;
        setFailed(true);
        setSettled({ key: fetchKey, round });
      });
  }, [fetchKey, round]);

  const refetch = useCallback(() => setRound((count) => count + 1), []);

  return { data, loading, arrived, failed, refetch };
}
