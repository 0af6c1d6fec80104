import { httpRequest } from './httpRequest';
import { timeoutPromise } from './timeout';

/**
 * The one way data hooks call the REST client: the call gets 60 seconds, its token refresh and repeat
 * included. A late answer is dropped; the request itself is not cancelled.
 */
export function apiWrapper<T>(call: () => PromiseLike<T>): Promise<T> {
  return timeoutPromise(httpRequest(call));
}
