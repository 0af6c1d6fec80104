/*
 * Opens the reset screen from the e-mail screen's link and checks the request, the toasts and
 * where the user ends up. Most tests go through openResetFromEmailScreen, which installs the
 * answer before rendering and returns the recorded requests. The toast mock is shared, so its
 * calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { headerOf, installFakeAdapter, type FakeAnswer } from '../../api/testing/fakeAdapter';
import { GREENFIELD, renderSignIn, signInStore } from './testing/renderSignIn';

// Both mocks are lifted above the imports, so the screens load with in-memory storage and a toast
// that only records calls.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => show.mockClear());

/**
 * Resolves once the reset screen is present, so a test can type and press straight away.
 */
async function openResetFromEmailScreen(answer: () => FakeAnswer, selectedSchool = GREENFIELD) {
  const network = installFakeAdapter(answer);
  renderSignIn(signInStore({}, selectedSchool));
  fireEvent.press(await screen.findByText('Forgot your password'));
  await screen.findByTestId('reset-link');
  return network;
}

const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email-input'), text);

test('the address goes as typed, capitals and all, and a success returns to the e-mail screen', async () => {
  const { sent } = await openResetFromEmailScreen(() => ({ status: 200, data: { message: 'sent' } }));

  typeAddress('Ada.Okafor@Greenfield.test');
  fireEvent.press(screen.getByText('Send reset link'));

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Check your email and proceed!',
    }),
  );
  expect(await screen.findByTestId('sign-in')).toBeTruthy();
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(/\/auth\/password\/reset-request$/);
  // The mixed-case address must arrive unchanged, with no lower-casing on the way.
  expect(JSON.parse(String(sent[0].data))).toEqual({ username: 'Ada.Okafor@Greenfield.test' });
  expect(headerOf(sent[0], 'X-TENANT-ID')).toBe('1001');
});

// Each row pairs a status with the number of toasts expected: one for a 500, none for a 401.
test.each([
  [500, 1],
  [401, 0],
])('a %i leaves the screen and the typed address as they were, with %i toasts', async (status, toasts) => {
  const { sent } = await openResetFromEmailScreen(() => ({ status, data: { message: 'nope' } }));

  typeAddress('ada@greenfield.test');
  fireEvent.press(screen.getByText('Send reset link'));

  await waitFor(() => expect(sent).toHaveLength(1));
  // Lets pending promise work and state updates finish. Without it, the zero expected for a 401
  // could be read before the answer had been handled.
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(show).toHaveBeenCalledTimes(toasts);
  expect(screen.getByTestId('reset-link')).toBeTruthy();
  // The typed text stays in the field, so the user can try again without retyping it.
  expect(screen.getByTestId('reset-email-input').props.value).toBe('ada@greenfield.test');
});

test('an empty address sends nothing and shows nothing', async () => {
  const { sent } = await openResetFromEmailScreen(() => ({ status: 200 }));
  fireEvent.press(screen.getByText('Send reset link'));
  expect(sent).toEqual([]);
  expect(show).not.toHaveBeenCalled();
});

test('a second tap while the request runs sends nothing more', async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  // Set up without the helper, whose answer must be immediate; here the promise stays open so that
  // the second tap falls within the running request.
  const { sent } = installFakeAdapter(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  renderSignIn(signInStore({}, GREENFIELD));
  fireEvent.press(await screen.findByText('Forgot your password'));
  typeAddress(' ada@greenfield.test');

  fireEvent.press(screen.getByText('Send reset link'));
  fireEvent.press(screen.getByText('Send reset link'));
  // The handler must have run before answer is called, because that is when the real resolver
  // replaces the placeholder.
  await waitFor(() => expect(sent).toHaveLength(1));
  answer({ status: 200 });

  expect(await screen.findByTestId('sign-in')).toBeTruthy();
  expect(sent).toHaveLength(1);
});

test('the school shown is the selected one, else the small product logo without a name', async () => {
  renderSignIn(signInStore());
  fireEvent.press(await screen.findByText('Forgot your password'));
  // Requiring the same asset twice gives the same value, so toBe can compare it directly.
  expect((await screen.findByTestId('reset-school-logo')).props.source).toBe(
    require('../../../assets/logoSm.png'),
  );
  expect(screen.queryByText('Greenfield Academy')).toBeNull();

  fireEvent.press(screen.getByText('Back to login'));
  expect(await screen.findByTestId('sign-in')).toBeTruthy();
});

test('with a selected school, its logo and name head the screen', async () => {
  await openResetFromEmailScreen(() => ({ status: 200 }));
  // A school logo is passed as a new object with a uri, hence toEqual and not toBe.
  expect(screen.getByTestId('reset-school-logo').props.source).toEqual({ uri: GREENFIELD.logo });
  expect(screen.getByText('Greenfield Academy')).toBeTruthy();
});
