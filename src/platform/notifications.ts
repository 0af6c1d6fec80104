import * as Notifications from 'expo-notifications';

import type { LocalNotification } from './notificationTypes';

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
