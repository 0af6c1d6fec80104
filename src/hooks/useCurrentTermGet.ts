import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TermRestControllerService } from '../generated/services/TermRestControllerService';
import type { TermDto } from '../generated/models';
import { updateAppConfigState } from '../store/actions/configuration';
import { isId } from '../utils/ids';
import { isRecord, unexpectedAnswerError } from '../utils/unexpectedAnswer';
import { useSchoolQuery } from './schoolQuery';

export const CURRENT_TERM_KEY = ['current-term'] as const;

/**
 * The school's current term, asked once for every screen mounted together (they share one query) and
 * merged into the store, where the rest of the app reads it. A failed fetch leaves both this hook's term
 * and the store's as they were, and sets `termFailed` so that callers waiting on the term can stop
 * waiting; `refetchTerm` asks again.
 */
export function useCurrentTermGet() {
  return useCurrentTerm(false);
}

/**
 * The current term for a read that needs its id: the term the screen already holds (its header asks
 * for it on every open), or asked for when nothing holds it.
 */
export function useTermOfScreen() {
  return useCurrentTerm(true);
}

function useCurrentTerm(join: boolean) {
  const dispatch = useDispatch();
  const query = useSchoolQuery<TermDto>({
    key: CURRENT_TERM_KEY,
    fetch: () => TermRestControllerService.getCurrentTermUsingGet(),
    // Every read of the term needs its id: a term without one would leave them waiting for ever.
    read: (answer) => {
      if (!isRecord(answer) || !isId(answer.term_id)) throw unexpectedAnswerError();
      const term = answer as TermDto;
      dispatch(updateAppConfigState({ currentTerm: term }));
      return term;
    },
    join,
  });
  const { refetch } = query;
  const refetchTerm = useCallback(() => void refetch(), [refetch]);

  return {
    loading: query.loading,
    currentTerm: query.data,
    termFailed: query.isError,
    refetchTerm,
  };
}
