import { useCallback } from 'react';

import { requestPermission, showNotification } from '../../../platform/notifications';

const CHANNEL_NAME = 'Default Name';
const CHANNEL_SOUND = 'alert';

/** Local notifications: the permission prompt and one notification on a feed group's channel. */
export function useNotification() {
  const requestNotificationPermission = useCallback(() => requestPermission(), []);

  const notify = useCallback(
    (channelId: string, title: string, body: string) =>
      showNotification({ channel: { id: channelId, name: CHANNEL_NAME, sound: CHANNEL_SOUND }, title, body }),
    [],
  );

  return { notify, requestNotificationPermission };
}
