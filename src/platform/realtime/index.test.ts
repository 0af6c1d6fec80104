/*
 * Drives the realtime client against a fake Pusher class, client and channels, with no network.
 * Calls go through the wrapper to the fake client, and `emit` plays the service's events back
 * through the handlers the wrapper bound. The wrapper is one instance shared by the whole run, so
 * each test depends on the fresh `init` before it.
 */
import { getRealtimeInstance } from './index';

type Callback = (...args: unknown[]) => void;

/** A stand-in for the client's channel: its own bindings, replayed by `emit`. */
function mockChannel() {
  const bound: Record<string, Callback[]> = {};
  const globals: Callback[] = [];
  return {
    bind: jest.fn((name: string, callback: Callback) => (bound[name] ??= []).push(callback)),
    bind_global: jest.fn((callback: Callback) => globals.push(callback)),
    unbind_all: jest.fn(() => {
      // Emptied in place, since `emit` and `bind_global` hold this same array.
      globals.length = 0;
      for (const name of Object.keys(bound)) delete bound[name];
    }),
    emit(name: string, data: unknown) {
      for (const callback of bound[name] ?? []) callback(data);
      for (const callback of globals) callback(name, data);
    },
  };
}

const mockChannels = new Map<string, ReturnType<typeof mockChannel>>();
const mockClient = {
  subscribe: jest.fn((name: string) => {
    // A name keeps its channel until it is unsubscribed or the map is cleared, so a test can fetch
    // the very channel the wrapper bound to.
    if (!mockChannels.has(name)) mockChannels.set(name, mockChannel());
    return mockChannels.get(name);
  }),
  unsubscribe: jest.fn((name: string) => mockChannels.delete(name)),
  channel: jest.fn((name: string) => mockChannels.get(name)),
  disconnect: jest.fn(),
  connect: jest.fn(),
  connection: { state: 'connected', bind: jest.fn(), unbind: jest.fn() },
};

// The client's code arrives when the test lets it, as a split bundle would over the network.
let mockCodeArrives: () => void = () => undefined;
/**
 * Called with `new`, a function that returns an object yields that object, so each `init` gets
 * this same `mockClient`.
 */
const mockPusherClass = jest.fn(() => mockClient);
jest.mock('./pusherClass', () => ({
  loadPusherClass: () =>
    new Promise((resolve) => {
      mockCodeArrives = () => resolve(mockPusherClass);
      // The flag is read when the loader is called, not when the mock is set up, so declaring it
      // further down is fine.
      if (!mockHoldCode) mockCodeArrives();
    }),
}));
let mockHoldCode = false;

const onEvent = jest.fn();
const onSubscriptionSucceeded = jest.fn();
const client = getRealtimeInstance();

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which the fakes need to go on working.
  jest.clearAllMocks();
  mockChannels.clear();
  // Starting again also empties the wrapper's own record of subscriptions; otherwise 'g1' from an
  // earlier test would count as already subscribed.
  await client.init({ apiKey: 'key', cluster: 'mt1', onEvent, onSubscriptionSucceeded });
});

test('a second subscription to a name keeps the first one and its handler', async () => {
  const first = jest.fn();
  const second = jest.fn();
  await client.subscribe({ channelName: 'g1', onEvent: first });
  await client.subscribe({ channelName: 'g1', onEvent: second });
  expect(mockClient.subscribe).toHaveBeenCalledTimes(1);

  mockChannels.get('g1')?.emit('incoming_feed', { id: 'p1' });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(client.channelNames()).toEqual(['g1']);
});

test('events reach the client-wide handler first, as text, and protocol events reach nobody', async () => {
  const order: string[] = [];
  onEvent.mockImplementation(() => order.push('client'));
  const handler = jest.fn((_event: unknown) => order.push('channel'));
  await client.subscribe({ channelName: 'g1', onEvent: handler });
  const channel = mockChannels.get('g1');

  // The fake hands this to the named binding and the global one alike. The global one drops it,
  // which is why `order` below holds four entries from two events, not six from three.
  channel?.emit('pusher:subscription_succeeded', {});
  expect(onSubscriptionSucceeded).toHaveBeenCalledWith('g1', {});
  channel?.emit('incoming_feed', { id: 'p1' });
  channel?.emit('incoming_feed', 'not json');

  expect(order).toEqual(['client', 'channel', 'client', 'channel']);
  expect(handler.mock.calls.map(([event]) => event)).toEqual([
    { channelName: 'g1', eventName: 'incoming_feed', data: '{"id":"p1"}' },
    { channelName: 'g1', eventName: 'incoming_feed', data: 'not json' },
  ]);
  // Clearing mocks between tests would leave the implementation set above in place, so it is
  // removed here.
  onEvent.mockReset();
});

test('unsubscribing drops our handlers from the channel, so a new subscription starts clean', async () => {
  const first = jest.fn();
  await client.subscribe({ channelName: 'g1', onEvent: first });
  const channel = mockChannels.get('g1');
  await client.unsubscribe({ channelName: 'g1' });
  expect(channel?.unbind_all).toHaveBeenCalled();
  expect(mockClient.unsubscribe).toHaveBeenCalledWith('g1');
  expect(client.channelNames()).toEqual([]);
  expect(client.getChannel('g1')).toBeUndefined();

  const second = jest.fn();
  await client.subscribe({ channelName: 'g1', onEvent: second });
  // The unsubscribe deleted the old channel from the map, so this is a new one that carries only
  // the second handler.
  mockChannels.get('g1')?.emit('incoming_feed', {});
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('what is asked while the code of the client is still loading waits for it, then reaches the client', async () => {
  mockHoldCode = true;
  // Not awaited, as it cannot finish until the code is released. The client from the setup still
  // exists, so a subscribe that did not wait would reach it and fail the check below.
  const initialised = client.init({ apiKey: 'key', cluster: 'mt1', onEvent, onSubscriptionSucceeded });
  const handler = jest.fn();
  const subscribed = client.subscribe({ channelName: 'g2', onEvent: handler });
  const connected = client.connect();
  // An immediate runs after the pending promise callbacks, so anything able to go ahead has done
  // so by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockClient.subscribe).not.toHaveBeenCalled();

  mockCodeArrives();
  // Lowered again so that later loads resolve at once.
  mockHoldCode = false;
  await Promise.all([initialised, subscribed, connected]);
  expect(mockPusherClass).toHaveBeenCalledWith('key', expect.objectContaining({ cluster: 'mt1' }));
  expect(mockClient.subscribe).toHaveBeenCalledWith('g2');
  mockChannels.get('g2')?.emit('incoming_feed', {});
  expect(handler).toHaveBeenCalledTimes(1);
});
