/*
 * Adapts a ParentDto to MemberRow and passes the selection props through unchanged.
 */
import type { Id } from '../../../../generated/models/Id';
import type { ParentDto } from '../../../../generated/models/ParentDto';
import { MemberRow } from './MemberRow';

export type UserListProps = {
  user: ParentDto;
  selected: readonly Id[];
  selectUser: (id: Id) => void;
  removeUser: (id: Id) => void;
};

/** A selectable parent, by the parent's user-account id. */
export function UserList({ user, ...selection }: UserListProps) {
  // A missing name part becomes empty text but the space stays: a surname "Obi" alone gives "
  // Obi".
  return (
    <MemberRow
      id={user.parent_ums_id}
      name={`${user.first_name ?? ''} ${user.surname ?? ''}`}
      picture={user.profile_pic}
      {...selection}
    />
  );
}
