import { useCallback, useEffect, useState } from 'react';

import { apiWrapper } from '../api/apiWrapper';
import { TermRestControllerService } from '../generated/services/TermRestControllerService';
import type { TermDto } from '../generated/models';
import { handleError } from '../utils/handleError';
import { unexpectedAnswerError } from '../utils/unexpectedAnswer';

/** Every term of the school, fetched on mount and again through `fetchTerms`; kept as it was on failure. */
export function useAllTermsGet() {
  const [loading, setLoading] = useState(false);
  const [terms, setTerms] = useState<TermDto[]>([]);

  const fetchTerms = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await apiWrapper(() => TermRestControllerService.getAllTermsUsingGet());
      if (!Array.isArray(answer)) throw unexpectedAnswerError();
      setTerms(answer);
      setLoading(false);
    } catch (failure) {
      setLoading(false);
      handleError(failure);
    }
  }, []);

  useEffect(() => {
    // Fetching is what this effect is for: the flag it raises marks the request in flight.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchTerms();
  }, [fetchTerms]);

  return { loading, fetchTerms, terms };
}
