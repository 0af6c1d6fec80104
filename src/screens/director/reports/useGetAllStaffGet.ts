import { useEffect, useMemo } from 'react';

import { usePaginationWrapper } from '../../../components/hooks/usePaginationWrapper';
import type { StaffDto } from '../../../generated/models';
import { StaffRestControllerService } from '../../../generated/services/StaffRestControllerService';
import { useSchoolQuery } from '../../../hooks/schoolQuery';
import { blockState, readStaffPage } from '../hooks/answers';
import { useLastAnswer } from '../hooks/useLastAnswer';

/**
 * One page of the school's staff, ten to a page, searched by the settled search text. The rows, page
 * number and last-page mark come from the latest request's answer; an older answer is set aside. The
 * page number and mark are read from that same answer, not from the paging state it is handed to a
 * commit later, so rows never show under another page's number.
 */
export function useGetAllStaffGet() {
  const pagination = usePaginationWrapper<StaffDto>();
  const { limit, offset, debouncedSearchText, setPageable } = pagination;

  const query = useSchoolQuery({
    key: ['staff', debouncedSearchText, limit, offset],
    fetch: () =>
      StaffRestControllerService.getAllStaffUsingGet({ search: debouncedSearchText, limit, offset }),
    read: readStaffPage,
  });
  // The last answer shown, with the search it answered: a page that failed keeps the rows of the last
  // good one, but the rows of another search never stand under the words now in the field.
  const answer = useMemo(
    () => (query.data === undefined ? undefined : { search: debouncedSearchText, page: query.data }),
    [query.data, debouncedSearchText],
  );
  const held = useLastAnswer(answer);
  const envelope = held?.search === debouncedSearchText ? held.page : undefined;
  const { loading, failed } = blockState(query);

  useEffect(() => {
    if (envelope) setPageable(envelope);
  }, [envelope, setPageable]);

  return {
    loadingPageStaff: loading,
    pageStaff: envelope?.content ?? [],
    pageStaffFailed: failed,
    refetchPageStaff: query.refetch,
    // Without an answer for the search no further page is known to exist.
    pagination: envelope
      ? { ...pagination, page: (envelope.number ?? 0) + 1, lastPage: Boolean(envelope.last) }
      : { ...pagination, page: offset + 1, lastPage: true },
  };
}
