import { useCallback, useEffect } from 'react';

import { usePaginationWrapper, type PageQuery } from '../../../../components/hooks/usePaginationWrapper';
import type { ParentDto } from '../../../../generated/models/ParentDto';
import type { StaffDto } from '../../../../generated/models/StaffDto';
import { ParentRestControllerService } from '../../../../generated/services/ParentRestControllerService';
import { StaffRestControllerService } from '../../../../generated/services/StaffRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { memberPageOf } from '../feedAnswers';

/** Every member in one answer: the lists are short enough to show whole. */
const ALL = -1;

type MemberRead = {
  name: string;
  fetch: (query: PageQuery) => PromiseLike<unknown>;
};

const NOTHING: never[] = [];

const sameQuery = (first: PageQuery, second: PageQuery) =>
  first.search === second.search && first.offset === second.offset && first.limit === second.limit;

/**
 * A searchable member list: asked for at mount and again 300 ms after the search text settles. An
 * answer for a search no longer in the field never reaches the list, and a failure keeps it as it was.
 */
function useMemberList<T>({ name, fetch }: MemberRead) {
  const paging = usePaginationWrapper<T>();
  const read = useSchoolRead({
    key: (query: PageQuery) => [name, query] as const,
    fetch,
    read: (answer) => memberPageOf<T>(answer),
  });
  const { ask, data, held, asked } = read;
  const { offset, debouncedSearchText, setPageable } = paging;
  // The list is the answer to what was asked last: after a failed search the rows of the one before
  // are not its rows.
  const current = held && asked && sameQuery(held.params, asked) ? held.data : undefined;

  const askMembers = useCallback(
    () => ask({ limit: ALL, offset, search: debouncedSearchText }).then(() => undefined),
    [ask, offset, debouncedSearchText],
  );
  useEffect(() => {
    void askMembers();
  }, [askMembers]);

  useEffect(() => {
    if (data) setPageable(data);
  }, [data, setPageable]);

  return {
    list: (current?.content ?? NOTHING) as T[],
    // Until the first answer or failure the list is not known to be empty.
    loadingParent: read.loading || (!read.settled && current === undefined),
    /** The last read failed and no list of what was asked is held. */
    failed: read.failed && current === undefined,
    /** Asks again for the list of the search in the field. */
    refetchMembers: askMembers,
    searchText: paging.searchText,
    setSearchText: paging.setSearchText,
    page: paging.page,
    setPage: paging.setPage,
    lastPage: paging.lastPage,
    offset,
    setOffset: paging.setOffset,
    setLimit: paging.setLimit,
    infiniteScrollCallback: paging.infiniteScrollCallback,
  };
}

const PARENTS: MemberRead = {
  name: 'parents',
  fetch: ({ limit, offset, search }) =>
    ParentRestControllerService.getAllParentUsingGet({ limit, offset, search }),
};

const STAFF: MemberRead = {
  name: 'staff',
  fetch: ({ limit, offset, search }) =>
    StaffRestControllerService.getAllStaffUsingGet({ limit, offset, search }),
};

export function useAllParentGet() {
  const { list, ...rest } = useMemberList<ParentDto>(PARENTS);
  return { parent: list, ...rest };
}

export function useGetAllStaff() {
  const { list, ...rest } = useMemberList<StaffDto>(STAFF);
  return { staff: list, ...rest };
}
