import Pusher from 'pusher-js';

export const PusherClass = Pusher;
