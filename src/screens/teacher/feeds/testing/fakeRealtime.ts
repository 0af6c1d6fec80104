import type { RealtimeClient, RealtimeEvent } from '../../../../platform/realtime';

/**
 * A realtime client with the platform layer's contract and no network: one subscription per channel name
 * (the first handler stays), and `deliver` plays an event from the server.
 */
export function createFakeRealtime() {
  const handlers = new Map<string, (event: RealtimeEvent) => void>();
  const state = { connected: false, connects: 0, disconnects: 0 };

  const client: RealtimeClient = {
    init: jest.fn(async () => undefined),
    connect: jest.fn(async () => {
      state.connects += 1;
      state.connected = true;
    }),
    subscribe: jest.fn(async ({ channelName, onEvent }) => {
      if (!handlers.has(channelName)) handlers.set(channelName, onEvent);
      return { channelName };
    }),
    unsubscribe: jest.fn(async ({ channelName }) => {
      handlers.delete(channelName);
    }),
    getChannel: (channelName) => (handlers.has(channelName) ? { channelName } : undefined),
    channelNames: () => [...handlers.keys()],
    disconnect: jest.fn(async () => {
      state.disconnects += 1;
      state.connected = false;
    }),
  };

  /** Sends an event to the channel's handler, as the server would; false when nobody listens. */
  const deliver = (channelName: string, eventName: string, data: unknown) => {
    const handler = handlers.get(channelName);
    if (!state.connected || !handler) return false;
    handler({ channelName, eventName, data: typeof data === 'string' ? data : JSON.stringify(data) });
    return true;
  };

  return { client, state, deliver, channels: () => [...handlers.keys()] };
}
