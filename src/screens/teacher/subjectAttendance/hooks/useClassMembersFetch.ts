import { useCallback, useEffect, useState } from 'react';

import type { ClassMemberDto } from '../../../../generated/models/ClassMemberDto';
import type { Id } from '../../../../generated/models/Id';
import { ClassMemberRestControllerService } from '../../../../generated/services/ClassMemberRestControllerService';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { isId } from '../../../../utils/ids';
import { readClassMembers } from '../../attendance/answers';
import { registerState } from '../../attendance/hooks/registerState';

const SEARCH_REST_MS = 300;
const NO_MEMBERS: ClassMemberDto[] = [];

/**
 * The members of one class in a term, fetched whenever the term, class and (rested) search text are
 * known and `autoFetch` holds, and again on `refetch`. Only the answer for what is asked now is kept.
 */
export function useClassMembersFetch(
  termId: Id | undefined,
  armId?: Id,
  classLevelId?: Id,
  autoFetch = true,
) {
  const [search, setSearch] = useState('');
  const [restedSearch, setRestedSearch] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setRestedSearch(search), SEARCH_REST_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const asks = autoFetch && isId(termId) && isId(armId) && isId(classLevelId);
  // Not the key of the class screens' list: this read leaves out members that name no student.
  const query = useSchoolQuery({
    key: ['register-members', termId, classLevelId, armId, restedSearch],
    fetch: () =>
      ClassMemberRestControllerService.getAllClassMembersUsingGet({
        termId,
        armId,
        classLevelId,
        search: restedSearch,
      }),
    read: readClassMembers,
    enabled: asks,
  });
  const state = registerState(query, asks, autoFetch && !isId(termId));
  const { refetch } = query;

  return {
    search,
    setSearch,
    classMembers: (asks ? query.data : undefined) ?? NO_MEMBERS,
    loading: state.loading,
    membersReady: state.ready,
    membersFailed: state.failed,
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
