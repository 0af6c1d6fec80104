/*
 * Drives the e-mail screen through the rendered sign-in flow: a test types an address, presses
 * Login and checks the request sent, the schools kept in the store and the toast shown. A fake
 * adapter answers in place of the network, and the toast module is replaced by a mock. That mock
 * is shared by the tests, so its calls are cleared before each one to keep the call counts their
 * own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../api/testing/fakeAdapter';
import { account, GREENFIELD, renderSignIn, RIVERSIDE, signInStore } from './testing/renderSignIn';

jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

/**
 * Takes a fixed answer or a function run for each request, which lets a test throw from inside the
 * adapter as a lost connection would. A request to another address throws, so a stray call cannot
 * pass for the lookup.
 */
function answerOrganisations(answer: FakeAnswer | (() => never)) {
  return installFakeAdapter((request: SentRequest) => {
    if (!request.url.includes('/auth/organizations')) throw new Error(`unexpected ${request.url}`);
    return typeof answer === 'function' ? answer() : answer;
  });
}

async function typeAndLogIn(address: string) {
  fireEvent.changeText(await screen.findByTestId('email-input'), address);
  fireEvent.press(screen.getByText('Login'));
}

beforeEach(() => show.mockClear());

test('the address is sent in lower case, and the staff accounts of the answer are offered in its order', async () => {
  const staff = account(GREENFIELD, 'ada@greenfield.test');
  const parentOnly = account(RIVERSIDE, 'ada@riverside.test', 'PARENT');
  // Roles come as a single string or as a list; a list counts as staff when STAFF is anywhere in
  // it, here in second place.
  const staffAndParent = account(RIVERSIDE, 'a.okafor@riverside.test', ['PARENT', 'STAFF']);
  const { sent } = answerOrganisations({ status: 200, data: [staff, parentOnly, staffAndParent] });
  const store = signInStore();
  renderSignIn(store);

  await typeAndLogIn('Ada@GreenField.TEST');

  expect(await screen.findByTestId('school-list')).toBeTruthy();
  expect(sent[0].url).toMatch(/\/auth\/organizations\?username=ada%40greenfield\.test$/);
  expect(store.getState().user.allMySchools).toEqual([staff, staffAndParent]);
  expect(screen.getByText('Riverside College')).toBeTruthy();
  expect(show).not.toHaveBeenCalled();
});

test('an address typed on a device with Turkish rules keeps its dotted i', async () => {
  // What a phone set to Turkish does to a capital I when the device's own rules are used.
  const turkish = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (
    this: string,
  ) {
    // Under these rules "IRMAK" would become "ırmak" with a dotless i, which is encoded as %C4%B1
    // in the address and would not match the expected "irmak".
    return this.replace(/I/g, 'ı').toLowerCase();
  });
  try {
    const { sent } = answerOrganisations({ status: 200, data: [] });
    renderSignIn(signInStore());
    await typeAndLogIn('IRMAK@SCHOOL.TEST');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toMatch(/username=irmak%40school\.test$/);
  } finally {
    // The spy replaces a method on the shared String prototype, so it is put back even when an
    // expectation fails; otherwise later tests would lower-case by Turkish rules.
    turkish.mockRestore();
  }
});

test('an address without a staff account shows "No Accounts" and keeps the e-mail screen', async () => {
  const { sent } = answerOrganisations({ status: 200, data: [account(GREENFIELD, 'p@x.test', 'PARENT')] });
  const store = signInStore({ allMySchools: [] });
  renderSignIn(store);

  // An empty address is still looked up: the request goes out with nothing after "username=", and
  // the parent-only answer leads to the toast.
  await typeAndLogIn('');

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No Accounts',
      text2: 'No accounts found with this email. Kindly contact the administrator!',
    }),
  );
  expect(sent[0].url).toMatch(/username=$/);
  expect(store.getState().user.allMySchools).toEqual([]);
  expect(screen.getByTestId('sign-in')).toBeTruthy();
});

test.each([
  ['a server error', () => ({ status: 500, data: { message: 'boom' } }), 'Sorry Something went wrong.'],
  [
    'no connection',
    () => {
      throw new Error('offline');
    },
    'Sorry, an error occurred. Please check your internet conection and try again.',
  ],
  [
    'an answer that is not a list',
    () => ({ status: 200, data: '<html></html>' }),
    'Sorry, an error has occurred',
  ],
])('%s shows its toast and stores nothing', async (_, answer, text) => {
  // The cast only satisfies the parameter's type; the rows' functions do return an answer, except
  // the offline one, which throws.
  answerOrganisations(answer as () => never);
  const store = signInStore();
  renderSignIn(store);

  await typeAndLogIn('ada@greenfield.test');

  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show.mock.calls[0][0].text2).toContain(text);
  expect(store.getState().user.allMySchools).toEqual([]);
});

test('a second tap while the lookup runs sends nothing more', async () => {
  // Does nothing until the adapter is asked and puts the request's resolve function here. The test
  // therefore waits for the request before answering; an earlier call would be lost and the lookup
  // would hang.
  let answer: (value: FakeAnswer) => void = () => undefined;
  const { sent } = installFakeAdapter(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  const store = signInStore();
  renderSignIn(store);

  await typeAndLogIn('ada@greenfield.test');
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(sent).toHaveLength(1));
  answer({ status: 200, data: [account(GREENFIELD, 'ada@greenfield.test')] });

  expect(await screen.findByTestId('school-list')).toBeTruthy();
  // Counted again after the list appears, so a second request sent late would also be caught.
  expect(sent).toHaveLength(1);
});
