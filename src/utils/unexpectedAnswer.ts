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

/** What a field of an answer must hold for the screen that shows it. */
export type FieldKind = 'number' | 'amount' | 'text' | 'id' | 'flag' | 'list' | 'records' | 'record';

const fieldChecks: Record<FieldKind, (value: unknown) => boolean> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  // Amounts come as numbers or as numeric text.
  amount: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && Number.isFinite(Number.parseFloat(value))),
  text: (value) => typeof value === 'string',
  // Ids and numbers shown as sent: text or a number.
  id: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  flag: (value) => typeof value === 'boolean',
  list: Array.isArray,
  records: (value) => Array.isArray(value) && value.every(isRecord),
  record: isRecord,
};

/** Whether `value` is of `kind`. */
export const holdsKind = (kind: FieldKind, value: unknown) => fieldChecks[kind](value);

/**
 * A record answer holding every `required` field with a value of its kind, and each `optional` field,
 * when it is there and not null, of its kind. A figure the screen shows is never made up for an answer
 * that left it out.
 */
export function readFields<T>(
  answer: unknown,
  required: Readonly<Record<string, FieldKind>>,
  optional: Readonly<Record<string, FieldKind>> = {},
): T {
  const record = readRecord<Record<string, unknown>>(answer);
  for (const [field, kind] of Object.entries(required))
    if (!holdsKind(kind, record[field])) throw unexpectedAnswerError();
  for (const [field, kind] of Object.entries(optional)) {
    const value = record[field];
    if (value !== undefined && value !== null && !holdsKind(kind, value)) throw unexpectedAnswerError();
  }
  return record as T;
}

/** A list answer whose every entry is a record, each read by `entry` when given. */
export function readRecords<T>(answer: unknown, entry: (value: unknown) => unknown = readRecord): T[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  answer.forEach(entry);
  return answer as T[];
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

/** `readEntries` for an operation that always answers with a list: no body or an empty record is none. */
export function readListEntries<T>(answer: unknown, usable: (entry: unknown) => boolean = isRecord): T[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return readEntries<T>(answer, usable);
}
