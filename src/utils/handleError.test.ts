/*
 * Runs `handleError` on failures of different shapes and checks two outputs: the record it returns
 * and the toast it shows. The toast library is replaced by a mock whose calls are cleared before
 * each test. The cases cover the text for each status, the silence on 401, and the effect of
 * overrides and of the `show` flag.
 */
import Toast from 'react-native-toast-message';

import { ApiError } from '../generated/core/ApiError';
import type { ApiRequestOptions } from '../generated/core/ApiRequestOptions';
import { handleError } from './handleError';

// Jest hoists this call above the imports, so `handleError` also receives the mock. `__esModule`
// makes the default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

/**
 * The texts are written out instead of imported, so a changed wording in the code makes these
 * tests fail.
 */
const GENERIC = 'Sorry, an error has occurred, Please try again or if issue persist, contact support.';
const OFFLINE = 'Sorry, an error occurred. Please check your internet conection and try again.';
const TIMEOUT = 'We experienced a timeout, please try again.';

const options: ApiRequestOptions = { method: 'GET', url: '/terms' };

/**
 * Builds the error that the generated client's class represents; `handleError` takes the status
 * and the message from its `status` and `body`.
 */
function apiError(status: number, body: unknown): ApiError {
  return new ApiError(
    options,
    { url: '/terms', ok: false, status, statusText: '', body, response: {} as never },
    'text',
  );
}

/**
 * Reads the text of the latest toast, or undefined when none was shown.
 */
function shownText(): string | undefined {
  return show.mock.calls.at(-1)?.[0]?.text2;
}

// Without this, calls from earlier tests would add up and break the checks for one toast or none.
beforeEach(() => show.mockClear());

describe('handleError picks the toast text by status', () => {
  // Columns: title, failure, toast text, status code, result message. The two texts can differ:
  // the 404 row shows the fixed sentence, while the result carries 'No term'.
  test.each<[string, unknown, string, number, string | undefined]>([
    [
      '404 with a server message',
      apiError(404, { message: 'No term' }),
      "We can't find the resource you are looking for.",
      404,
      'No term',
    ],
    [
      '409 shows the server message',
      apiError(409, { message: 'Already saved' }),
      'Already saved',
      409,
      'Already saved',
    ],
    [
      '409 falls back to the error field',
      apiError(409, { error: 'Duplicate' }),
      'Duplicate',
      409,
      'Duplicate',
    ],
    [
      '409 with an empty message takes the error field',
      apiError(409, { message: '', error: 'Dup' }),
      'Dup',
      409,
      'Dup',
    ],
    ['422 has no text of its own', apiError(422, { message: 'Bad' }), GENERIC, 422, 'Bad'],
    [
      'a status inside the body wins over the HTTP status',
      apiError(500, { status: 400, message: 'x' }),
      'Sorry, an unexpected error occurred. Please try again.',
      400,
      'x',
    ],
    [
      'an empty body keeps the HTTP status',
      apiError(403, ''),
      'Sorry, You do not have a permission to access the document or program that you requested',
      403,
      GENERIC,
    ],
    [
      'an HTML error page',
      apiError(500, '<html>Oops</html>'),
      'Sorry Something went wrong. We have logged this error and our engineers are working to fix it as soon as possible. If you need immediate assistance, please contact our support.',
      500,
      GENERIC,
    ],
    [
      'a failed repeat of the HTTP client',
      { response: { status: 503, data: { message: 'down' } } },
      "Sorry, we are currently experiencing a glitch with this service. Don't worry we are already aware and service will be restored as soon as possible. If you need immediate assistance, please contact our support.",
      503,
      'down',
    ],
    [
      'a 504 without data',
      { response: { status: 504 } },
      'Sorry, your request took too long to process, please try again.',
      504,
      GENERIC,
    ],
    [
      'the time-out',
      { name: 'TimeoutError', response: { status: 409, data: { message: TIMEOUT } } },
      TIMEOUT,
      409,
      TIMEOUT,
    ],
    [
      'no answer at all',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      OFFLINE,
      600,
      undefined,
    ],
    ['a thrown text', 'boom', OFFLINE, 600, undefined],
    ['nothing at all', undefined, OFFLINE, 600, undefined],
  ])('%s', (_, failure, text, statusCode, message) => {
    // In the rows with status 600 `message` is undefined, which `toEqual` treats the same as a
    // missing key.
    expect(handleError(failure)).toEqual({ success: false, statusCode, message });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'An error occurred', text2: text });
  });
});

describe('handleError and 401', () => {
  // The body is a record with neither `message` nor `error`, so the result message falls back to
  // the generic text.
  const refused = () => apiError(401, { status: 401, data: {}, headers: {}, config: {} });

  test('stays silent and still gives its result', () => {
    expect(handleError(refused())).toEqual({ success: false, statusCode: 401, message: GENERIC });
    expect(show).not.toHaveBeenCalled();
  });

  test('shows the generic text when the caller asks for it', () => {
    // The third argument allows toasts and the fourth lifts the silence on 401. The table's text
    // for 401 is empty, so the generic one is shown.
    handleError(refused(), undefined, true, true);
    expect(shownText()).toBe(GENERIC);
  });

  test("shows the sign-in's server message through an override", () => {
    // The server message alone reaches the result but not the toast; for a 401 it is the override
    // that puts it there.
    const failure = { response: { status: 401, data: { message: 'Invalid password' } } };
    handleError(failure, { code: 401, message: 'Invalid password' }, true, true);
    expect(shownText()).toBe('Invalid password');
  });

  // Both values are skipped when the overrides are applied, so the empty table entry stays and
  // leads to the generic text.
  test.each([[''], [undefined]])('an override without text (%p) falls back to the table', (message) => {
    expect(handleError(refused(), { code: 401, message }, true, true)).toEqual({
      success: false,
      statusCode: 401,
      message: GENERIC,
    });
    expect(shownText()).toBe(GENERIC);
  });
});

describe('handleError options', () => {
  test('a list of overrides replaces the texts of their statuses', () => {
    // Each override is stored under its own code, and the failure's status 404 then selects the
    // second text.
    handleError(apiError(404, {}), [
      { code: 403, message: 'not this one' },
      { code: 404, message: 'No such class' },
    ]);
    expect(shownText()).toBe('No such class');
  });

  test('show false gives the result without a toast', () => {
    // Passing undefined means no overrides; the third argument suppresses the toast while the
    // status and message are still worked out.
    expect(handleError(apiError(500, {}), undefined, false)).toEqual({
      success: false,
      statusCode: 500,
      message: GENERIC,
    });
    expect(show).not.toHaveBeenCalled();
  });
});
