/**
 * The failure a data hook raises when the server answered 2xx with a body that is not what the operation
 * promises (an HTML page, truncated JSON, nothing). It reads as an answer without a server message, so
 * the error handler shows its generic text rather than the offline one.
 */
export function unexpectedAnswerError(): Error & { response: { status: number; data: undefined } } {
  return Object.assign(new Error('Unexpected answer'), { response: { status: 200, data: undefined } });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record answer (an object that is not a list); anything else is an unreadable answer. */
export function readRecord<T>(answer: unknown): T {
  if (!isRecord(answer)) throw unexpectedAnswerError();
  return answer as T;
}

/**
 * The answer of a save whose operation returns no body: an empty answer or any JSON counts as taken.
 * Text the HTTP client could not read as JSON (a network sign-in portal's page, a cut-off answer) did not
 * come from the operation, so nothing was saved.
 */
export function readNoBody(answer: unknown): true {
  if (typeof answer === 'string' && answer.trim() !== '') throw unexpectedAnswerError();
  return true;
}

/** `readNoBody`, keeping what came (an empty answer or JSON) for a screen that reads it. */
export function savedAnswer(answer: unknown): { answer: unknown } {
  readNoBody(answer);
  return { answer };
}

const isNothing = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (isRecord(answer) && Object.keys(answer).length === 0);

/**
 * A list answer whose entries a screen shows. No body, `null` or an empty record is an empty list; a
 * record with fields is not the operation's answer, nor is a list of which no entry holds what the screen
 * shows (`usable`). Single entries without it are left out, so one odd row does not hide the rest.
 */
export function readEntries<T>(answer: unknown, usable: (entry: unknown) => boolean = isRecord): T[] {
  if (isNothing(answer)) return [];
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  const kept = answer.filter(usable);
  if (answer.length > 0 && kept.length === 0) throw unexpectedAnswerError();
  return kept as T[];
}
