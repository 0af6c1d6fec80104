import { create } from 'axios';

import { environmentConfig } from './environment';

/**
 * The app's own client for the few calls that bypass the REST client (sign-in, password reset, token
 * refresh). Its base URL is the app's server for every request, the REST client's included.
 */
export const apiInstance = create({ baseURL: environmentConfig.API_BASE_URL });

export function serverBaseUrl(): string {
  return apiInstance.defaults.baseURL ?? environmentConfig.API_BASE_URL;
}

export function setBearerToken(accessToken: string): void {
  apiInstance.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
}

export function removeBearerToken(): void {
  delete apiInstance.defaults.headers.common.Authorization;
}
