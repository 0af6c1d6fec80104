import type { Id } from '../../../../generated/models/Id';
import type { StaffDto } from '../../../../generated/models/StaffDto';
import { MemberRow } from './MemberRow';

export type StaffListProps = {
  staff: StaffDto;
  selected: readonly Id[];
  selectUser: (id: Id) => void;
  removeUser: (id: Id) => void;
};

/** A selectable member of staff, by the user-account id (the empty text when the record has none). */
export function StaffList({ staff, ...selection }: StaffListProps) {
  return (
    <MemberRow
      id={staff.staff_ums_id ?? ''}
      name={`${staff.first_name ?? ''} ${staff.surname ?? ''}`}
      picture={staff.profile_pic}
      {...selection}
    />
  );
}
