import * as Notifications from 'expo-notifications';

import type { LocalNotification } from './notificationTypes';

/**
 * How a notification is presented while the app is open. Without a handler the system shows nothing in
 * the foreground, and every notification the app raises is raised while it is open. The badge is left
 * alone: the app keeps no unread count.
 */
export const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

// Set when the app's code loads, before the first notification can be raised.
Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });

export async function requestPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

export async function showNotification(notification: LocalNotification): Promise<void> {
  const { channel, title, body } = notification;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    sound: channel.sound,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.scheduleNotificationAsync({
    content: { title, body, sound: channel.sound },
    trigger: { channelId: channel.id },
  });
}
