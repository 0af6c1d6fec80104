import type { StaffDto } from '../../../../generated/models/StaffDto';
import { useGetAllStaff } from '../hooks/memberHooks';
import { MemberTab } from './MemberTab';
import { StaffList } from './StaffList';

const staffId = (staff: StaffDto) => staff.staff_ums_id;

/** The "Staff" tab: members of staff of the school, to add to a group. */
export function AddStaff() {
  const { staff, loadingParent, failed, refetchMembers, searchText, setSearchText } = useGetAllStaff();
  return (
    <MemberTab
      members={staff}
      loadingMembers={loadingParent}
      membersFailed={failed}
      retryMembers={refetchMembers}
      searchText={searchText}
      setSearchText={setSearchText}
      idOf={staffId}
      renderRow={(member, selection) => <StaffList staff={member} {...selection} />}
      // Shown beside the parents' tab, which asks for the groups first.
      joinsGroups
      testID="add-staff"
    />
  );
}
