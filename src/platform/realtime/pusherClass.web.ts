import '../splitBundles';

import type PusherType from 'pusher-js';

/** The client's class, fetched as a bundle of its own with the first connection rather than with the app. */
export function loadPusherClass(): Promise<typeof PusherType> {
  return import('pusher-js').then((module) => module.default);
}
