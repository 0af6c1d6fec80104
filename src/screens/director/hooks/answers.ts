import type { PageEnvelope } from '../../../generated/models';
import { isRecord } from '../../../utils/unexpectedAnswer';

/** Readers of server answers for `useServerData`: `undefined` marks an answer of the wrong shape. */

export function asList<T>(answer: unknown): T[] | undefined {
  return Array.isArray(answer) ? (answer as T[]) : undefined;
}

export function asRecord<T>(answer: unknown): T | undefined {
  return isRecord(answer) ? (answer as T) : undefined;
}

/** A page of a paged operation; a page without `content` has no entries. */
export function asPage<T>(answer: unknown): PageEnvelope<T> | undefined {
  return isRecord(answer) ? (answer as PageEnvelope<T>) : undefined;
}

/**
 * The entries of an operation that one server answers as a plain list and another as a page: the list
 * itself, or the page's `content`.
 */
export function asListOrPage<T>(answer: unknown): T[] | undefined {
  if (Array.isArray(answer)) return answer as T[];
  if (!isRecord(answer)) return undefined;
  const { content } = answer;
  if (content === undefined || content === null) return [];
  return Array.isArray(content) ? (content as T[]) : undefined;
}
