export interface LocalNotification {
  /** Android groups and sounds notifications by channel; other platforms ignore it. */
  channel: { id: string; name: string; sound: string };
  title: string;
  body: string;
}
