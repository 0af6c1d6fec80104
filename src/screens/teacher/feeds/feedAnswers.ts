import type { PageEnvelope } from '../../../components/hooks/usePaginationWrapper';
import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import type { ActivityGroupDto } from '../../../generated/models/ActivityGroupDto';
import { isRecord, readListEntries, unexpectedAnswerError } from '../../../utils/unexpectedAnswer';
import { isFeedItem } from './feedItems';

const namesGroup = (entry: unknown) => isRecord(entry) && typeof entry.name === 'string';

/** The user's groups: a list, of which only groups with a name are kept. */
export function groupsOf(answer: unknown): ActivityGroupDto[] {
  return readListEntries<ActivityGroupDto>(answer, namesGroup);
}

/** The school's groups, inside the answer's `data`; a page without `data` is not a page of none. */
export function groupPageOf(answer: unknown): ActivityGroupDto[] {
  if (!isRecord(answer) || !('data' in answer)) throw unexpectedAnswerError();
  return answer.data === null ? [] : readListEntries<ActivityGroupDto>(answer.data, namesGroup);
}

/** The feed: a list, of which only posts the card can show are kept. */
export function feedItemsOf(answer: unknown): ActivityFeedItemDto[] {
  return readListEntries<ActivityFeedItemDto>(answer, isFeedItem);
}

/** One page of members; its `content` keeps only records, and a page without it is not a page of none. */
export function memberPageOf<T>(answer: unknown): PageEnvelope<T> {
  if (!isRecord(answer) || !('content' in answer)) throw unexpectedAnswerError();
  const content = answer.content === null ? [] : readListEntries<T>(answer.content, isRecord);
  return { ...answer, content } as PageEnvelope<T>;
}

/** The id of the group a create answered; without one the creator could not join it. */
export function createdGroupIdOf(answer: unknown): string {
  const id = isRecord(answer) ? answer.id : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') throw unexpectedAnswerError();
  return String(id);
}
