import { unexpectedAnswerError } from './unexpectedAnswer';

/**
 * A list answer, for operations whose empty answer may come without a list (no body, `null`, a record
 * with nothing in it): that counts as an empty list. A body that did not parse as JSON arrives as its
 * text (an HTML page, truncated JSON) and is unreadable, never an empty list.
 */
export function listOrNone<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (isUnparsedText(answer)) throw unexpectedAnswerError();
  return [];
}

/** A body that did not parse as JSON: it arrives as its text. */
export function isUnparsedText(answer: unknown): boolean {
  return typeof answer === 'string' && answer.trim() !== '';
}
