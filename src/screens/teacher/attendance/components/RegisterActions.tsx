/*
 * Draws the two buttons that close a register and hands a press on "Save" to the caller. The
 * caller also owns the saving flag, so it must clear it when a save ends, whether it succeeded or
 * not.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';

/** "Cancel" (which changes nothing) and "Save" under a register's cards. */
export function RegisterActions({ onSave, saving }: { onSave: () => void; saving: boolean }) {
  // The flag goes to "Save" twice: as its loading look and as the busy state for assistive
  // technology.
  return (
    <View style={styles.row}>
      <Button
        label="Cancel"
        backgroundColor="#fff"
        style={styles.cancel}
        fontStyle={styles.cancelText}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID="attendance-cancel"
      />
      <Button
        label="Save"
        onPress={onSave}
        isLoading={saving}
        style={styles.save}
        accessibilityRole="button"
        accessibilityLabel="Save"
        aria-busy={saving}
        testID="attendance-save"
      />
    </View>
  );
}

/**
 * Two widths of 40% with the space between them leave a fifth of the row as the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 20 },
  cancel: { width: '40%', borderWidth: 1, borderColor: '#000', marginHorizontal: 0 },
  cancelText: { color: '#000' },
  save: { width: '40%', marginHorizontal: 0 },
});
