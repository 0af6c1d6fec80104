import { useEffect } from 'react';
import { Modal } from 'react-native';

import { useDisclosure } from '../../components/hooks/useDisclosure';
import { INSTALLED_VERSION } from './installedVersion';
import { isNewerRelease } from './isNewerRelease';
import { ReleasePage } from './ReleasePage';
import { useCheckForAppUpdate } from './useCheckForAppUpdate';

/** Offers a newer published release over every navigator; a forced one stays for the rest of the run. */
export function NewAppUpdateModal() {
  const { update } = useCheckForAppUpdate();
  const { isOpen, onOpen, onClose } = useDisclosure();
  const forced = update?.force_update === true;

  useEffect(() => {
    if (!update) return;
    if (isNewerRelease(INSTALLED_VERSION, update.version)) onOpen();
    else onClose();
  }, [update, onOpen, onClose]);

  if (!update) return null;
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={forced ? () => undefined : onClose}>
      <ReleasePage release={update} onClose={forced ? undefined : onClose} />
    </Modal>
  );
}
