import { requestPermission, showNotification } from '../../../platform/notifications';

const CHANNEL_NAME = 'Default Name';
const CHANNEL_SOUND = 'alert';

export type FeedNotification = {
  /** The feed group's channel name; each group has a notification channel of its own. */
  id: string;
  title: string;
  body: string;
};

/** Raises one local notification on the group's channel, which is (re)created first, every time. */
export function notify({ id, title, body }: FeedNotification): Promise<void> {
  return showNotification({ channel: { id, name: CHANNEL_NAME, sound: CHANNEL_SOUND }, title, body });
}

export function requestNotificationPermission(): Promise<void> {
  return requestPermission();
}

/** Local notifications: the permission prompt and one notification on a feed group's channel. */
export function useNotification() {
  return { notify, requestNotificationPermission };
}
