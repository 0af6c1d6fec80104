/*
 * Asks the user to confirm or cancel one action, and keeps no state of its own. The parent
 * controls `visible`, and both buttons only call back, so the parent has to clear `visible` in
 * `onConfirm` and `onCancel` or the dialog stays up. The cancel button and the modal's close
 * request share `onCancel`, so the two ways out cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';
import { Button } from './Button';
import { Text } from './Text';
import { lightTheme } from './theme';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  /** The action asked about ("Discard"); drawn in red, for it cannot be undone. */
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
};

const { PrimaryRed, PrimaryBorderColor } = lightTheme.colors;

/** A question with two answers over a dimmed screen; the platform's back answers "cancel". */
export function ConfirmDialog({
  visible,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  return (
    <AppModal
      label={title}
      closesOnBack={false}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={title} aria-modal testID={testID}>
          <Text h3 style={styles.title}>
            {title}
          </Text>
          <View style={styles.answers}>
            <Button label={cancelLabel} onPress={onCancel} pale style={styles.answer} />
            <Button
              label={confirmLabel}
              onPress={onConfirm}
              backgroundColor={PrimaryRed}
              style={styles.answer}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card fills the width inside the 20-point padding until it reaches 360: a 320-point screen
 * gives 280, an 800-point one gives 360. `flex: 1` on both answers splits their row evenly,
 * however long the labels are.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    padding: 20,
    gap: 20,
  },
  title: { textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 10 },
  answer: { flex: 1, width: 'auto' },
});
