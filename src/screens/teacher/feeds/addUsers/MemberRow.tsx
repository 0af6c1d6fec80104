import { Image, StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../../components/CheckBox';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { Id } from '../../../../generated/models/Id';
import { profilePictureSource } from '../../../auth/header/pictures';

export type MemberRowProps = {
  id: Id;
  name: string;
  picture?: string;
  selected: readonly Id[];
  selectUser: (id: Id) => void;
  removeUser: (id: Id) => void;
};

/** A selectable person: check box, picture and name. */
export function MemberRow({ id, name, picture, selected, selectUser, removeUser }: MemberRowProps) {
  const ticked = selected.includes(id);
  return (
    <View style={styles.row} testID="member-row">
      <CheckBox
        value={ticked}
        color={lightTheme.colors.PrimaryColor}
        onValueChange={(value) => (value ? selectUser(id) : removeUser(id))}
        label={`Select ${name}`}
      />
      <Image source={profilePictureSource(picture)} style={styles.picture} />
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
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
