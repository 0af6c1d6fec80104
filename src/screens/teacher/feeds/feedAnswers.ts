import type { PageEnvelope } from '../../../components/hooks/usePaginationWrapper';
import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import type { ActivityGroupDto } from '../../../generated/models/ActivityGroupDto';
import { isRecord, unexpectedAnswerError } from '../../../utils/unexpectedAnswer';
import { isFeedItem } from './feedItems';

/** The user's groups: a list, of which only records are kept. */
export function groupsOf(answer: unknown): ActivityGroupDto[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return answer.filter(isRecord) as ActivityGroupDto[];
}

/** The school's groups, inside the answer's `data`; an answer without a list holds none. */
export function groupPageOf(answer: unknown): ActivityGroupDto[] {
  if (!isRecord(answer)) throw unexpectedAnswerError();
  return Array.isArray(answer.data) ? (answer.data.filter(isRecord) as ActivityGroupDto[]) : [];
}

/** The feed: a list, of which only posts the card can show are kept. */
export function feedItemsOf(answer: unknown): ActivityFeedItemDto[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return answer.filter(isFeedItem);
}

/** One page of members; its `content` keeps only records. */
export function memberPageOf<T>(answer: unknown): PageEnvelope<T> {
  if (!isRecord(answer)) throw unexpectedAnswerError();
  const content = Array.isArray(answer.content) ? answer.content.filter(isRecord) : [];
  return { ...answer, content } as PageEnvelope<T>;
}

/** The id of the group a create answered; without one the creator could not join it. */
export function createdGroupIdOf(answer: unknown): string {
  const id = isRecord(answer) ? answer.id : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') throw unexpectedAnswerError();
  return String(id);
}
