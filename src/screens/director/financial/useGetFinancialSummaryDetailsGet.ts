import type { Id, RevenueSummaryDto } from '../../../generated/models';
import { RevenueStatisticsRestControllerService } from '../../../generated/services/RevenueStatisticsRestControllerService';
import { asRecord } from '../hooks/answers';
import { useServerData } from '../hooks/useServerData';

/**
 * The revenue summary of one term: fetched when the term id is set and whenever it changes; only the
 * answer for the latest term id is kept.
 */
export function useGetFinancialSummaryDetailsGet({ termId }: { termId?: Id | null }) {
  const hasTerm = termId !== undefined && termId !== null && termId !== '';
  const { data, loading, refetch } = useServerData<RevenueSummaryDto | undefined>({
    fetchKey: hasTerm ? String(termId) : undefined,
    name: 'revenue-summary',
    request: () => RevenueStatisticsRestControllerService.getRevenueSummaryUsingGet({ termId }),
    read: asRecord<RevenueSummaryDto>,
    initial: undefined,
  });
  return { summary: data, loadingSummary: loading, refetchSummary: refetch };
}
