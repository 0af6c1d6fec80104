import { useEffect, useState } from 'react';

import { apiWrapper } from '../../../api/apiWrapper';
import type { Id } from '../../../generated/models/Id';
import { useCurrentTermGet } from '../../../hooks/useCurrentTermGet';
import { handleError } from '../../../utils/handleError';
import { isId } from '../../../utils/ids';

/**
 * Data of the current term: fetched once the hook's own current term is known and again when its id or
 * `again` changes. Loading while no term is known; a failure keeps the data as it was.
 */
export function useTermFetch<T>(
  initial: T,
  call: (termId: Id) => PromiseLike<unknown>,
  read: (answer: unknown) => T,
  again: unknown = undefined,
) {
  const { currentTerm } = useCurrentTermGet();
  const termId = currentTerm?.term_id;
  const [data, setData] = useState<T>(initial);
  // The request (term and `again`) whose answer or failure came last: loading until it is the newest.
  const [settled, setSettled] = useState<string>();
  // The caller's request is fixed for the life of its screen.
  const [request] = useState(() => ({ call, read }));
  const wanted = isId(termId) ? `${String(termId)}#${String(again)}` : undefined;

  useEffect(() => {
    if (!isId(termId) || wanted === undefined) return undefined;
    let current = true;
    const run = async () => {
      try {
        const answer = await apiWrapper(() => request.call(termId));
        if (current) setData(request.read(answer));
      } catch (failure) {
        if (current) handleError(failure);
      } finally {
        if (current) setSettled(wanted);
      }
    };
    run();
    return () => {
      current = false;
    };
  }, [termId, wanted, request]);

  const loading = wanted === undefined || settled !== wanted;
  return { data, loading };
}
