import { useEffect, useState } from 'react';

import type { ClassMemberDto } from '../../../../generated/models/ClassMemberDto';
import type { Id } from '../../../../generated/models/Id';
import { ClassMemberRestControllerService } from '../../../../generated/services/ClassMemberRestControllerService';
import { isId } from '../../../../utils/ids';
import { readClassMembers } from '../../attendance/answers';
import { useKeyedRequest } from '../../attendance/hooks/useKeyedRequest';

const SEARCH_REST_MS = 300;
const NO_MEMBERS: ClassMemberDto[] = [];

/**
 * The members of one class in a term, fetched whenever the term, class and (rested) search text are
 * known and `autoFetch` holds, and again on `refetch`. Only the newest request's answer is kept.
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

  const key =
    autoFetch && isId(termId) && isId(armId) && isId(classLevelId)
      ? [termId, armId, classLevelId, restedSearch].map(String).join('|')
      : undefined;

  const members = useKeyedRequest(
    'class-members',
    key,
    () =>
      ClassMemberRestControllerService.getAllClassMembersUsingGet({
        termId,
        armId,
        classLevelId,
        search: restedSearch,
      }),
    readClassMembers,
    NO_MEMBERS,
    autoFetch && !isId(termId),
  );

  return {
    search,
    setSearch,
    classMembers: members.data,
    loading: members.loading,
    membersReady: members.ready,
    membersFailed: members.failed,
    refetch: members.refetch,
  };
}
