import type PusherType from 'pusher-js';
import type { Channel, Options } from 'pusher-js';

import { settings } from '../../config/settings';
import { loadPusherClass } from './pusherClass';
import type { RealtimeChannel, RealtimeClient, RealtimeEvent, RealtimeInitOptions } from './types';

export type { RealtimeChannel, RealtimeClient, RealtimeEvent, RealtimeInitOptions } from './types';

/** Event names the service uses for its own protocol; they never reach the app's handlers. */
const isProtocolEvent = (name: string) => name.startsWith('pusher:') || name.startsWith('pusher_internal:');

const asText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data ?? null));

function clientOptions(cluster: string): Options {
  const { host, port } = settings.realtime;
  // A loopback endpoint (the stand-in server) speaks plain WebSocket; the service itself needs TLS.
  if (host && port) {
    return {
      cluster,
      wsHost: host,
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    };
  }
  return { cluster };
}

function createClient(): RealtimeClient {
  let pusher: PusherType | undefined;
  let options: RealtimeInitOptions | undefined;
  // The last `init` while its client's code is still being fetched: what is asked of the client waits on it.
  let initialising: Promise<void> | undefined;
  const subscribed = new Map<string, Channel>();

  const requirePusher = async () => {
    await initialising?.catch(() => undefined);
    if (!pusher) throw new Error('The realtime client is not initialised.');
    return pusher;
  };

  async function start(initOptions: RealtimeInitOptions) {
    const PusherClass = await loadPusherClass();
    options = initOptions;
    pusher?.disconnect();
    subscribed.clear();
    pusher = new PusherClass(initOptions.apiKey, clientOptions(initOptions.cluster));
    pusher.connection.bind('error', (error: { error?: { data?: { code?: number; message?: string } } }) => {
      const detail = error?.error?.data;
      options?.onError?.(detail?.message ?? 'Realtime connection error', detail?.code, error);
    });
  }

  return {
    init(initOptions) {
      const started = start(initOptions);
      initialising = started;
      return started;
    },

    async connect() {
      const client = await requirePusher();
      return new Promise<void>((resolve, reject) => {
        if (client.connection.state === 'connected') return resolve();
        const onChange = ({ current }: { current: string }) => {
          if (current === 'connected') {
            client.connection.unbind('state_change', onChange);
            resolve();
          } else if (current === 'failed' || current === 'unavailable') {
            client.connection.unbind('state_change', onChange);
            reject(new Error('The realtime service could not be reached.'));
          }
        };
        client.connection.bind('state_change', onChange);
        client.connect();
      });
    },

    async subscribe({ channelName, onEvent }) {
      const client = await requirePusher();
      // One subscription per name: a second request keeps the first one and its handler.
      if (subscribed.has(channelName)) return { channelName };
      const channel: Channel = client.subscribe(channelName);
      subscribed.set(channelName, channel);
      channel.bind('pusher:subscription_succeeded', (data: unknown) =>
        options?.onSubscriptionSucceeded?.(channelName, data),
      );
      channel.bind_global((eventName: string, data: unknown) => {
        if (isProtocolEvent(eventName)) return;
        const event: RealtimeEvent = { channelName, eventName, data: asText(data) };
        options?.onEvent?.(event);
        onEvent(event);
      });
      return { channelName };
    },

    async unsubscribe({ channelName }) {
      const channel = subscribed.get(channelName);
      subscribed.delete(channelName);
      // The client may keep a channel whose subscription is still pending; it must not keep our handlers.
      channel?.unbind_all();
      pusher?.unsubscribe(channelName);
    },

    channelNames() {
      return [...subscribed.keys()];
    },

    getChannel(channelName) {
      return subscribed.has(channelName) ? ({ channelName } satisfies RealtimeChannel) : undefined;
    },

    async disconnect() {
      // The client sends what it was asked to (an unsubscribe) on its next turn, not at once: closing now
      // would drop those messages onto a closing socket. One turn later they have gone out.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      pusher?.disconnect();
    },
  };
}

let instance: RealtimeClient | undefined;

/** The one process-wide realtime client. */
export function getRealtimeInstance(): RealtimeClient {
  instance ??= createClient();
  return instance;
}
