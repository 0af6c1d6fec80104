import axios, { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { updateAppUserState } from '../store/actions/user';
import { removeBearerToken, setBearerToken } from './apiInstance';
import { readAccessToken, readRefreshToken, removeTokens } from './deviceKeys';
import { refreshExpiredToken, type RefreshOutcome } from './refreshExpiredToken';
import { getSessionStore } from './sessionStore';
import { signOut } from './signOut';
import { getCurrentTenantId } from './tenant';
import { CALL_TIMEOUT_MS } from './timeout';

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

/**
 * Who a request speaks for: the selected school, the signed-in user and the tenant. A renewal changes
 * none of them; a school switch, a sign-in or a sign-out changes at least one.
 */
function currentSession(): string {
  const state = getSessionStore()?.getState();
  const user = state?.user;
  return JSON.stringify([
    String(state?.configuration.selectedSchool?.school_id),
    Boolean(user?.access_token),
    String(user?.currentUser?.id),
    getCurrentTenantId(),
  ]);
}

/** The session cannot be renewed: sign the user out once, and say so once. */
async function endSession(): Promise<void> {
  const store = getSessionStore();
  if (!store) {
    await removeTokens();
    removeBearerToken();
    return;
  }
  // Signed out already (by the user, or by a refusal a moment ago): there is nothing left to end, and the
  // tokens on the device may be a new sign-in's.
  if (!store.getState().user.access_token) return;
  try {
    await signOut(store.dispatch);
  } finally {
    Toast.show(SESSION_EXPIRED_TOAST);
  }
}

/** The store keeps the one token the device holds, never an older one beside it. */
function keepTokenInStore(accessToken: string): void {
  const store = getSessionStore();
  const held = store?.getState().user.access_token;
  if (store && held && held !== accessToken)
    store.dispatch(updateAppUserState({ access_token: accessToken }));
}

async function renewSession(failedBearer: string | undefined, signal: AbortSignal): Promise<RefreshOutcome> {
  const storedAccessToken = await readAccessToken();
  // The failed request did not carry the stored token: it left before an earlier refresh ended, with the
  // old token or with none (a renewal takes the shared header away while it runs), so the stored token
  // is already the new one and only the request needs repeating.
  if (storedAccessToken && failedBearer !== `Bearer ${storedAccessToken}`) {
    keepTokenInStore(storedAccessToken);
    return { outcome: 'renewed', token: { access_token: storedAccessToken } };
  }

  const refreshToken = await readRefreshToken();
  removeBearerToken();
  const result = refreshToken
    ? await refreshExpiredToken(refreshToken, signal)
    : ({ outcome: 'refused' } as const);
  if (signal.aborted) return { outcome: 'failed' };

  if (result.outcome === 'renewed') {
    setBearerToken(result.token.access_token);
    keepTokenInStore(result.token.access_token);
  } else if (result.outcome === 'refused') {
    await endSession();
  }
  return result;
}

/**
 * A renewal ends like any call: after the call time-out it counts as failed, whatever its request does
 * later, so the next 401 starts a new one instead of waiting on it. It is also given up the moment the
 * session it renews is left (a sign-out, a school switch): a token arriving after that must not land on
 * the device, nor go out on the client.
 */
function renewWithinTimeout(failedBearer: string | undefined): Promise<RefreshOutcome> {
  const controller = new AbortController();
  const renewing = currentSession();
  const givenUp = new Promise<RefreshOutcome>((resolve) => {
    controller.signal.addEventListener('abort', () => resolve({ outcome: 'failed' }));
  });
  const timer = setTimeout(() => controller.abort(), CALL_TIMEOUT_MS);
  const store = getSessionStore();
  const stopWatching = store?.subscribe?.(() => {
    if (currentSession() !== renewing) controller.abort();
  });
  const renewal = renewSession(failedBearer, controller.signal).catch((): RefreshOutcome => ({
    outcome: 'failed',
  }));
  return Promise.race([renewal, givenUp]).finally(() => {
    clearTimeout(timer);
    stopWatching?.();
  });
}

/** One refresh at a time: a 401 that arrives while one runs waits for it instead of starting another. */
function joinRefresh(failedBearer: string | undefined): Promise<RefreshOutcome> {
  if (!refreshUnderWay) {
    refreshUnderWay = renewWithinTimeout(failedBearer).finally(() => {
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
 * request refused meanwhile) and repeats the request once with it. A 401 of the repeat is final. A request
 * whose session has changed by then (another school, another user, signed out) is not repeated: it fails
 * with its 401, which the error handler keeps silent, since its screen belongs to the session that left.
 */
export async function httpRequest<T>(call: () => PromiseLike<T>): Promise<T> {
  const sentWith = currentSession();
  try {
    return await call();
  } catch (failure) {
    if (!isUnauthorized(failure)) throw failure;

    const config = failedRequestConfig(failure);
    if (config?.url === NO_REFRESH_URL) throw failure;
    // A record of one school must never be written under another's tenant, nor for a user who has signed
    // out or in since (a repeat is stamped with the school selected now).
    if (currentSession() !== sentWith) throw failure;

    const result = await joinRefresh(bearerOf(config));
    if (result.outcome !== 'renewed' || currentSession() !== sentWith) throw failure;

    return repeat(call, config, result.token.access_token);
  }
}
