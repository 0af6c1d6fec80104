/*
 * Runs the phone's notification layer with expo-notifications replaced by jest functions, so
 * assertions read recorded calls instead of a device. One test covers the handler registered as
 * the module loads, the other the arguments and order of the calls behind a raised notification.
 */
import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

test('loading the layer sets one handler that shows a notification with its sound and no badge', async () => {
  jest.isolateModules(() => {
    require('./notifications');
  });
  expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  const handler = mocked.setNotificationHandler.mock.calls[0][0];
  // An empty object will do as the notification, because the handler gives the same answer
  // whatever it receives.
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

test('a notification is raised on its channel, created first with the sound "alert"', async () => {
  const { showNotification } = jest.requireActual<typeof import('./notifications')>('./notifications');
  await showNotification({
    channel: { id: 'rsc-teachers', name: 'Default Name', sound: 'alert' },
    title: 'Kunle Adeyemi',
    body: 'Lab at ten',
  });
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('rsc-teachers', {
    name: 'Default Name',
    sound: 'alert',
    importance: 3,
  });
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Kunle Adeyemi', body: 'Lab at ten', sound: 'alert' },
    trigger: { channelId: 'rsc-teachers' },
  });
  // Jest numbers calls across all mocks, so a lower number means earlier: the channel has to exist
  // before the trigger names its id.
  expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
  );
});
