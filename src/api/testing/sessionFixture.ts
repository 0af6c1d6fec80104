import { legacy_createStore as createStore } from 'redux';

import { request } from '../../generated/core/request';
import { OpenAPI } from '../../generated/core/OpenAPI';
import { updateAppConfigState } from '../../store/actions/configuration';
import { updateAppUserState } from '../../store/actions/user';
import { plainRootReducer } from '../../store/rootReducer';
import type { ConfigurationState } from '../../store/types';
import { setBearerToken } from '../apiInstance';
import { setItem } from './memorySecureStorage';

const createSessionStore = () => createStore(plainRootReducer);

type SessionTestStore = ReturnType<typeof createSessionStore>;

/** Makes the school with this id the selected one, as the school choice does. */
export function selectSchool(store: SessionTestStore, schoolId: string): void {
  const selectedSchool = { school_id: schoolId } as NonNullable<ConfigurationState['selectedSchool']>;
  store.dispatch(updateAppConfigState({ selectedSchool }));
}

/** A store signed in to one school, and the device keys a sign-in leaves behind. */
export async function signedInSession(schoolId: string, accessToken: string, refreshToken: string) {
  const store = createSessionStore();
  store.dispatch(updateAppUserState({ access_token: accessToken }));
  selectSchool(store, schoolId);
  await setItem('access_token', accessToken);
  await setItem('refresh_token', refreshToken);
  setBearerToken(accessToken);
  return store;
}

/** One REST operation as the service classes make it. */
export const getCurrentTerm = () => request<unknown>(OpenAPI, { method: 'GET', url: '/terms/current-term' });

/** A save as the service classes make it: one school's record in the body. */
export const saveScore = () =>
  request<unknown>(OpenAPI, {
    method: 'POST',
    url: '/scores',
    body: { student_id: 'a-17', score: 64 },
    mediaType: 'application/json',
  });

/** An answer the test hands out when it chooses; `answer` may be asked for before or after. */
export function heldAnswer<A>(value: A) {
  let release: () => void = () => undefined;
  const held = new Promise<A>((resolve) => {
    release = () => resolve(value);
  });
  return { answer: () => held, release: () => release() };
}
