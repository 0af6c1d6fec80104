import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

// Protected storage answers only when the test says so, to hold rehydration open.
let mockReleaseStorage: () => void = () => undefined;
jest.mock('expo-secure-store', () => {
  const ready = new Promise<void>((resolve) => {
    mockReleaseStorage = resolve;
  });
  return {
    getItemAsync: jest.fn(async () => {
      await ready;
      return null;
    }),
    setItemAsync: jest.fn(async () => undefined),
    deleteItemAsync: jest.fn(async () => undefined),
  };
});
jest.mock('./screens/teacher/feeds/PusherService', () => ({
  PusherService: { initialize: jest.fn(async () => undefined) },
}));
jest.mock('./platform/notifications', () => ({ requestPermission: jest.fn(async () => undefined) }));

// The test loads the whole app, every screen included: on a cold cache and a busy machine that alone can
// take longer than the usual limit.
test('nothing but the toast host renders until rehydration ends, and a toast shows meanwhile', async () => {
  const { default: App } = require('./App') as typeof import('./App');
  render(<App />);
  expect(screen.queryByTestId('onboarding')).toBeNull();

  act(() => Toast.show({ type: 'error', text1: 'An error occurred', text2: 'Before the gate opened' }));
  expect(await screen.findByText('Before the gate opened')).toBeTruthy();

  await act(async () => mockReleaseStorage());
  expect(await screen.findByTestId('onboarding')).toBeTruthy();
}, 60_000);
