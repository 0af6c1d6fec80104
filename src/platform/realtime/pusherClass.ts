import type PusherType from 'pusher-js';

/**
 * The client's class, loaded with the first connection rather than with the app. The phone build of
 * the client exports the class as a named member.
 */
export function loadPusherClass(): Promise<typeof PusherType> {
  return import('pusher-js').then((module) => (module as unknown as { Pusher: typeof PusherType }).Pusher);
}
