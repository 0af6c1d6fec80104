import { useRef } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../platform/backCloses';
import { useFocusTrap } from '../platform/focusTrap';
import { ModalToastHost } from './Toast/ToastHost';

export type AppModalProps = ModalProps & {
  /** Names the dialog for assistive technology. */
  label: string;
  /**
   * Whether the browser's Back asks it to close (the default). A question asked because a Back was held
   * back (leaving a screen with unsaved work) opens amid that Back's own history steps, so it answers
   * only its buttons and Escape; a further Back is held back again and asks again.
   */
  closesOnBack?: boolean;
};

const ignore = () => undefined;

/**
 * The platform's modal, with the app's toasts drawn over its content. Takes the modal's own props. While
 * it shows, the keyboard's focus stays inside it, and Escape and the browser's Back ask it to close
 * (`onRequestClose`), as the phone's back button does.
 */
export function AppModal({ label, closesOnBack = true, children, ...modalProps }: AppModalProps) {
  const content = useRef<View>(null);
  const visible = modalProps.visible ?? true;
  const requestClose = modalProps.onRequestClose ?? ignore;
  useFocusTrap(content, visible, () => requestClose({} as never));
  useBackCloses(visible && closesOnBack, () => requestClose({} as never));
  // The web modal hands the label on to its dialog element; a phone's modal takes no name.
  const named = { 'aria-label': label } as object;
  return (
    <Modal {...modalProps} {...named}>
      <View ref={content} style={styles.content}>
        {children}
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
