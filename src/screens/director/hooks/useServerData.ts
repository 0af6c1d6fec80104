import { useCallback, useId, useState } from 'react';

import { useSchoolQuery } from '../../../hooks/schoolQuery';
import { unexpectedAnswerError } from '../../../utils/unexpectedAnswer';

export type ServerDataOptions<T> = {
  /**
   * What the request depends on, as text; a new key sends the request again, and `undefined` sends
   * nothing. An answer that comes back after its key stopped being the current one is dropped.
   */
  fetchKey: string | undefined;
  /**
   * The operation's name in the query cache, so that blocks asking the same thing share one request;
   * without it the block's read is its own.
   */
  name?: string;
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
 * One read-only server fetch of a dashboard block, on the query client: the loading flag, the data that
 * keeps its last value when a request fails, one toast for a failure, and only the current key's answer
 * shown.
 */
export function useServerData<T>({
  fetchKey,
  name,
  request,
  read,
  initial,
}: ServerDataOptions<T>): ServerData<T> {
  const own = useId();
  const query = useSchoolQuery<{ value: T }>({
    key: [name ?? own, fetchKey],
    fetch: request,
    read: (answer) => {
      const value = read(answer);
      if (value === undefined) throw unexpectedAnswerError();
      return { value };
    },
    enabled: fetchKey !== undefined,
  });
  const { refetch: ask } = query;
  const refetch = useCallback(() => void ask(), [ask]);
  // A block keeps what it shows while another key (a page, a term) is asked for, and when that fails.
  const [shown, setShown] = useState<{ value: T }>({ value: initial });
  if (query.data && query.data !== shown) setShown(query.data);
  return {
    data: shown.value,
    // A block that has its answer keeps it on screen while a part mounted beside it asks again; one
    // that hid its parts while loading would unmount them and have them ask again, without end.
    loading: fetchKey !== undefined && (query.isPending || (query.isFetching && query.data === undefined)),
    arrived: query.data !== undefined,
    failed: query.isError,
    refetch,
  };
}
