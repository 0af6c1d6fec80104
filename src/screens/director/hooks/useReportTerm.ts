import { useTermOfScreen } from '../../../hooks/useCurrentTermGet';
import { useGroupTermsBySessions } from '../../../hooks/useGroupTermsBySessions';

/**
 * The term a dashboard block reports on: the stored current term at first, then the school's current
 * term as the term list holds it, once both have arrived. `termId` is absent while there is no term;
 * `termFailed` says that is because a term read failed, and `retryTerm` asks those again.
 */
export function useReportTerm() {
  const { currentTerm, termFailed: currentFailed, refetchTerm } = useTermOfScreen();
  const { selectedTerm, termsFailed, fetchTerms } = useGroupTermsBySessions({
    urlTermId: currentTerm?.term_id,
  });
  const term = selectedTerm.value;
  const termId = term?.term_id;
  const retryTerm = () => {
    if (currentFailed) refetchTerm();
    if (termsFailed) void fetchTerms();
  };
  return { term, termId, termFailed: termId === undefined && (currentFailed || termsFailed), retryTerm };
}
