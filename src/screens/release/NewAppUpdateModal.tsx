import { useState } from 'react';

import type { AppReleaseDto } from '../../generated/models';
import { INSTALLED_VERSION } from './installedVersion';
import { isNewerRelease } from './isNewerRelease';
import { ReleasePage } from './ReleasePage';
import { useCheckForAppUpdate } from './useCheckForAppUpdate';
import { AppModal } from '../../components/AppModal';

const ignoreBackButton = () => undefined;

/** Offers a newer published release over every navigator; a forced one stays for the rest of the run. */
export function NewAppUpdateModal() {
  const { update } = useCheckForAppUpdate();
  // The answer the user closed: a later answer of the check opens the page again.
  const [closedRelease, setClosedRelease] = useState<AppReleaseDto>();

  if (!update || !isNewerRelease(INSTALLED_VERSION, update.version)) return null;
  const forced = update.force_update === true;
  const close = () => setClosedRelease(update);
  return (
    <AppModal
      label="What's new?"
      visible={closedRelease !== update}
      animationType="slide"
      onRequestClose={forced ? ignoreBackButton : close}
    >
      <ReleasePage release={update} onClose={forced ? undefined : close} />
    </AppModal>
  );
}
