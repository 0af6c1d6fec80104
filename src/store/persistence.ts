import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { protectedStorage } from '../platform/secureStorage';
import { isRecord } from '../utils/unexpectedAnswer';
import type { ConfigurationState, PrivilegesState, UserState } from './types';

/** The slices are stored under their own names ("user", not "persist:user"). */
const KEY_PREFIX = '';

/**
 * Under Jest a pending rehydration timer would keep the process alive; in the app the facility's own
 * time-out stays as the safety net for a storage that never answers.
 */
const timeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

/**
 * Reads a slice's stored copy: a JSON record whose fields are JSON texts. A copy that is anything else
 * (garbage, a truncated write, a storage that cannot be read) counts as absent, so rehydration still
 * ends and the slice starts from its initial record.
 */
async function getStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const serialized = await config.storage.getItem(`${config.keyPrefix}${config.key}`);
  if (!serialized) return undefined;
  try {
    const stored: unknown = JSON.parse(serialized);
    if (!isRecord(stored)) return undefined;
    const restored: Record<string, unknown> = {};
    for (const [field, text] of Object.entries(stored)) {
      if (typeof text !== 'string') return undefined;
      restored[field] = JSON.parse(text);
    }
    return restored as PersistedState;
  } catch {
    return undefined;
  }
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
