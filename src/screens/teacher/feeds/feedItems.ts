import dayjs from 'dayjs';

import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import { isRecord } from '../../../utils/unexpectedAnswer';

/** A post's text is cut to five lines until the reader asks for the rest; 0 lifts the limit. */
export const COLLAPSED_LINES = 5;
/** Texts up to this length never offer "Read More", however many lines they take. */
export const READ_MORE_AFTER = 200;

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * A record the feed can show: a message with a text, and an id (when it has one) that is text or a
 * number. Anything else the server or a channel hands over is left out.
 */
export function isFeedItem(value: unknown): value is ActivityFeedItemDto {
  if (!isRecord(value) || !isRecord(value.object) || typeof value.object.content !== 'string') return false;
  if (value.id !== undefined && value.id !== null && !isId(value.id)) return false;
  if (value.actor !== undefined && value.actor !== null && !isRecord(value.actor)) return false;
  return true;
}

/** The post carried by an event's text; nothing when the text is not the JSON of a post. */
export function parseFeedItem(data: string): ActivityFeedItemDto | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    return isFeedItem(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export const feedIdOf = (item: ActivityFeedItemDto): string | undefined =>
  item.id === undefined || item.id === null ? undefined : String(item.id);

/** The posts in order, each id once (the first one stays); posts without an id are all kept. */
export function uniqueById(items: readonly ActivityFeedItemDto[]): ActivityFeedItemDto[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = feedIdOf(item);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The list with the post on top, or `undefined` when the post (by its id) is listed already. */
export function withPostOnTop(
  list: readonly ActivityFeedItemDto[],
  item: ActivityFeedItemDto,
): ActivityFeedItemDto[] | undefined {
  const id = feedIdOf(item);
  if (id !== undefined && list.some((listed) => feedIdOf(listed) === id)) return undefined;
  return [item, ...list];
}

/**
 * The list a feed answer gives: its posts in the server's order, under the live posts that arrived while
 * it was on its way and that it does not hold yet (newest first).
 */
export function mergeFeedAnswer(
  answer: readonly ActivityFeedItemDto[],
  arrivedMeanwhile: readonly ActivityFeedItemDto[],
): ActivityFeedItemDto[] {
  return uniqueById([...arrivedMeanwhile, ...answer]);
}

/** The row key of a post: its id, or its place for a post the server sent without one. */
export const feedRowKey = (item: ActivityFeedItemDto, index: number) => feedIdOf(item) ?? `row-${index}`;

/** "DD-MM/HH:mm" in the device's time; the empty text for a time the date library cannot read. */
export function shortDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const moment = dayjs(value);
  return moment.isValid() ? `${moment.format('DD-MM')}/${moment.format('HH:mm')}` : '';
}

/** " people liked this" after the number of reactions; the number is left out when there is no list. */
export function likesText(reactions: unknown): string {
  return `${Array.isArray(reactions) ? reactions.length : ''} people liked this`;
}
