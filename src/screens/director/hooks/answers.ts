import type { PageEnvelope } from '../../../generated/models';
import { readRecord, unexpectedAnswerError } from '../../../utils/unexpectedAnswer';

/** Readers of the dashboard's answers: an answer of the wrong shape is a failure, not an empty record. */

export { readList } from '../../../hooks/useTermQuery';

export { readRecord };

/** A page of a paged operation; a page without `content` has no entries. */
export function readPage<T>(answer: unknown): PageEnvelope<T> {
  return readRecord<PageEnvelope<T>>(answer);
}

/**
 * The entries of an operation that one server answers as a plain list and another as a page: the list
 * itself, or the page's `content`.
 */
export function readListOrPage<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  const { content } = readRecord<{ content?: unknown }>(answer);
  if (content === undefined || content === null) return [];
  if (!Array.isArray(content)) throw unexpectedAnswerError();
  return content as T[];
}

/**
 * What a block shows of its read: loading until its first answer, failed once the last ask failed, and
 * unavailable when it failed with no answer to show (its figures are unknown, not zero).
 */
export function blockState(
  query: { isPending: boolean; isFetching: boolean; failed: boolean; data: unknown },
  asks = true,
) {
  return {
    // A block holding its answer keeps it on screen while it asks again: one that hid its parts while
    // loading would unmount them, and a part that asks on mount would have it ask again, without end.
    loading: asks && (query.isPending || (query.isFetching && query.data === undefined)),
    failed: asks && query.failed,
    unavailable: asks && query.failed && query.data === undefined,
  };
}
