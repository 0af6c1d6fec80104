import { useId } from 'react';

import type { Id } from '../../../generated/models/Id';
import { useTermQuery } from '../../../hooks/useTermQuery';

/**
 * Data of the current term, on the query client: fetched once the current term is known and again when
 * its id or `again` changes. Loading while no term is known; a failure keeps the data as it was. `name`
 * puts the read in the cache under the operation's name, so screens asking the same share it.
 */
export function useTermFetch<T>(
  initial: T,
  call: (termId: Id) => PromiseLike<unknown>,
  read: (answer: unknown) => T,
  again: unknown = undefined,
  name?: string,
) {
  const own = useId();
  const { data, loading } = useTermQuery<T>({ key: [name ?? own, again], fetch: call, read });
  return { data: data ?? initial, loading };
}
