import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState as readStoredSlice, type PersistConfig, type Storage } from 'redux-persist';

import { protectedStorage } from '../platform/secureStorage';
import type { ConfigurationState, PrivilegesState, UserState } from './types';

/** The slices are stored under their own names ("user", not "persist:user"). */
const KEY_PREFIX = '';

/**
 * Under Jest a pending rehydration timer would keep the process alive; in the app the facility's own
 * time-out stays as the safety net for a storage that never answers.
 */
const timeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

/**
 * A stored copy that is not a JSON record (garbage written by an older build, a truncated write) is
 * treated as absent, so rehydration still ends and the slice starts from its initial record. A copy that
 * cannot be read at all already rejects, which the facility treats the same way.
 */
async function getStoredState<S>(config: PersistConfig<S>) {
  const restored: unknown = await readStoredSlice(config);
  const isRecord = typeof restored === 'object' && restored !== null && !Array.isArray(restored);
  return isRecord ? (restored as Record<string, unknown>) : undefined;
}

function sliceConfig<S>(key: string, storage: Storage, blacklist: string[]): PersistConfig<S> {
  return { key, keyPrefix: KEY_PREFIX, storage, blacklist, timeout, getStoredState };
}

/** The user slice holds the access token, so it lives in protected storage beside the token keys. */
export const userPersistConfig = sliceConfig<UserState>('user', protectedStorage, [
  'error',
  'isLoading',
  'loading',
  'tokenExpired',
  'resetPassword',
  'userTypeModal',
  'accountVerificationModalOpen',
]);

export const configurationPersistConfig = sliceConfig<ConfigurationState>('configuration', AsyncStorage, [
  'error',
  'isLoading',
  'loading',
]);

export const privilegesPersistConfig = sliceConfig<PrivilegesState>('privileges', AsyncStorage, []);
