import PusherClass from 'pusher-js';

/**
 * The client's class. The whole realtime layer already comes in a bundle of its own after the first
 * screen, so the class travels in it rather than in one more bundle fetched after it.
 */
export function loadPusherClass(): Promise<typeof PusherClass> {
  return Promise.resolve(PusherClass);
}
