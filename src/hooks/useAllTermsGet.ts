import { useCallback } from 'react';

import { TermRestControllerService } from '../generated/services/TermRestControllerService';
import type { TermDto } from '../generated/models';
import { unexpectedAnswerError } from '../utils/unexpectedAnswer';
import { useSchoolQuery } from './schoolQuery';

const NO_TERMS: TermDto[] = [];

/**
 * Every term of the school, fetched on mount and again through `fetchTerms`; kept as it was on failure,
 * which `failed` tells.
 */
export function useAllTermsGet() {
  const query = useSchoolQuery<TermDto[]>({
    key: ['terms'],
    fetch: () => TermRestControllerService.getAllTermsUsingGet(),
    read: (answer) => {
      if (!Array.isArray(answer)) throw unexpectedAnswerError();
      return answer as TermDto[];
    },
  });
  const { refetch } = query;
  const fetchTerms = useCallback(() => refetch().then(() => undefined), [refetch]);

  return {
    loading: query.loading,
    fetchTerms,
    terms: query.data ?? NO_TERMS,
    failed: query.failed,
  };
}
