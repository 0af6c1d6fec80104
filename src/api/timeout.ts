/** Everything one server call may take, its token refresh and repeat included. */
export const CALL_TIMEOUT_MS = 60000;

export const TIMEOUT_MESSAGE = 'We experienced a timeout, please try again.';

/** Shaped like an HTTP client failure with a 409 answer, so the error handler shows its message. */
export type TimeoutError = Error & {
  name: 'TimeoutError';
  response: { data: { message: string }; status: 409 };
};

export function createTimeoutError(): TimeoutError {
  return Object.assign(new Error(TIMEOUT_MESSAGE), {
    name: 'TimeoutError' as const,
    response: { data: { message: TIMEOUT_MESSAGE }, status: 409 as const },
  });
}

/** Settles as `pending` does, or rejects with a `TimeoutError` once the time is up; the timer never outlives it. */
export function timeoutPromise<T>(pending: PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(createTimeoutError()), CALL_TIMEOUT_MS);
    Promise.resolve(pending).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
