import { useEffect } from 'react';

import { usePaginationWrapper } from '../../../components/hooks/usePaginationWrapper';
import type { PageEnvelope, StaffDto } from '../../../generated/models';
import { StaffRestControllerService } from '../../../generated/services/StaffRestControllerService';
import { asPage } from '../hooks/answers';
import { useServerData } from '../hooks/useServerData';

/**
 * One page of the school's staff, ten to a page, searched by the settled search text. The rows, page
 * number and last-page mark come from the latest request's answer; an older answer is set aside. The
 * page number and mark are read from that same answer, not from the paging state it is handed to a
 * commit later, so rows never show under another page's number.
 */
export function useGetAllStaffGet() {
  const pagination = usePaginationWrapper<StaffDto>();
  const { limit, offset, debouncedSearchText, setPageable } = pagination;

  const { data: envelope, loading } = useServerData<PageEnvelope<StaffDto> | undefined>({
    fetchKey: JSON.stringify([debouncedSearchText, limit, offset]),
    request: () =>
      StaffRestControllerService.getAllStaffUsingGet({ search: debouncedSearchText, limit, offset }),
    read: asPage<StaffDto>,
    initial: undefined,
  });

  useEffect(() => {
    if (envelope) setPageable(envelope);
  }, [envelope, setPageable]);

  return {
    loadingPageStaff: loading,
    pageStaff: envelope?.content ?? [],
    pagination: envelope
      ? { ...pagination, page: (envelope.number ?? 0) + 1, lastPage: Boolean(envelope.last) }
      : pagination,
  };
}
