import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiWrapper } from '../api/apiWrapper';
import { TermRestControllerService } from '../generated/services/TermRestControllerService';
import type { TermDto } from '../generated/models';
import { updateAppConfigState } from '../store/actions/configuration';
import { handleError } from '../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../utils/unexpectedAnswer';
import { useLoading } from './useLoading';

/**
 * The school's current term, fetched once per mount and merged into the store, where the rest of the app
 * reads it. A failed fetch leaves both this hook's term and the store's as they were, and sets `termFailed`
 * so that callers waiting on the term can stop waiting; `refetchTerm` asks again.
 */
export function useCurrentTermGet() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [currentTerm, setCurrentTerm] = useState<TermDto>();
  const [termFailed, setTermFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const dispatch = useDispatch();

  useEffect(() => {
    const fetchCurrentTerm = async () => {
      startLoading();
      setTermFailed(false);
      try {
        const term = await apiWrapper(() => TermRestControllerService.getCurrentTermUsingGet());
        if (!isRecord(term)) throw unexpectedAnswerError();
        stopLoading();
        setCurrentTerm(term);
        dispatch(updateAppConfigState({ currentTerm: term }));
      } catch (failure) {
        stopLoading();
        setTermFailed(true);
        handleError(failure);
      }
    };
    fetchCurrentTerm();
  }, [dispatch, startLoading, stopLoading, attempt]);

  const refetchTerm = useCallback(() => setAttempt((count) => count + 1), []);

  return { loading, currentTerm, termFailed, refetchTerm };
}
