import { useCallback } from 'react';

import type { Id } from '../generated/models/Id';
import { isId } from '../utils/ids';
import { unexpectedAnswerError } from '../utils/unexpectedAnswer';
import { useSchoolQuery } from './schoolQuery';
import { useTermOfScreen } from './useCurrentTermGet';

export type TermQuery<T> = {
  /** What the request depends on beside the school and the term. */
  key: readonly unknown[];
  fetch: (termId: Id) => PromiseLike<unknown>;
  read: (answer: unknown) => T;
  enabled?: boolean;
};

/**
 * A read of the current term, sent once the term is known and keyed by it. `loading` holds while the
 * term or the answer is on its way and ends when either fails; `failed` says which attempt last failed;
 * `refetch` asks again for what failed (the term, or the read).
 */
export function useTermQuery<T>({ key, fetch, read, enabled = true }: TermQuery<T>) {
  const { currentTerm, termFailed, refetchTerm } = useTermOfScreen();
  const termId = currentTerm?.term_id;
  const asks = enabled && isId(termId);
  const query = useSchoolQuery<T>({
    key: ['term', termId, ...key],
    fetch: () => fetch(termId as Id),
    read,
    enabled: asks,
  });
  const { refetch: refetchRead } = query;
  const refetch = useCallback(() => {
    if (termFailed) refetchTerm();
    else void refetchRead();
  }, [termFailed, refetchTerm, refetchRead]);

  return {
    termId,
    data: query.data,
    loading: asks ? query.loading : enabled && !termFailed,
    failed: asks ? query.isError : termFailed,
    refetch,
  };
}

/** A list answer; anything else is an unreadable answer. */
export function readList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return answer as T[];
}
