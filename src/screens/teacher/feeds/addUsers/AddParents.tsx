/*
 * Connects useAllParentGet to the shared MemberTab, which owns the selection and the bulk add;
 * this side supplies the members, their ids and the row.
 */
import type { ParentDto } from '../../../../generated/models/ParentDto';
import { useAllParentGet } from '../hooks/memberHooks';
import { MemberTab } from './MemberTab';
import { UserList } from './UserList';

/**
 * Kept outside the component so its identity never changes: MemberTab memoises the shown ids on
 * idOf, and a new function at each render would defeat that.
 */
const parentId = (parent: ParentDto) => parent.parent_ums_id;

/** The "Parents" tab: parents of the school, to add to a group. */
export function AddParents() {
  const { parent, loadingParent, failed, refetchMembers, searchText, setSearchText } = useAllParentGet();
  return (
    <MemberTab
      members={parent}
      loadingMembers={loadingParent}
      membersFailed={failed}
      retryMembers={refetchMembers}
      searchText={searchText}
      setSearchText={setSearchText}
      idOf={parentId}
      renderRow={(member, selection) => <UserList user={member} {...selection} />}
      testID="add-parents"
    />
  );
}
