/*
 * Checks what survives a restart: state is dispatched into a store, flushed, read back as raw text
 * from two storages, then restored by a new store. The storages lie outside the stores, so a
 * second start within one test sees what the first one wrote, and both are emptied between tests.
 * Some tests plant stored text by hand instead, to show what rehydration makes of old or damaged
 * copies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { signOut } from '../api/signOut';
import { updateAppConfigState } from './actions/configuration';
import { updateAppPrivilegeState } from './actions/privileges';
import { handleUserTypeModal, updateAppUserState, userLoginStart } from './actions/user';
import { initialConfigurationState } from './reducers/configuration';
import { initialPrivilegesState } from './reducers/privileges';
import { initialUserState } from './reducers/user';
import { rootReducer } from './rootReducer';

// The phone's protected storage, in memory.
const mockSecureValues = new Map<string, string>();
// Jest lifts this call above the imports, and lets the factory name the map only because its name
// starts with "mock". The map is touched when a function is called, not when the mock is built, so
// it exists by then.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureValues.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureValues.delete(key)),
}));

/**
 * The first check runs by hand because rehydration may have ended before the subscription, and
 * then no later change would come to resolve the promise. Further calls of resolve do nothing.
 */
function whenRehydrated(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * Builds a new store over whatever the storages hold, so a second call in one test plays the next
 * start of the app.
 */
async function startStore() {
  const store = createStore(rootReducer);
  const persistor = persistStore(store);
  await whenRehydrated(persistor);
  return { store, persistor };
}

/** A stored slice, decoded: the facility keeps each field JSON-encoded inside a JSON record. */
function decode(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  // For example {"onboarded":"true"} parses to the text "true", which the second parse turns into
  // the boolean true.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  mockSecureValues.clear();
  await AsyncStorage.clear();
});

test('a first start restores every slice to its initial record', async () => {
  const { store } = await startStore();
  const { user, configuration, privileges } = store.getState();
  // The _persist field is redux-persist's own bookkeeping; blanking it on both sides leaves only
  // the app's fields to compare.
  expect({ ...user, _persist: undefined }).toEqual({ ...initialUserState, _persist: undefined });
  expect({ ...configuration, _persist: undefined }).toEqual({
    ...initialConfigurationState,
    _persist: undefined,
  });
  expect({ ...privileges, _persist: undefined }).toEqual({ ...initialPrivilegesState, _persist: undefined });
});

test('each slice goes to its own storage, without its never-stored fields, and comes back', async () => {
  const first = await startStore();
  first.store.dispatch(updateAppUserState({ access_token: 'secret-token', onboarded: true, theme: 'dark' }));
  first.store.dispatch(userLoginStart());
  first.store.dispatch(handleUserTypeModal(true));
  // With this the four fields checked below are all present in the live slice, so their absence
  // from the stored copy comes from the blacklist.
  first.store.dispatch(updateAppUserState({ error: 'x', loading: true } as never));
  first.store.dispatch(
    updateAppConfigState({ selectedSchool: { school_id: 'S1' } as never, isLoading: true }),
  );
  first.store.dispatch(updateAppPrivilegeState({ isDirector: true }));
  // redux-persist writes changed fields a little later, on a timer; without the flush the storages
  // could still hold nothing.
  await first.persistor.flush();

  const storedUser = decode(mockSecureValues.get('user'));
  expect(storedUser).toMatchObject({ access_token: 'secret-token', onboarded: true, theme: 'dark' });
  for (const field of ['error', 'isLoading', 'loading', 'userTypeModal'])
    expect(storedUser).not.toHaveProperty(field);
  // The token never reaches the plain key-value store.
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
    'secret-token',
  );

  const storedConfiguration = decode(await AsyncStorage.getItem('configuration'));
  expect(storedConfiguration).toMatchObject({ selectedSchool: { school_id: 'S1' } });
  expect(storedConfiguration).not.toHaveProperty('isLoading');
  expect(decode(await AsyncStorage.getItem('privileges'))).toMatchObject({ isDirector: true });

  const second = await startStore();
  const { user, configuration, privileges } = second.store.getState();
  // userTypeModal was true in the first store but was not stored, so here it shows its initial
  // false.
  expect(user).toMatchObject({
    access_token: 'secret-token',
    onboarded: true,
    theme: 'dark',
    userTypeModal: false,
  });
  expect(user).not.toHaveProperty('isLoading');
  expect(user).not.toHaveProperty('error');
  expect(configuration.selectedSchool).toEqual({ school_id: 'S1' });
  expect(privileges.isDirector).toBe(true);
});

test('a stored copy written before a field existed keeps that field at its initial value', async () => {
  mockSecureValues.set(
    'user',
    JSON.stringify({ onboarded: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
  );
  const { store } = await startStore();
  expect(store.getState().user).toMatchObject({
    onboarded: true,
    tabBarOrder: ['Home', 'Attendance', 'Classess'],
  });
});

// The cases fail at different points in getStoredState: "{user" at the first parse, a list or a
// number for not being a record of texts, and {"theme":"dark"} at the second parse, as dark alone
// is not JSON. One bad field drops the whole copy.
test.each([
  ['not JSON at all', '{user'],
  ['JSON null', 'null'],
  ['a list', '[1,2]'],
  ['a field that is not JSON', '{"theme":"dark"}'],
  ['a number', '42'],
])('garbage under every key (%s) is treated as absent', async (_name, garbage) => {
  mockSecureValues.set('user', garbage);
  await AsyncStorage.setItem('configuration', garbage);
  await AsyncStorage.setItem('privileges', garbage);
  const { store } = await startStore();
  const { user, configuration, privileges } = store.getState();
  expect(user).toMatchObject(initialUserState);
  expect(
    Object.keys(user)
      .filter((key) => key !== '_persist')
      .sort(),
  ).toEqual(Object.keys(initialUserState).sort());
  expect(Object.keys(configuration).filter((key) => key !== '_persist')).toEqual([]);
  expect(privileges).toMatchObject(initialPrivilegesState);
});

test('a protected storage that fails to read still ends rehydration', async () => {
  const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
  // One read is rejected, after which the mock goes back to its map. startStore would hang here if
  // the failure kept bootstrapped from turning true.
  SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
  const { store } = await startStore();
  expect(store.getState().user).toMatchObject(initialUserState);
});

test('a sign-out leaves no role flag in the plain storage, and keeps the chosen school', async () => {
  const { store, persistor } = await startStore();
  store.dispatch(updateAppUserState({ access_token: 'secret-token', activeUserType: 'DIRECTOR' }));
  store.dispatch(updateAppConfigState({ selectedSchool: { school_id: 'S1' } as never }));
  store.dispatch(updateAppPrivilegeState({ isSuperAdmin: false, isAdmin: true, isDirector: true }));
  // Puts the raised flags in storage first, so the last checks see them overwritten and not merely
  // never written.
  await persistor.flush();

  await signOut(store.dispatch);
  await persistor.flush();

  const { _persist, ...flags } = decode(await AsyncStorage.getItem('privileges')) ?? {};
  expect(_persist).toBeDefined();
  expect(flags).toEqual(initialPrivilegesState);
  expect(decode(await AsyncStorage.getItem('configuration'))).toMatchObject({
    selectedSchool: { school_id: 'S1' },
  });
  expect(decode(mockSecureValues.get('user'))).toMatchObject({ access_token: null, activeUserType: '' });
});
