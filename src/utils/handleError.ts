import Toast from 'react-native-toast-message';

import { isRecord } from './unexpectedAnswer';

/** A caller's own text for one status (600 stands for "no answer"). */
export type ErrorMessageOverride = { code: number; message?: string };

export type ErrorResult = { success: false; statusCode: number; message?: string };

export const ERROR_TOAST_TITLE = 'An error occurred';

export const GENERIC_ERROR_TEXT =
  'Sorry, an error has occurred, Please try again or if issue persist, contact support.';

/** The status given to a failure that had no answer at all (offline, dropped connection, own code). */
export const NO_ANSWER_STATUS = 600;

const GLITCH_TEXT =
  "Sorry, we are currently experiencing a glitch with this service. Don't worry we are already aware and service will be restored as soon as possible. If you need immediate assistance, please contact our support.";

const TOO_LONG_TEXT = 'Sorry, your request took too long to process, please try again.';

const MESSAGES: Record<number, string> = {
  400: 'Sorry, an unexpected error occurred. Please try again.',
  401: '',
  403: 'Sorry, You do not have a permission to access the document or program that you requested',
  404: "We can't find the resource you are looking for.",
  408: TOO_LONG_TEXT,
  500: 'Sorry Something went wrong. We have logged this error and our engineers are working to fix it as soon as possible. If you need immediate assistance, please contact our support.',
  502: GLITCH_TEXT,
  503: GLITCH_TEXT,
  504: TOO_LONG_TEXT,
  [NO_ANSWER_STATUS]: 'Sorry, an error occurred. Please check your internet conection and try again.',
};

type Answer = { status?: unknown; data?: unknown };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function nonZeroNumber(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/** The answer the failure carries: the HTTP client's answer, or one made from an `ApiError`'s body. */
function answerOf(failure: Record<string, unknown>): Answer | undefined {
  const { body, response } = failure;
  if (body) {
    if (isRecord(response)) return response;
    return { data: body, status: (isRecord(body) && nonZeroNumber(body.status)) || failure.status };
  }
  return isRecord(response) ? response : undefined;
}

function serverMessage(data: unknown): string {
  if (!isRecord(data)) return GENERIC_ERROR_TEXT;
  return nonEmptyText(data.message) ?? nonEmptyText(data.error) ?? GENERIC_ERROR_TEXT;
}

function statusAndMessage(failure: unknown): { status: number; message?: string } {
  if (!isRecord(failure)) return { status: NO_ANSWER_STATUS };

  const answer = answerOf(failure);
  if (answer) {
    const status = typeof answer.status === 'number' ? answer.status : NO_ANSWER_STATUS;
    return { status, message: serverMessage(answer.data) };
  }

  if (failure.name === 'ApiError' && typeof failure.status === 'number') {
    return { status: failure.status, message: GENERIC_ERROR_TEXT };
  }

  return { status: NO_ANSWER_STATUS };
}

/**
 * Turns any failure into one error toast whose text is chosen by status, and a small result record. A 401
 * stays silent unless the caller asks for it: the session layer has already tried to renew the token.
 * Neither the failure nor its body is ever logged.
 */
export function handleError(
  failure: unknown,
  overrides?: ErrorMessageOverride | ErrorMessageOverride[],
  show = true,
  showOn401 = false,
): ErrorResult {
  const { status, message } = statusAndMessage(failure);

  const texts: Record<number, string> = { ...MESSAGES, 409: message ?? '' };
  for (const override of ([] as ErrorMessageOverride[]).concat(overrides ?? [])) {
    // An override without a text would blank the toast; the table's own text is kept instead.
    const text = nonEmptyText(override.message);
    if (text) texts[override.code] = text;
  }

  if (show && (status !== 401 || showOn401)) {
    Toast.show({
      type: 'error',
      text1: ERROR_TOAST_TITLE,
      text2: nonEmptyText(texts[status]) ?? GENERIC_ERROR_TEXT,
    });
  }

  return { success: false, statusCode: status, message };
}
