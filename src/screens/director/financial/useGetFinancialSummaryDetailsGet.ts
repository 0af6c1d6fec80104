import { useCallback } from 'react';

import type { Id } from '../../../generated/models';
import { RevenueStatisticsRestControllerService } from '../../../generated/services/RevenueStatisticsRestControllerService';
import { useSchoolQuery } from '../../../hooks/schoolQuery';
import { blockState, readRevenueSummary } from '../hooks/answers';
import { useLastAnswer } from '../hooks/useLastAnswer';

/**
 * The revenue summary of one term: fetched when the term id is set and whenever it changes; only the
 * answer for the latest term id is kept.
 */
export function useGetFinancialSummaryDetailsGet({ termId }: { termId?: Id | null }) {
  const hasTerm = termId !== undefined && termId !== null && termId !== '';
  const query = useSchoolQuery({
    key: ['term', termId, 'revenue-summary'],
    fetch: () => RevenueStatisticsRestControllerService.getRevenueSummaryUsingGet({ termId }),
    read: readRevenueSummary,
    enabled: hasTerm,
  });
  const summary = useLastAnswer(query.data);
  const { loading, failed } = blockState(query, hasTerm);
  const { refetch } = query;
  const refetchSummary = useCallback(() => void refetch(), [refetch]);
  return { summary, loadingSummary: loading, refetchSummary, summaryFailed: failed };
}
