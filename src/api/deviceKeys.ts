import AsyncStorage from '@react-native-async-storage/async-storage';

import * as protectedStorage from '../platform/secureStorage';

/** The tokens live only in protected storage; the tenant id is not secret and sits in the key-value store. */
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const SCHOOL_ID_KEY = 'school_id';

export const readAccessToken = () => protectedStorage.getItem(ACCESS_TOKEN_KEY);
export const readRefreshToken = () => protectedStorage.getItem(REFRESH_TOKEN_KEY);
export const storeAccessToken = (token: string) => protectedStorage.setItem(ACCESS_TOKEN_KEY, token);

/** A new session's pair, access token first. */
export async function storeTokens(accessToken: string, refreshToken: string): Promise<void> {
  await storeAccessToken(accessToken);
  await protectedStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
}

export async function removeTokens(): Promise<void> {
  await protectedStorage.deleteItem(ACCESS_TOKEN_KEY);
  await protectedStorage.deleteItem(REFRESH_TOKEN_KEY);
}

export const readSchoolId = () => AsyncStorage.getItem(SCHOOL_ID_KEY);
export const storeSchoolId = (schoolId: string) => AsyncStorage.setItem(SCHOOL_ID_KEY, schoolId);
