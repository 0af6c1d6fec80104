/*
 * Checks when the update modal shows a published release, how the page can be closed and what a
 * failed check does. `renderChecked` stores the test's reply in the shared `answer`, renders the
 * modal and waits for its request; the fake adapter records that request in `sent`, which is
 * replaced before each test. The installed version is 2.0.4, so the 2.0.5 that `release` fills in
 * counts as newer unless a test overrides it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiInstance } from '../../api/apiInstance';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../api/testing/fakeAdapter';
import { settings } from '../../config/settings';
import { NewAppUpdateModal } from './NewAppUpdateModal';

// Jest's Babel plugin lifts these calls above the imports, so the modules under test load with the
// replacements in place; the factory therefore loads its own module inside its body.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE_URL = 'https://school.test';
const show = Toast.show as jest.Mock;

const release = (fields: Record<string, unknown>) => ({
  version: '2.0.5',
  force_update: false,
  title: 'Faster score entry',
  description: 'Score sheets open faster.',
  ...fields,
});

let sent: SentRequest[];
let answer: FakeAnswer;

beforeEach(() => {
  show.mockClear();
  apiInstance.defaults.baseURL = BASE_URL;
  // Passes a function, not the value, so the adapter reads `answer` when a request comes in, after
  // the test has set it.
  ({ sent } = installFakeAdapter(() => answer));
});

/** Renders the modal and waits until the check's one request has been answered. */
async function renderChecked(latest: FakeAnswer) {
  // Set before rendering, because the hook asks at mount.
  answer = latest;
  const view = render(<NewAppUpdateModal />);
  await waitFor(() => expect(sent).toHaveLength(1));
  // A recorded request may still have its reply on the way. One turn of the event loop lets the
  // promises behind it settle, without which the tests that expect no page could pass too early.
  await new Promise((resolve) => setImmediate(resolve));
  return view;
}

test('asks once for the latest teacher release', async () => {
  await renderChecked({ status: 200, data: release({ version: '2.0.4' }) });
  expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
    `GET ${BASE_URL}/app-release/latest?app-type=TEACHER`,
  ]);
});

test('a newer release opens the page with its texts and a close button that leaves the app usable', async () => {
  await renderChecked({ status: 200, data: release({}) });
  expect(await screen.findByText("What's new? 🚀")).toBeTruthy();
  expect(screen.getByText('Version 2.0.5')).toBeTruthy();
  expect(screen.getByText('Faster score entry')).toBeTruthy();
  expect(screen.getByText('Score sheets open faster.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('release-close'));
  await waitFor(() => expect(screen.queryByTestId('release-page')).toBeNull());
});

test('the back button closes a release that is not forced', async () => {
  await renderChecked({ status: 200, data: release({}) });
  await screen.findByTestId('release-page');
  // React Native raises `requestClose` for Android's back button, so the event goes to the `Modal`
  // itself.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await waitFor(() => expect(screen.queryByTestId('release-page')).toBeNull());
});

test('a forced release has no close button, ignores the back button and stays after the store opens', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderChecked({ status: 200, data: release({ force_update: true }) });
  await screen.findByTestId('release-page');
  expect(screen.queryByTestId('release-close')).toBeNull();

  // Both ways out are tried before the check: a forced release gets a handler that does nothing
  // here, and opening the store does not call `close`.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  fireEvent.press(screen.getByText('Download updates'));

  expect(openURL).toHaveBeenCalledWith(settings.storePages.ios);
  expect(screen.getByTestId('release-page')).toBeTruthy();
  openURL.mockRestore();
});

test('a store page that cannot be opened leaves the page as it is', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  await renderChecked({ status: 200, data: release({}) });
  fireEvent.press(await screen.findByText('Download updates'));
  // Leaves time for a rejection without a handler to be reported; checking at once would miss it.
  await new Promise((resolve) => setImmediate(resolve));
  expect(unhandled).not.toHaveBeenCalled();
  expect(screen.getByTestId('release-page')).toBeTruthy();
  process.off('unhandledRejection', unhandled);
  openURL.mockRestore();
});

test.each<[string, unknown]>([
  ['the installed version', release({ version: '2.0.4' })],
  ['an older version', release({ version: '1.9.9' })],
  ['an invalid version', release({ version: 'next' })],
  ['no version', release({ version: undefined })],
  ['an empty answer', ''],
  ['null', null],
])('%s shows no page and no toast', async (_case, data) => {
  await renderChecked({ status: 200, data });
  expect(screen.queryByTestId('release-page')).toBeNull();
  expect(show).not.toHaveBeenCalled();
});

test('a failed check shows the error toast and no page', async () => {
  await renderChecked({ status: 500, data: { message: 'down' } });
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'An error occurred' });
  expect(screen.queryByTestId('release-page')).toBeNull();
});
