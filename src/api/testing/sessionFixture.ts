import { legacy_createStore as createStore } from 'redux';

import { request } from '../../generated/core/request';
import { OpenAPI } from '../../generated/core/OpenAPI';
import { updateAppConfigState } from '../../store/actions/configuration';
import { updateAppUserState } from '../../store/actions/user';
import { plainRootReducer } from '../../store/rootReducer';
import type { ConfigurationState } from '../../store/types';
import { setBearerToken } from '../apiInstance';
import { setItem } from './memorySecureStorage';

/** A store signed in to one school, and the device keys a sign-in leaves behind. */
export async function signedInSession(schoolId: string, accessToken: string, refreshToken: string) {
  const store = createStore(plainRootReducer);
  store.dispatch(updateAppUserState({ access_token: accessToken }));
  store.dispatch(
    updateAppConfigState({
      selectedSchool: { school_id: schoolId } as NonNullable<ConfigurationState['selectedSchool']>,
    }),
  );
  await setItem('access_token', accessToken);
  await setItem('refresh_token', refreshToken);
  setBearerToken(accessToken);
  return store;
}

/** One REST operation as the service classes make it. */
export const getCurrentTerm = () => request<unknown>(OpenAPI, { method: 'GET', url: '/terms/current-term' });
