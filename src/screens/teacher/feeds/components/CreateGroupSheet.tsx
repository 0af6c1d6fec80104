/*
 * Shows a panel over the lower half of the window with a name field, a close button and a create
 * button. It keeps no state: the name, the visibility and the busy flag come in as props, and each
 * edit or tap goes back out through a callback. The owner therefore decides what happens to a
 * typed name when the sheet closes or the group is created.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { Button } from '../../../../components/Button';
import { Input } from '../../../../components/Input';
import { lightTheme } from '../../../../components/theme';
import { CloseIcon } from '../../../../illustrations/icons/CloseIcon';

export type CreateGroupSheetProps = {
  visible: boolean;
  name: string;
  onChangeName: (name: string) => void;
  onClose: () => void;
  onCreate: () => void;
  /**
   * Passed to the create button alone; the name field and the close button do not depend on it.
   */
  creating: boolean;
};

/** The sheet in which a new group is named. A tap on the backdrop does nothing. */
export function CreateGroupSheet({
  visible,
  name,
  onChangeName,
  onClose,
  onCreate,
  creating,
}: CreateGroupSheetProps) {
  // Taken from the hook so that the panel is sized again when the window changes, for example on
  // rotation. A window 800 high gives a panel of 400.
  const { height } = useWindowDimensions();
  return (
    <AppModal label="Add Group" visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="create-group-sheet">
        <View style={[styles.panel, { height: height / 2 }]}>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="close-create-group"
          >
            <CloseIcon />
          </TouchableOpacity>
          <Input
            label="Group Name"
            placeholder="Enter Your Group Name"
            value={name}
            onChange={onChangeName}
            testID="group-name"
          />
          <View style={styles.footer}>
            <Button
              label="Create Group"
              onPress={onCreate}
              isLoading={creating}
              accessibilityRole="button"
              accessibilityLabel="Create Group"
              testID="create-group"
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` holds the panel at the bottom of the backdrop, and the footer's automatic top margin
 * pushes the create button to the bottom of the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: lightTheme.colors.PrimaryWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 20,
  },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: lightTheme.colors.PrimaryFade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 'auto', marginBottom: 20 },
});
