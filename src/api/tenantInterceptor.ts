import axios, { type AxiosInterceptorManager, type InternalAxiosRequestConfig } from 'axios';

import { apiInstance, serverBaseUrl } from './apiInstance';
import { bindSessionStore, type SessionStore } from './sessionStore';

type RequestInterceptors = AxiosInterceptorManager<InternalAxiosRequestConfig>;

const installed: { manager: RequestInterceptors; id: number }[] = [];

/** True for the app's own server only: the tenant id is no business of any other host. */
function isOwnServer(config: InternalAxiosRequestConfig): boolean {
  const base = serverBaseUrl().replace(/\/+$/, '');
  const target = axios.getUri(config);
  return target === base || target.startsWith(`${base}/`) || target.startsWith(`${base}?`);
}

/**
 * Stamps every request to the app's server, from `apiInstance` and from the default client that the REST
 * client uses, with the school selected in the store at the moment it is sent. The store is also the one
 * the session signs out of when the server refuses to renew it.
 */
export function tenantInterceptor(store: SessionStore): void {
  bindSessionStore(store);

  const stamp = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const schoolId = store.getState().configuration.selectedSchool?.school_id;
    if (config.headers && schoolId !== undefined && schoolId !== null && isOwnServer(config)) {
      config.headers.set('X-TENANT-ID', String(schoolId));
    }
    return config;
  };

  // Installing again (a fast refresh, a test) replaces the interceptors rather than stacking them.
  installed.splice(0).forEach(({ manager, id }) => manager.eject(id));
  for (const manager of [apiInstance.interceptors.request, axios.interceptors.request]) {
    installed.push({ manager, id: manager.use(stamp, (failure: unknown) => Promise.reject(failure)) });
  }
}
