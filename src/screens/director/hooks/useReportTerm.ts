import { useTermOfScreen } from '../../../hooks/useCurrentTermGet';
import { useGroupTermsBySessions } from '../../../hooks/useGroupTermsBySessions';

/**
 * The term a dashboard block reports on: the stored current term at first, then the school's current
 * term as the term list holds it, once both have arrived. `termId` is absent while there is no term;
 * `termFailed` says that is because a term read failed, and `retryTerm` asks those again; `termLoading`
 * that it is still on its way.
 */
export function useReportTerm() {
  const { currentTerm, termFailed: currentFailed, refetchTerm, loading: currentLoading } = useTermOfScreen();
  const {
    selectedTerm,
    termsFailed,
    fetchTerms,
    loading: termsLoading,
  } = useGroupTermsBySessions({
    urlTermId: currentTerm?.term_id,
  });
  const term = selectedTerm.value;
  const termId = term?.term_id;
  const retryTerm = () => {
    if (currentFailed) refetchTerm();
    if (termsFailed) void fetchTerms();
  };
  const termFailed = termId === undefined && (currentFailed || termsFailed);
  const termLoading = termId === undefined && !termFailed && (currentLoading || termsLoading);
  return { term, termId, termFailed, termLoading, retryTerm };
}
