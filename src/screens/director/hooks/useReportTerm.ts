import { useTermOfScreen } from '../../../hooks/useCurrentTermGet';
import { useGroupTermsBySessions } from '../../../hooks/useGroupTermsBySessions';

/**
 * The term a dashboard block reports on: the stored current term at first, then the school's current
 * term as the term list holds it, once both have arrived. `termId` is absent while there is no term.
 */
export function useReportTerm() {
  const { currentTerm } = useTermOfScreen();
  const { selectedTerm } = useGroupTermsBySessions({ urlTermId: currentTerm?.term_id });
  const term = selectedTerm.value;
  return { term, termId: term?.term_id };
}
