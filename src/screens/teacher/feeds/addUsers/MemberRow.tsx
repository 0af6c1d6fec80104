/*
 * Draws one person as a CheckRow and turns its boolean toggle into a call by id. It keeps no
 * state: the tick is derived from the selected list, so it changes only when the owner passes a
 * new list.
 */
import { Image, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { Id } from '../../../../generated/models/Id';
import { profilePictureSource } from '../../../auth/header/pictures';
import { CheckRow } from './CheckRow';

export type MemberRowProps = {
  id: Id;
  name: string;
  picture?: string;
  /**
   * Searched with includes, so ids match by type as well as value: 9001 does not match '9001'.
   */
  selected: readonly Id[];
  selectUser: (id: Id) => void;
  removeUser: (id: Id) => void;
};

/** A selectable person: check box, picture and name; a tap anywhere on the row ticks or unticks it. */
export function MemberRow({ id, name, picture, selected, selectUser, removeUser }: MemberRowProps) {
  // onToggle receives the state wanted, not the present one: tapping a ticked row passes false,
  // which calls removeUser.
  return (
    <CheckRow
      checked={selected.includes(id)}
      onToggle={(ticked) => (ticked ? selectUser(id) : removeUser(id))}
      label={`Select ${name}`}
      style={styles.row}
      testID="member-row"
    >
      <Image source={profilePictureSource(picture)} style={styles.picture} />
      <Text>{name}</Text>
    </CheckRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
  },
});
