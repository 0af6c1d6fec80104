import type PusherType from 'pusher-js';

// The phone build of the client exports the class as a named member.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const PusherClass: typeof PusherType = require('pusher-js').Pusher;
