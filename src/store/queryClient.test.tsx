/*
 * Drives sign-ins, sign-outs and school switches through a real store and checks what the query
 * cache keeps and which school is asked. The fake adapter answers by tenant header and records the
 * requests in sent, so a hook's answer and the list of tenants asked show under which school a
 * read went out. Store and adapter are made anew before each test; the layer that links store and
 * cache is found through queryLayerFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '../api/apiInstance';
import { installFakeAdapter, type SentRequest } from '../api/testing/fakeAdapter';
import { clearSecureItems } from '../api/testing/memorySecureStorage';
import { selectSchool, signedInSession } from '../api/testing/sessionFixture';
import { updateAppConfigState } from './actions/configuration';
import { tenantInterceptor } from '../api/tenantInterceptor';
import { useCurrentTermGet } from '../hooks/useCurrentTermGet';
import { logoutUser, userLoginSuccess } from './actions/user';
import { queryLayerFor } from './queryClient';

jest.mock('../platform/secureStorage', () => jest.requireActual('../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE_URL = 'https://school.test';
// Each school answers with a term of its own, so a term shown under the wrong school is seen.
const TERMS: Record<string, { term_id: number }> = { '1001': { term_id: 3102 }, '1002': { term_id: 4102 } };

let store: Awaited<ReturnType<typeof signedInSession>>;
let sent: SentRequest[];

/**
 * Reads store when it renders, not when it is defined, so it takes the one made for the current
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
// A query waiting for its school is kept under an undefined school with nothing in it.
const cachedKeys = () =>
  queryLayerFor(store)
    .queryClient.getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => query.queryKey);
const tenantsAsked = () => sent.map((request) => request.headers['X-TENANT-ID']);

beforeEach(async () => {
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  ({ sent } = installFakeAdapter((request) => ({
    status: 200,
    data: TERMS[request.headers['X-TENANT-ID']],
  })));
  store = await signedInSession('1001', 'access-1', 'refresh-1');
  store.dispatch(userLoginSuccess({ id: 5101 }));
  tenantInterceptor(store);
});

async function showTerm() {
  const hook = renderHook(() => useCurrentTermGet(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the query cache across sessions', () => {
  test('sign-out leaves nothing cached', async () => {
    const { result } = await showTerm();
    expect(result.current.currentTerm).toEqual(TERMS['1001']);
    expect(cachedKeys()).toEqual([['1001', 'current-term']]);

    // The school stays selected; it is the session that changes, from "true|1001|5101" to
    // "false|1001|undefined", and the store's subscriber clears the cache before dispatch returns.
    act(() => {
      store.dispatch(logoutUser());
    });
    expect(cachedKeys()).toEqual([]);
  });

  test('a switch asks nothing until the new school has signed in, and never shows the old answer', async () => {
    const { result } = await showTerm();

    // School 1002 now stands beside a user who belongs to 1001, so the scope is undefined: the
    // session text changes, which empties the cache, and no read has a school to be keyed by.
    act(() => selectSchool(store, '1002'));
    // The old school's user is still the store's: nothing may be asked of the new school with it.
    expect(cachedKeys()).toEqual([]);
    expect(result.current.currentTerm).toBeUndefined();
    expect(tenantsAsked()).toEqual(['1001']);

    // A new user record takes the selected school as its own, so the scope becomes 1002 and the
    // waiting hook asks.
    act(() => {
      store.dispatch(userLoginSuccess({ id: 6101 }));
    });
    await waitFor(() => expect(result.current.currentTerm).toEqual(TERMS['1002']));
    expect(tenantsAsked()).toEqual(['1001', '1002']);
    expect(cachedKeys()).toEqual([['1002', 'current-term']]);
  });

  test('a switch undone puts back no answer of the school it tried', async () => {
    const { result } = await showTerm();
    act(() => selectSchool(store, '1002'));
    act(() => {
      store.dispatch(userLoginSuccess({ id: 6101 }));
    });
    await waitFor(() => expect(result.current.currentTerm).toEqual(TERMS['1002']));

    // The old session comes back whole, as a refused switch or the next start-up puts it.
    act(() => {
      selectSchool(store, '1001');
      store.dispatch(userLoginSuccess({ id: 5101 }));
    });
    // An empty list passes this check too, which allows for an answer that is not yet in; the wait
    // below demands it.
    expect(cachedKeys().every(([school]) => school === '1001')).toBe(true);
    await waitFor(() => expect(result.current.currentTerm).toEqual(TERMS['1001']));
  });

  test("a returning user's school restored after their record asks of that school", async () => {
    // The record arrives while no school is selected, so it is given to the first school chosen
    // afterwards, 1001, rather than being taken for another school's user.
    store.dispatch(updateAppConfigState({ selectedSchool: undefined }));
    store.dispatch(userLoginSuccess({ id: 5102 }));
    const hook = renderHook(() => useCurrentTermGet(), { wrapper });
    act(() => selectSchool(store, '1001'));
    await waitFor(() => expect(hook.result.current.currentTerm).toEqual(TERMS['1001']));
    expect(tenantsAsked()).toEqual(['1001']);
  });
});
