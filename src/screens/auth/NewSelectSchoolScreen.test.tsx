/*
 * Tests the school list from picking a row to signing in on the password screen, using a store
 * filled with three accounts. The checks follow the picked school into the store, AsyncStorage and
 * the tenant header, since later requests depend on all of these agreeing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiInstance } from '../../api/apiInstance';
import { headerOf, installFakeAdapter } from '../../api/testing/fakeAdapter';
import { TickIcon2 } from '../../illustrations/icons/TickIcon2';
import { account, GREENFIELD, renderSignIn, RIVERSIDE, signInStore } from './testing/renderSignIn';

jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Differs from RIVERSIDE only in id and names, so the equality checks below can tell the two
 * apart.
 */
const LAKESIDE = { ...RIVERSIDE, school_id: '1003', school_name: 'Lakeside School', short_name: 'LKS' };
const SCHOOLS = [
  account(GREENFIELD, 'ada@greenfield.test'),
  account(RIVERSIDE, 'ada@riverside.test'),
  account(LAKESIDE, 'a.okafor@lakeside.test'),
];

/**
 * Searches by component type and returns an empty list when there is no match, so a length of 0
 * means the row isn't picked.
 */
const ticksIn = (row: ReturnType<typeof screen.getByTestId>) => within(row).UNSAFE_queryAllByType(TickIcon2);

// Clears the school_id that an earlier test stored; otherwise the null check in the "Proceed" test
// would read "1003".
beforeEach(() => AsyncStorage.clear());

test('the last tapped school alone is picked, and "Proceed" makes it the tenant before the password screen', async () => {
  const { sent } = installFakeAdapter(() => ({
    status: 401,
    data: { message: 'Invalid username or password' },
  }));
  // Starts with another school selected, so finding LAKESIDE later proves that it was replaced.
  const store = signInStore({ allMySchools: SCHOOLS }, GREENFIELD);
  renderSignIn(store);

  const rows = await screen.findAllByTestId('school-row');
  fireEvent.press(rows[1]);
  fireEvent.press(rows[2]);
  // The second row was tapped first and must have lost its tick to the third.
  expect(rows.map((row) => ticksIn(row).length)).toEqual([0, 0, 1]);

  fireEvent.press(screen.getByText('Proceed'));
  expect(await screen.findByTestId('password-screen')).toBeTruthy();
  expect(store.getState().configuration.selectedSchool).toEqual(LAKESIDE);
  expect(await AsyncStorage.getItem('school_id')).toBe('1003');
  expect(apiInstance.defaults.headers.common['X-TENANT-ID']).toBe('1003');

  // The password screen signs in with the picked account's own user name, under the picked tenant.
  fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(JSON.parse(String(sent[0].data))).toEqual({
    username: 'a.okafor@lakeside.test',
    password: 'secret',
  });
  // Checks the header on the request itself, not just the default set earlier.
  expect(headerOf(sent[0], 'X-TENANT-ID')).toBe('1003');
  // A failed sign-in leaves the picked school in place.
  await waitFor(() => expect(screen.getByTestId('password-screen')).toBeTruthy());
  expect(store.getState().configuration.selectedSchool).toEqual(LAKESIDE);
});

test('"Proceed" does nothing until a school is picked', async () => {
  const store = signInStore({ allMySchools: SCHOOLS });
  renderSignIn(store);

  // The press comes with no row tapped, so the list must stay and nothing may be stored.
  fireEvent.press(await screen.findByText('Proceed'));

  expect(screen.getByTestId('school-list')).toBeTruthy();
  expect(store.getState().configuration.selectedSchool).toBeUndefined();
  expect(await AsyncStorage.getItem('school_id')).toBeNull();
});

test('the back arrow empties the list and brings back the e-mail screen, keeping the selected school', async () => {
  const store = signInStore({ allMySchools: SCHOOLS }, RIVERSIDE);
  renderSignIn(store);

  fireEvent.press(await screen.findByTestId('school-list-back'));

  expect(await screen.findByTestId('sign-in')).toBeTruthy();
  // The emptied list is what brings the e-mail screen back; the selected school is separate state
  // and must survive.
  expect(store.getState().user.allMySchools).toEqual([]);
  expect(store.getState().configuration.selectedSchool).toEqual(RIVERSIDE);
});
