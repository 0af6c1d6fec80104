import { Modal, type ModalProps } from 'react-native';

import { ModalToastHost } from './Toast/ToastHost';

/** The platform's modal, with the app's toasts drawn over its content. Takes the modal's own props. */
export function AppModal({ children, ...modalProps }: ModalProps) {
  return (
    <Modal {...modalProps}>
      {children}
      <ModalToastHost />
    </Modal>
  );
}
