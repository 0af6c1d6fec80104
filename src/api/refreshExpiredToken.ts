import { apiInstance } from './apiInstance';
import { storeAccessToken } from './deviceKeys';

/** The answer of POST "/token"; only the new access token is read. */
export type TokenResponse = { access_token: string };

/**
 * `refused`: the server turned the refresh token itself down, so the session cannot go on.
 * `failed`: no usable answer (offline, a server error, a malformed answer); the session may still be good.
 */
export type RefreshOutcome =
  { outcome: 'renewed'; token: TokenResponse } | { outcome: 'refused' } | { outcome: 'failed' };

const REFUSED_STATUSES = [400, 401, 403];

function statusOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return undefined;
  const { response } = failure as { response?: { status?: unknown } };
  return response?.status;
}

/**
 * Asks the server for a new access token and stores it. Shows nothing and never rejects. Once `signal`
 * is aborted the request is cancelled, and an answer that comes anyway is not stored.
 */
export async function refreshExpiredToken(
  refresh_token: string | null | undefined,
  signal?: AbortSignal,
): Promise<RefreshOutcome> {
  try {
    const { data } = await apiInstance.post<Partial<TokenResponse> | undefined>(
      '/token',
      { refresh_token },
      { signal },
    );
    const accessToken = data?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '' || signal?.aborted)
      return { outcome: 'failed' };
    await storeAccessToken(accessToken);
    return { outcome: 'renewed', token: { access_token: accessToken } };
  } catch (failure) {
    const status = statusOf(failure);
    return typeof status === 'number' && REFUSED_STATUSES.includes(status)
      ? { outcome: 'refused' }
      : { outcome: 'failed' };
  }
}
