import { useCallback, useEffect, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { Id } from '../../../../generated/models/Id';
import { useCurrentTermGet } from '../../../../hooks/useCurrentTermGet';
import { handleError } from '../../../../utils/handleError';
import { isId } from '../../../../utils/ids';
import { unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

export type TermList<T> = {
  items: T[];
  /** True while the term or the list is on its way; false once either has failed. */
  loading: boolean;
  /** Whether the server has answered the list at least once (an empty list is an answer). */
  answered: boolean;
  /** Whether the last attempt, for the term or the list, failed. */
  failed: boolean;
  refetch: () => void;
};

/**
 * A list of the current term, fetched when the term is known and again on `refetch`. Only the newest
 * request's answer is kept: one that arrives after a newer request, or after the screen has gone, is
 * dropped. A failure goes to the error toast and keeps the list as it was.
 */
export function useTermList<T>(fetchList: (termId: Id) => PromiseLike<unknown>): TermList<T> {
  const { currentTerm, termFailed, refetchTerm } = useCurrentTermGet();
  const termId = currentTerm?.term_id;
  const [items, setItems] = useState<T[]>([]);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The request (term and attempt) whose answer or failure came last; loading until it is the newest.
  const [settled, setSettled] = useState<string>();
  // The caller's parameters are fixed for the life of its screen: the first closure serves every fetch.
  const [fetchOnce] = useState(() => fetchList);
  const request = isId(termId) ? `${String(termId)}#${attempt}` : undefined;

  useEffect(() => {
    if (!isId(termId)) return undefined;
    const key = `${String(termId)}#${attempt}`;
    let current = true;
    const run = async () => {
      try {
        const answer = await apiWrapper(() => fetchOnce(termId));
        if (!current) return;
        if (!Array.isArray(answer)) throw unexpectedAnswerError();
        setItems(answer as T[]);
        setAnswered(true);
        setFailed(false);
      } catch (failure) {
        if (!current) return;
        setFailed(true);
        handleError(failure);
      } finally {
        if (current) setSettled(key);
      }
    };
    run();
    return () => {
      current = false;
    };
  }, [termId, attempt, fetchOnce]);

  const refetch = useCallback(() => {
    if (termFailed) refetchTerm();
    else setAttempt((count) => count + 1);
  }, [termFailed, refetchTerm]);

  return {
    items,
    loading: request ? settled !== request : !termFailed,
    answered,
    failed: request ? failed : termFailed,
    refetch,
  };
}
