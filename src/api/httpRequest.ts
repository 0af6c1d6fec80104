import axios, { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { removeBearerToken, setBearerToken } from './apiInstance';
import { readAccessToken, readRefreshToken, removeTokens } from './deviceKeys';
import { refreshExpiredToken, type RefreshOutcome } from './refreshExpiredToken';
import { getSessionStore } from './sessionStore';
import { signOut } from './signOut';

/** Signing in with Apple answers 401 for a refused sign-in, which no token refresh can mend. */
const NO_REFRESH_URL = '/auth/apple/signin';

const SESSION_EXPIRED_TOAST = {
  type: 'error',
  text1: 'An error occurred',
  text2: 'Your session has expired. Please sign in again.',
};

/** The refresh under way, shared by every request that meets a 401 meanwhile; absent when none runs. */
let refreshUnderWay: Promise<RefreshOutcome> | undefined;

type Failure = {
  status?: unknown;
  response?: { status?: unknown; config?: AxiosRequestConfig };
  body?: { config?: AxiosRequestConfig };
};

function asFailure(failure: unknown): Failure {
  return typeof failure === 'object' && failure !== null ? (failure as Failure) : {};
}

function isUnauthorized(failure: unknown): boolean {
  const { status, response } = asFailure(failure);
  return status === 401 || response?.status === 401;
}

/** An `ApiError` of a 401 carries the whole answer as its body; the HTTP client's failure as `response`. */
function failedRequestConfig(failure: unknown): AxiosRequestConfig | undefined {
  const { response, body } = asFailure(failure);
  return response?.config ?? body?.config;
}

function bearerOf(config: AxiosRequestConfig | undefined): string | undefined {
  if (!config?.headers) return undefined;
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  return typeof value === 'string' ? value : undefined;
}

/** The session cannot be renewed: sign the user out once, and say so once. */
async function endSession(): Promise<void> {
  const store = getSessionStore();
  if (!store) {
    await removeTokens();
    removeBearerToken();
    return;
  }
  // A request refused after the sign-out (it left before) must not raise the toast a second time.
  const wasSignedIn = Boolean(store.getState().user.access_token);
  try {
    await signOut(store.dispatch);
  } finally {
    if (wasSignedIn) Toast.show(SESSION_EXPIRED_TOAST);
  }
}

async function renewSession(failedBearer: string | undefined): Promise<RefreshOutcome> {
  const storedAccessToken = await readAccessToken();
  // The failed request did not carry the stored token: it left before an earlier refresh ended, with the
  // old token or with none (a renewal takes the shared header away while it runs), so the stored token
  // is already the new one and only the request needs repeating.
  if (storedAccessToken && failedBearer !== `Bearer ${storedAccessToken}`) {
    return { outcome: 'renewed', token: { access_token: storedAccessToken } };
  }

  const refreshToken = await readRefreshToken();
  removeBearerToken();
  const result = refreshToken ? await refreshExpiredToken(refreshToken) : ({ outcome: 'refused' } as const);

  if (result.outcome === 'renewed') {
    setBearerToken(result.token.access_token);
  } else if (result.outcome === 'refused') {
    await endSession();
  }
  return result;
}

/** One refresh at a time: a 401 that arrives while one runs waits for it instead of starting another. */
function joinRefresh(failedBearer: string | undefined): Promise<RefreshOutcome> {
  if (!refreshUnderWay) {
    refreshUnderWay = renewSession(failedBearer)
      .catch((): RefreshOutcome => ({ outcome: 'failed' }))
      .finally(() => {
        refreshUnderWay = undefined;
      });
  }
  return refreshUnderWay;
}

/** Sends the refused request once more with the new token, through the default client's interceptors. */
async function repeat<T>(
  call: () => PromiseLike<T>,
  config: AxiosRequestConfig | undefined,
  accessToken: string,
): Promise<T> {
  if (!config?.headers) return call();
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  headers.set('Authorization', `Bearer ${accessToken}`);
  const response = await axios.request<T>({ ...config, headers });
  return response.data;
}

/**
 * Makes one call; when the server answers 401, renews the access token once (shared with every other
 * request refused meanwhile) and repeats the request once with it. A 401 of the repeat is final.
 */
export async function httpRequest<T>(call: () => PromiseLike<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    if (!isUnauthorized(failure)) throw failure;

    const config = failedRequestConfig(failure);
    if (config?.url === NO_REFRESH_URL) throw failure;

    const result = await joinRefresh(bearerOf(config));
    if (result.outcome !== 'renewed') throw failure;

    return repeat(call, config, result.token.access_token);
  }
}
