/*
 * Asks for permission and raises notifications through the browser, doing nothing where the API is
 * absent.
 */
import type { LocalNotification } from './notificationTypes';

/** The browser's Notification API stands in for the phone's local notifications. */
function browserNotifications(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;
}

export async function requestPermission(): Promise<void> {
  await browserNotifications()?.requestPermission();
}

export async function showNotification(notification: LocalNotification): Promise<void> {
  const Browser = browserNotifications();
  // A missing API gives undefined here, so it ends as quietly as a denied or unanswered
  // permission.
  if (Browser?.permission !== 'granted') return;
  new Browser(notification.title, { body: notification.body, tag: undefined });
}
