import Toast from 'react-native-toast-message';

import { getSessionStore } from '../../../api/sessionStore';
import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import type { ActivityGroupDto } from '../../../generated/models/ActivityGroupDto';
import type { RealtimeEvent } from '../../../platform/realtime';
import { handleError } from '../../../utils/handleError';
import { feedIdOf, parseFeedItem } from './feedItems';
import { loadedRealtimeService, loadRealtimeService, type RealtimeService } from './realtimeService';
import { notify } from './useNotification';

export const INCOMING_FEED_EVENT = 'incoming_feed';

/** The feed list on screen: it lists a live post, and answers false when the post was listed already. */
export type LiveFeedList = { receive: (item: ActivityFeedItemDto) => boolean };

// Each channel keeps the handler it was first given for as long as it is subscribed, so the channels
// all hand their events to this one registry, and the registry to whichever list is mounted now.
let mountedList: LiveFeedList | undefined;
const ownPostIds = new Set<string>();

/** Attaches the mounted feed list; the returned function detaches it (and only it). */
export function attachLiveFeed(list: LiveFeedList): () => void {
  mountedList = list;
  return () => {
    if (mountedList === list) mountedList = undefined;
  };
}

/** Marks a post that this device has just published, so that its return on the channel stays quiet. */
export function rememberOwnPost(answer: unknown): void {
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  if (typeof id === 'string' || typeof id === 'number') ownPostIds.add(String(id));
}

function isOwnPost(item: ActivityFeedItemDto): boolean {
  const id = feedIdOf(item);
  if (id !== undefined && ownPostIds.has(id)) return true;
  const actorId = (item.actor as { id?: unknown } | undefined)?.id;
  const me = getSessionStore()?.getState().user.currentUser?.staff_ums_id;
  return (
    actorId !== undefined &&
    actorId !== null &&
    me !== undefined &&
    me !== null &&
    String(actorId) === String(me)
  );
}

/**
 * The handler of every group channel: a new post goes on top of the mounted list, then the toast
 * "New Post" and a local notification announce it, unless it was listed already or is the user's own.
 * Other events, and data that is not a post, change nothing.
 */
export function handleGroupEvent(event: RealtimeEvent): void {
  if (event.eventName !== INCOMING_FEED_EVENT) return;
  const item = parseFeedItem(event.data);
  if (!item) return;
  const isNew = mountedList ? mountedList.receive(item) : true;
  if (!isNew || isOwnPost(item)) return;
  const content = item.object?.content ?? '';
  Toast.show({ type: 'success', text1: 'New Post', text2: content });
  Promise.resolve()
    .then(() => notify({ id: event.channelName, title: item.actor?.name ?? '', body: content }))
    .catch(() => undefined);
}

/** Each group's channel is named by its id, exactly as the server gives it. */
const channelNamesOf = (groups: readonly ActivityGroupDto[]) =>
  groups
    .map((group) => (group.id === undefined || group.id === null ? '' : String(group.id)))
    .filter((name) => name !== '');

/**
 * Ends the subscriptions of the groups that an answer no longer lists. Only the answer to the newest
 * read of the user's groups is ever shown, so a late answer never ends a channel a newer one kept.
 */
export function endLeftGroupChannels(groups: readonly ActivityGroupDto[]): void {
  const service = loadedRealtimeService();
  const kept = new Set(channelNamesOf(groups));
  for (const channelName of service?.pusher?.channelNames() ?? []) {
    if (!kept.has(channelName)) void service?.unsubscribe(channelName).catch(() => undefined);
  }
}

const signedIn = () => Boolean(getSessionStore()?.getState().user.access_token);

/**
 * Subscribes the channel of each of the user's groups (one subscription per channel, however often it is
 * asked for). Nothing is subscribed once signed out, also when the sign-out came while the realtime
 * code was still being fetched.
 */
export function syncGroupChannels(groups: readonly ActivityGroupDto[]): void {
  if (!signedIn()) return;
  const subscribe = (service: RealtimeService) => {
    for (const channelName of channelNamesOf(groups)) {
      service.subscribe(channelName, handleGroupEvent).catch((error: unknown) => handleError(error));
    }
  };
  const service = loadedRealtimeService();
  if (service) return subscribe(service);
  loadRealtimeService().then((loadedService) => {
    if (signedIn()) subscribe(loadedService);
  }, handleError);
}
