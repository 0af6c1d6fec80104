import { useCallback } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import {
  usePaginationWrapper,
  type PageEnvelope,
  type PageQuery,
} from '../../../../components/hooks/usePaginationWrapper';
import type { ParentDto } from '../../../../generated/models/ParentDto';
import type { StaffDto } from '../../../../generated/models/StaffDto';
import { ParentRestControllerService } from '../../../../generated/services/ParentRestControllerService';
import { StaffRestControllerService } from '../../../../generated/services/StaffRestControllerService';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

/** Every member in one answer: the lists are short enough to show whole. */
const ALL = -1;

/** One page request that reports its failure and then resolves with nothing. */
function fetchEnvelope<T>(call: () => PromiseLike<PageEnvelope<T>>) {
  return async (): Promise<PageEnvelope<T> | undefined> => {
    try {
      const answer = await apiWrapper(call);
      if (!isRecord(answer)) throw unexpectedAnswerError();
      return {
        ...answer,
        content: Array.isArray(answer.content) ? answer.content.filter(isRecord) : [],
      } as PageEnvelope<T>;
    } catch (failure) {
      handleError(failure);
      return undefined;
    }
  };
}

/**
 * A searchable member list: fetched at mount and again 300 ms after the search text settles; an answer
 * for a search no longer in the field is dropped by the paging state.
 */
function useMemberList<T>(call: (query: PageQuery) => PromiseLike<PageEnvelope<T>>) {
  const fetchPage = useCallback(
    (query: PageQuery) => fetchEnvelope(() => call({ ...query, limit: ALL }))(),
    [call],
  );
  const paging = usePaginationWrapper<T>(fetchPage);
  const { content, loading, ...pageControls } = paging;
  return { list: content, loadingParent: loading, ...pageControls };
}

const fetchParents = ({ limit, offset, search }: PageQuery) =>
  ParentRestControllerService.getAllParentUsingGet({ limit, offset, search });

const fetchStaff = ({ limit, offset, search }: PageQuery) =>
  StaffRestControllerService.getAllStaffUsingGet({ limit, offset, search });

export function useAllParentGet() {
  const { list, ...rest } = useMemberList<ParentDto>(fetchParents);
  return { parent: list, ...rest };
}

export function useGetAllStaff() {
  const { list, ...rest } = useMemberList<StaffDto>(fetchStaff);
  return { staff: list, ...rest };
}
